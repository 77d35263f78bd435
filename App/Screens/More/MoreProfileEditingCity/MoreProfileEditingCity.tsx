import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { debounce } from 'es-toolkit/function/debounce';
import { useEffect, useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';

import { getCities } from 'App/Api/orderActions';
import type { City } from 'App/Api/types';
import { EmptyDataBlock } from 'App/Components/EmptyDataBlock';
import { FlatListKeyboardAvoiding } from 'App/Components/FlatListKeyboardAvoiding';
import { LoaderLoader } from 'App/Components/LoaderLoader';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { BottomTabBarSpacer, useLayoutInfo } from 'App/Shell/layout';
import { setUserProfileCopy } from 'App/Store/profile/profileActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { t } from 'App/Translations/translator';
import { carrierFieldOf, clearCity, pickCity } from 'App/Screens/More/common/pickerRules';
import { PickerRow, PickerSearch } from 'App/Screens/More/common/ProfilePickerParts';
import { makeProfilePickerStyles } from 'App/Screens/More/common/profilePickerStyles';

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
          <PickerSearch
            testID="editing-city-search"
            inputRef={inputRef}
            value={inputCity}
            placeholder={t('enterCity')}
            onChangeText={filterByCity}
            onClear={clearItem}
          />
        }
        renderItem={({ item }) => (
          <PickerRow testID="editing-city-row" item={item} title={item.title} onPick={activeItem} />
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
