/*
 * Lists the branches of one city and writes the chosen one into the editing copy. The city id
 * comes with the route, while the carrier field comes from the order's delivery type, so the
 * opener has to set both. The list hook handles loading and filtering, and the handlers here turn
 * a pick or a clear into a new copy in the store.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import type { Department, RecordId } from 'App/Api/types';
import { PickerScreen } from 'App/Components/CarrierPicker/PickerParts';
import { useBranchList } from 'App/Components/CarrierPicker/useBranchList';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { setUserProfileCopy } from 'App/Store/profile/profileActions';
import { t } from 'App/Translations/translator';
import { carrierFieldOf, clearBranchTitle, pickBranch } from 'App/Screens/More/common/pickerRules';

// A branch of the chosen city for the profile's carrier, written into the editing copy.
export function MoreProfileEditingDepartment({
  navigation,
  route,
}: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const deliveryType = useAppSelector((state) => state.order.deliveryType);
  const copy = useAppSelector((state) => state.profile.userProfileCopy);
  const field = carrierFieldOf(deliveryType);
  // Route parameters are untyped here and may be missing, in which case the hook receives an
  // undefined city id.
  const cityId = (route.params as { id?: RecordId } | undefined)?.id;
  // The saved branch's title is the starting text, or blank when there is no carrier field or no
  // saved title.
  const list = useBranchList({
    cityId,
    initialText: field ? (copy?.[field]?.title ?? '') : '',
  });

  useEffect(() => {
    sendCurrentScreen('EditingPostDepartment');
  }, []);

  // Goes back even when no carrier field applies; the copy is then left as it was.
  const activeItem = (branch: Department) => {
    if (field) dispatch(setUserProfileCopy(pickBranch(copy, field, branch)));
    navigation.goBack();
  };

  // Removes the typed text and the stored title together. Without a title, branchIdFor sends null
  // in a save with no phone change.
  const clearItem = () => {
    list.clearText();
    if (field && copy) dispatch(setUserProfileCopy(clearBranchTitle(copy, field)));
  };

  return (
    <PickerScreen
      title={t('branches')}
      testID="editing-branch-picker"
      items={list.branches}
      onPick={activeItem}
      rowTestID="editing-branch-row"
      search={{
        testID: 'editing-branch-search',
        value: list.text,
        placeholder: t('enterNamBranch'),
        onChangeText: list.onChangeText,
        onClear: clearItem,
      }}
      footer={list.footer}
      onRetry={list.retry}
    />
  );
}

export default MoreProfileEditingDepartment;
