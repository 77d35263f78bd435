/*
 * Lets the customer search for a city and stores the pick in the order. `useCitySearch` supplies
 * the list, text and footer, `PickerScreen` draws them, and `choose` writes to the store and goes
 * back. On leaving, the search is given `chosenAlone` to work out the list to keep.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import type { City } from 'App/Api/types';
import { PickerScreen } from 'App/Components/CarrierPicker/PickerParts';
import { useCitySearch } from 'App/Components/CarrierPicker/useCitySearch';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { resetOrderDepartment, setDepartments, setOrderCity } from 'App/Store/order/orderActions';
import type { RootState } from 'App/Store/rootStore';
import { t } from 'App/Translations/translator';

// Leaving shows the chosen city alone, with its check, the next time.
const chosenAlone = (state: RootState) => (state.order.orderCity ? [state.order.orderCity] : []);

// The order's city, found by a server search.
export function CartOrderingCity({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const orderCity = useAppSelector((state) => state.order.orderCity);
  // The search field takes focus only when no city is chosen yet.
  const search = useCitySearch({ focusOnMount: !orderCity, leaveWith: chosenAlone });

  useEffect(() => {
    sendCurrentScreen('ChooseCity');
  }, []);

  const choose = (chosen: City) => {
    // A branch belongs to its city, so moving from city 1000 to 1001 drops the branch and the
    // loaded list. Picking 1001 again keeps both, and so does a first pick, when there is no
    // earlier city to differ from.
    if (orderCity && orderCity.id !== chosen.id) {
      dispatch(resetOrderDepartment());
      dispatch(setDepartments([]));
    }
    dispatch(setOrderCity(chosen));
    navigation.goBack();
  };

  return (
    <PickerScreen
      title={t('city')}
      items={search.cities}
      checkedId={orderCity?.id}
      onPick={choose}
      rowTestID="city-row"
      search={{
        testID: 'city-search',
        inputRef: search.inputRef,
        value: search.text,
        placeholder: t('enterCity'),
        onChangeText: search.onChangeText,
      }}
      footer={search.footer}
      onRetry={search.retry}
    />
  );
}

export default CartOrderingCity;
