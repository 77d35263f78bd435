import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { debounce } from 'es-toolkit/function/debounce';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, TouchableHighlight, View } from 'react-native';

import { getCities } from '../../../Api/orderActions';
import type { City } from '../../../Api/types';
import { EmptyDataBlock } from '../../../Components/EmptyDataBlock';
import { FlatListKeyboardAvoiding } from '../../../Components/FlatListKeyboardAvoiding';
import { LoaderLoader } from '../../../Components/LoaderLoader';
import { MainHeader } from '../../../Components/MainHeader/MainHeader';
import { sendCurrentScreen } from '../../../Shell/analyticsEvents';
import { BottomTabBarSpacer, useLayoutInfo } from '../../../Shell/layout';
import { setUserProfileCopy } from '../../../Store/profile/profileActions';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import { Colors } from '../../../Theme/themeTables';
import { getThemedColors } from '../../../Theme/themedColors';
import { t } from '../../../Translations/translator';
import { carrierFieldOf, clearCity, pickCity } from '../common/pickerRules';
import { makeProfilePickerStyles } from '../common/profilePickerStyles';

const SEARCH_DEBOUNCE_MS = 500;
const MIN_SEARCH_LENGTH = 2;

const keyOf = (_city: City, index: number) => String(index);

// The city of the profile's carrier branch, found by a server search.
export function MoreProfileEditingCity({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeProfilePickerStyles(layoutInfo);
  const citiesList = useAppSelector((state) => state.order.citiesList);
  const deliveryType = useAppSelector((state) => state.order.deliveryType);
  const copy = useAppSelector((state) => state.profile.userProfileCopy);
  const field = carrierFieldOf(deliveryType);
  const [inputCity, setInputCity] = useState(() =>
    field ? (copy?.[field]?.city?.title ?? '') : '',
  );
  const [loading, setLoading] = useState(false);
  const [emptyResult, setEmptyResult] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const isMounted = useRef(true);

  const searchRef = useRef<ReturnType<typeof debounce<(text: string) => void>> | null>(null);
  useEffect(() => {
    const loadCities = debounce((text: string) => {
      if (!isMounted.current) return;
      setLoading(true);
      dispatch(getCities(text, deliveryType ?? 'np'))
        .catch(() => undefined)
        .finally(() => {
          if (!isMounted.current) return;
          setLoading(false);
          setEmptyResult(true);
        });
    }, SEARCH_DEBOUNCE_MS);
    searchRef.current = loadCities;
    return () => loadCities.cancel();
  }, [dispatch, deliveryType]);

  useEffect(() => {
    sendCurrentScreen('EditingCity');
    inputRef.current?.focus();
    return () => {
      isMounted.current = false;
    };
  }, []);

  const filterByCity = (text: string) => {
    setInputCity(text);
    if (text.length >= MIN_SEARCH_LENGTH) searchRef.current?.(text);
  };

  const activeItem = (city: City) => {
    if (field) dispatch(setUserProfileCopy(pickCity(copy, field, city)));
    navigation.goBack();
  };

  const clearItem = () => {
    setInputCity('');
    if (field && copy) dispatch(setUserProfileCopy(clearCity(copy, field)));
  };

  return (
    <View style={styles.screen(theme)} testID="editing-city-picker">
      <MainHeader back title={t('city')} />
      <FlatListKeyboardAvoiding
        data={citiesList}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="always"
        ListHeaderComponent={
          <View style={styles.inputRow(theme)}>
            <TextInput
              ref={inputRef}
              testID="editing-city-search"
              style={styles.input(theme)}
              value={inputCity}
              placeholder={t('enterCity')}
              placeholderTextColor={Colors.textLightGrey}
              onChangeText={filterByCity}
              autoCorrect={false}
            />
            {inputCity !== '' && (
              <Pressable testID="picker-clear" style={styles.clear} onPress={clearItem}>
                <Text style={styles.clearMark(theme)}>×</Text>
              </Pressable>
            )}
          </View>
        }
        renderItem={({ item }) => (
          <TouchableHighlight
            testID="editing-city-row"
            underlayColor={getThemedColors(theme).backgroundColorLighter}
            onPress={() => activeItem(item)}
          >
            <View style={styles.row(theme)}>
              <View style={styles.leftColumn} />
              <Text style={styles.title(theme)}>{item.title}</Text>
            </View>
          </TouchableHighlight>
        )}
        ListFooterComponent={
          loading ? (
            <View style={styles.spinner}>
              <LoaderLoader />
            </View>
          ) : citiesList.length > 0 || !emptyResult ? (
            <BottomTabBarSpacer />
          ) : (
            <EmptyDataBlock text={t('searchHasNoGivenResults')} />
          )
        }
      />
    </View>
  );
}

export default MoreProfileEditingCity;
