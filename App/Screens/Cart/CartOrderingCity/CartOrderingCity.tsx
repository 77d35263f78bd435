import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { debounce } from 'es-toolkit/function/debounce';
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, TouchableHighlight, View } from 'react-native';

import { getCities } from 'App/Api/orderActions';
import type { City } from 'App/Api/types';
import { CustomIcon } from 'App/Components/CustomIcon';
import { EmptyDataBlock } from 'App/Components/EmptyDataBlock';
import { FlatListKeyboardAvoiding } from 'App/Components/FlatListKeyboardAvoiding';
import { LoaderLoader } from 'App/Components/LoaderLoader';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { BottomTabBarSpacer, useLayoutInfo } from 'App/Shell/layout';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import {
  resetOrderDepartment,
  setCities,
  setDepartments,
  setOrderCity,
} from 'App/Store/order/orderActions';
import { Colors } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { makePickerStyles } from '../pickerRowStyles';
import { INPUT_LIMITS } from 'App/Shell/settings/inputLimits';

const SEARCH_DEBOUNCE_MS = 500;
const MIN_SEARCH_LENGTH = 2;

export function CartOrderingCity({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makePickerStyles(layoutInfo);
  const citiesList = useAppSelector((state) => state.order.citiesList);
  const orderCity = useAppSelector((state) => state.order.orderCity);
  const deliveryType = useAppSelector((state) => state.order.deliveryType);
  const [city, setCity] = useState('');
  const [loading, setLoading] = useState(false);
  const [emptyResult, setEmptyResult] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const isMounted = useRef(true);
  // Searches are numbered: only the latest one fills the list and ends the loader, whatever
  // order the answers come in.
  const searchNumber = useRef(0);
  const latestAnswer = useRef<{ number: number; cities: City[] } | null>(null);

  const searchRef = useRef<ReturnType<typeof debounce<(text: string) => void>> | null>(null);
  useEffect(() => {
    const search = debounce((text: string) => {
      if (!isMounted.current) return;
      searchNumber.current += 1;
      const number = searchNumber.current;
      setLoading(true);
      dispatch(getCities(text, deliveryType ?? 'np'))
        .then(
          (cities) => {
            if (number === searchNumber.current) {
              latestAnswer.current = { number, cities };
            } else if (latestAnswer.current && latestAnswer.current.number > number) {
              // An older answer came last and took the list: the newer one goes back.
              dispatch(setCities(latestAnswer.current.cities));
            }
          },
          () => undefined,
        )
        .finally(() => {
          if (!isMounted.current || number !== searchNumber.current) return;
          setLoading(false);
          setEmptyResult(true);
          inputRef.current?.focus();
        });
    }, SEARCH_DEBOUNCE_MS);
    searchRef.current = search;
    return () => search.cancel();
  }, [dispatch, deliveryType]);

  useEffect(() => {
    sendCurrentScreen('ChooseCity');
    if (!orderCity) inputRef.current?.focus();
    return () => {
      isMounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving shows the chosen city alone the next time.
  const chosenRef = useRef(orderCity);
  useEffect(() => {
    chosenRef.current = orderCity;
  });
  useEffect(
    () => () => {
      const chosen = chosenRef.current;
      dispatch(setCities(chosen ? [chosen] : []));
    },
    [dispatch],
  );

  const onChangeText = (text: string) => {
    setCity(text);
    if (text.trim().length >= MIN_SEARCH_LENGTH) searchRef.current?.(text);
  };

  const choose = (chosen: City) => {
    if (orderCity && orderCity.id !== chosen.id) {
      dispatch(resetOrderDepartment());
      dispatch(setDepartments([]));
    }
    dispatch(setOrderCity(chosen));
    navigation.goBack();
  };

  return (
    <View style={styles.screen(theme)}>
      <MainHeader back title={t('city')} />
      <FlatListKeyboardAvoiding
        data={citiesList}
        keyExtractor={(item) => String(item.id)}
        keyboardShouldPersistTaps="always"
        ListHeaderComponent={
          <TextInput
            ref={inputRef}
            testID="city-search"
            maxLength={INPUT_LIMITS.pickerSearch}
            style={styles.search(theme)}
            value={city}
            placeholder={t('enterCity')}
            placeholderTextColor={Colors.textLightGrey}
            onChangeText={onChangeText}
            autoCorrect={false}
          />
        }
        renderItem={({ item }) => (
          <TouchableHighlight
            testID="city-row"
            underlayColor={getThemedColors(theme).bannerGrey}
            onPress={() => choose(item)}
          >
            <View style={styles.row(theme)}>
              <View style={styles.checkColumn}>
                {orderCity?.id === item.id && (
                  <CustomIcon name="check" size={15} color={getThemedColors(theme).mainIcon} />
                )}
              </View>
              <Text style={styles.title(theme)}>{item.title}</Text>
            </View>
          </TouchableHighlight>
        )}
        ListFooterComponent={
          <>
            {loading && (
              <View style={styles.spinner}>
                <LoaderLoader />
              </View>
            )}
            {citiesList.length > 0 || !emptyResult ? (
              <BottomTabBarSpacer />
            ) : (
              <EmptyDataBlock text={t('searchHasNoGivenResults')} />
            )}
          </>
        }
      />
    </View>
  );
}

export default CartOrderingCity;
