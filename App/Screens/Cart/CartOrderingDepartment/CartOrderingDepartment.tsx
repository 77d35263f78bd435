/*
 * Shows the branches of one city and stores the pick in the order. The city comes from the route's
 * parameters, not from the store; `useBranchList` gives the list, search text and footer for it,
 * and `PickerScreen` draws them. `choose` writes the branch and goes back.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import type { Department, RecordId } from 'App/Api/types';
import { PickerScreen } from 'App/Components/CarrierPicker/PickerParts';
import { useBranchList } from 'App/Components/CarrierPicker/useBranchList';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { setOrderDepartment } from 'App/Store/order/orderActions';
import { t } from 'App/Translations/translator';

// The order's branch in the chosen city.
export function CartOrderingDepartment({ navigation, route }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  // The parameters are untyped here, so they are cast and read with care: a route opened without
  // them gives an undefined `cityId`, which is passed on as it is.
  const cityId = (route.params as { id?: RecordId } | undefined)?.id;
  const orderDepartment = useAppSelector((state) => state.order.orderDepartment);
  const list = useBranchList({ cityId });

  useEffect(() => {
    sendCurrentScreen('ChoosePostDepartment');
  }, []);

  // Only the branch is written. The order's city stays as it was, so the `id` in the route should
  // be that of the order's city.
  const choose = (chosen: Department) => {
    dispatch(setOrderDepartment(chosen));
    navigation.goBack();
  };

  return (
    <PickerScreen
      title={t('branches')}
      items={list.branches}
      checkedId={orderDepartment?.id}
      onPick={choose}
      rowTestID="department-row"
      search={{
        testID: 'department-search',
        value: list.text,
        placeholder: t('enterNamBranch'),
        onChangeText: list.onChangeText,
      }}
      footer={list.footer}
      onRetry={list.retry}
    />
  );
}

export default CartOrderingDepartment;
