import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Text, TextInput, TouchableHighlight, View } from 'react-native';

import { getDepartments } from 'App/Api/orderActions';
import type { DeliveryType, Department, RecordId } from 'App/Api/types';
import { CustomIcon } from 'App/Components/CustomIcon';
import { EmptyDataBlock } from 'App/Components/EmptyDataBlock';
import { FlatListKeyboardAvoiding } from 'App/Components/FlatListKeyboardAvoiding';
import { LoaderLoader } from 'App/Components/LoaderLoader';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { BottomTabBarSpacer, useLayoutInfo } from 'App/Shell/layout';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { setOrderDepartment } from 'App/Store/order/orderActions';
import { Colors } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { makePickerStyles } from '../pickerRowStyles';
import { INPUT_LIMITS } from 'App/Shell/settings/inputLimits';

export function filterDepartments(list: readonly Department[], text: string): Department[] {
  if (!text) return [...list];
  const wanted = text.toUpperCase();
  return list.filter((department) => department.title.toUpperCase().includes(wanted));
}

// Which city and carrier the held branch list was loaded for: other screens fill the same store
// list, so a list is reused only when this picker loaded it for the same city and type.
let heldListFor: { list: readonly Department[]; city: RecordId; type: DeliveryType } | null = null;

export function CartOrderingDepartment({ navigation, route }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makePickerStyles(layoutInfo);
  const cityId = (route.params as { id?: RecordId } | undefined)?.id;
  const deliveryType = useAppSelector((state) => state.order.deliveryType) ?? 'np';
  const stored = useAppSelector((state) => state.order.departmentsList);
  const orderDepartment = useAppSelector((state) => state.order.orderDepartment);
  const isHeldForThis =
    stored.length > 0 &&
    heldListFor?.list === stored &&
    heldListFor.city === cityId &&
    heldListFor.type === deliveryType;
  const [loading, setLoading] = useState(!isHeldForThis && cityId !== undefined);
  const [filter, setFilter] = useState('');
  const [isLoaded, setIsLoaded] = useState(isHeldForThis);

  useEffect(() => {
    sendCurrentScreen('ChoosePostDepartment');
    if (isHeldForThis || cityId === undefined) return undefined;
    let isMounted = true;
    dispatch(getDepartments(cityId, null, null, deliveryType))
      .then(
        (list) => {
          heldListFor = { list, city: cityId, type: deliveryType };
          if (isMounted) setIsLoaded(true);
        },
        () => undefined,
      )
      .finally(() => {
        if (isMounted) setLoading(false);
      });
    return () => {
      isMounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = isLoaded ? filterDepartments(stored, filter) : [];

  return (
    <View style={styles.screen(theme)}>
      <MainHeader back title={t('branches')} />
      <FlatListKeyboardAvoiding
        data={shown}
        keyExtractor={(item) => String(item.id)}
        keyboardShouldPersistTaps="always"
        ListHeaderComponent={
          <TextInput
            testID="department-search"
            maxLength={INPUT_LIMITS.pickerSearch}
            style={styles.search(theme)}
            value={filter}
            placeholder={t('enterNamBranch')}
            placeholderTextColor={Colors.textLightGrey}
            onChangeText={setFilter}
            autoCorrect={false}
          />
        }
        renderItem={({ item }) => (
          <TouchableHighlight
            testID="department-row"
            underlayColor={getThemedColors(theme).bannerGrey}
            onPress={() => {
              dispatch(setOrderDepartment(item));
              navigation.goBack();
            }}
          >
            <View style={styles.row(theme)}>
              <View style={styles.checkColumn}>
                {orderDepartment?.id === item.id && (
                  <CustomIcon name="check" size={15} color={getThemedColors(theme).mainIcon} />
                )}
              </View>
              <Text style={styles.title(theme)}>{item.title}</Text>
            </View>
          </TouchableHighlight>
        )}
        ListFooterComponent={
          loading ? (
            <View style={styles.spinner}>
              <LoaderLoader />
            </View>
          ) : shown.length > 0 ? (
            <BottomTabBarSpacer />
          ) : (
            <EmptyDataBlock text={t('searchHasNoGivenResults')} />
          )
        }
      />
    </View>
  );
}

export default CartOrderingDepartment;
