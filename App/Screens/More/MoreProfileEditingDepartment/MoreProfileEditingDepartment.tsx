import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { getDepartments } from 'App/Api/orderActions';
import type { Department, RecordId } from 'App/Api/types';
import { EmptyDataBlock } from 'App/Components/EmptyDataBlock';
import { FlatListKeyboardAvoiding } from 'App/Components/FlatListKeyboardAvoiding';
import { LoaderLoader } from 'App/Components/LoaderLoader';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { BottomTabBarSpacer, useLayoutInfo } from 'App/Shell/layout';
import { setUserProfileCopy } from 'App/Store/profile/profileActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { t } from 'App/Translations/translator';
import {
  carrierFieldOf,
  clearBranchTitle,
  filterBranches,
  pickBranch,
} from 'App/Screens/More/common/pickerRules';
import { PickerRow, PickerSearch } from 'App/Screens/More/common/ProfilePickerParts';
import { makeProfilePickerStyles } from 'App/Screens/More/common/profilePickerStyles';

const keyOf = (_branch: Department, index: number) => String(index);

// A branch of the chosen city, filtered on the device by its title.
export function MoreProfileEditingDepartment({
  navigation,
  route,
}: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeProfilePickerStyles(layoutInfo);
  const departmentsList = useAppSelector((state) => state.order.departmentsList);
  const deliveryType = useAppSelector((state) => state.order.deliveryType);
  const copy = useAppSelector((state) => state.profile.userProfileCopy);
  const field = carrierFieldOf(deliveryType);
  const cityId = (route.params as { id?: RecordId } | undefined)?.id;
  const [currentDepartment, setCurrentDepartment] = useState(() =>
    field ? (copy?.[field]?.title ?? '') : '',
  );
  const [loading, setLoading] = useState(true);
  const [shownList, setShownList] = useState<Department[]>([]);
  const isMounted = useRef(true);

  useEffect(() => {
    sendCurrentScreen('EditingPostDepartment');
    dispatch(getDepartments(cityId ?? '', null, null, deliveryType ?? 'np')).then(
      (list) => {
        if (!isMounted.current) return;
        setLoading(false);
        setShownList(list);
      },
      () => {
        if (isMounted.current) setLoading(false);
      },
    );
    return () => {
      isMounted.current = false;
    };
    // Once, when the picker is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const filterByString = (text: string) => {
    setCurrentDepartment(text);
    setShownList(filterBranches(departmentsList, text));
  };

  const activeItem = (branch: Department) => {
    if (field) dispatch(setUserProfileCopy(pickBranch(copy, field, branch)));
    navigation.goBack();
  };

  const clearItem = () => {
    setCurrentDepartment('');
    if (field && copy) dispatch(setUserProfileCopy(clearBranchTitle(copy, field)));
  };

  return (
    <View style={styles.screen(theme)} testID="editing-branch-picker">
      <MainHeader back title={t('branches')} />
      <FlatListKeyboardAvoiding
        data={shownList}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="always"
        ListHeaderComponent={
          <PickerSearch
            testID="editing-branch-search"
            value={currentDepartment}
            placeholder={t('enterNamBranch')}
            onChangeText={filterByString}
            onClear={clearItem}
          />
        }
        renderItem={({ item }) => (
          <PickerRow
            testID="editing-branch-row"
            item={item}
            title={item.title}
            onPick={activeItem}
          />
        )}
        ListFooterComponent={
          loading ? (
            <View style={styles.spinner}>
              <LoaderLoader />
            </View>
          ) : shownList.length > 0 ? (
            <BottomTabBarSpacer />
          ) : (
            <EmptyDataBlock text={t('searchHasNoGivenResults')} />
          )
        }
      />
    </View>
  );
}

export default MoreProfileEditingDepartment;
