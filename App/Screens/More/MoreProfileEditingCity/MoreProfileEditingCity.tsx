/*
 * Lets the user search for a city and writes the choice into the editing copy, under the carrier
 * field that the order's delivery type selects. The caller must therefore set that type before
 * opening the screen. The search hook supplies the text, rows and footer, while picks and clears
 * are dispatched from here. Nothing is saved to the server at this point.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import type { City } from 'App/Api/types';
import { PickerScreen } from 'App/Components/CarrierPicker/PickerParts';
import { useCitySearch } from 'App/Components/CarrierPicker/useCitySearch';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { setUserProfileCopy } from 'App/Store/profile/profileActions';
import { t } from 'App/Translations/translator';
import { carrierFieldOf, clearCity, pickCity } from 'App/Screens/More/common/pickerRules';

// The city of the profile's carrier branch, written into the editing copy.
export function MoreProfileEditingCity({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const deliveryType = useAppSelector((state) => state.order.deliveryType);
  const copy = useAppSelector((state) => state.profile.userProfileCopy);
  // May be empty when the delivery type maps to no carrier field. The search then starts blank,
  // and neither handler writes to the copy.
  const field = carrierFieldOf(deliveryType);
  const search = useCitySearch({
    initialText: field ? (copy?.[field]?.city?.title ?? '') : '',
    focusOnMount: true,
  });

  useEffect(() => {
    sendCurrentScreen('EditingCity');
  }, []);

  const activeItem = (city: City) => {
    if (field) dispatch(setUserProfileCopy(pickCity(copy, field, city)));
    navigation.goBack();
  };

  // The text and the copy are cleared together, and the screen stays open for another search.
  const clearItem = () => {
    search.clearText();
    if (field && copy) dispatch(setUserProfileCopy(clearCity(copy, field)));
  };

  return (
    <PickerScreen
      title={t('city')}
      testID="editing-city-picker"
      items={search.cities}
      onPick={activeItem}
      rowTestID="editing-city-row"
      search={{
        testID: 'editing-city-search',
        inputRef: search.inputRef,
        value: search.text,
        placeholder: t('enterCity'),
        onChangeText: search.onChangeText,
        onClear: clearItem,
      }}
      footer={search.footer}
      onRetry={search.retry}
    />
  );
}

export default MoreProfileEditingCity;
