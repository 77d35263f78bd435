/*
 * Shows one level of the category tree as a list of rows and opens whatever is pressed. The route
 * params supply the category; its children become rows behind an added new-items row, and a press
 * comes back through activeItem. A branch pushes this same screen with the child as its category,
 * while a leaf or the new-items row pushes the product list. Pulling down reloads the tree in the
 * store, which also supplies the consumer category used to pick the row icons.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { getCategoryTree } from 'App/Api/catalogActions';
import type { CategoryNode } from 'App/Api/types';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { showRefreshFailedToast } from 'App/Components/refreshFailedToast';
import { SBScrollView } from 'App/Components/SBScrollView';
import { PullToRefreshControl } from 'App/Platform/pullToRefresh';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { BottomTabBarSpacer, useLayoutInfo } from 'App/Shell/layout';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { CategoryChildRow, type ChildRowItem } from './CategoryChildRow';

/**
 * The route params are cast to this type without a check, so each field is optional. Without
 * subTree the screen has a general title and no rows.
 */
type ChildrenParams = {
  subTree?: CategoryNode;
  activeTabUuid?: string;
  activeCategoryUuid?: string;
  activeItemIndex?: number;
};

export function CatalogChooseCategoryChildren({
  navigation,
  route,
}: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  // Kept as first drawn: a reloaded tree does not change the rows of an open level.
  const [{ subTree, activeTabUuid }] = useState<ChildrenParams>(
    () => (route.params ?? {}) as ChildrenParams,
  );
  const [refreshing, setRefreshing] = useState(false);
  // Stays 0 until the first layout event reports the measured height.
  const [listHeight, setListHeight] = useState(0);
  const consumerCategory = useAppSelector((state) => state.catalog.consumerCategory);
  const selectedConsumerCategory = useAppSelector(
    (state) => state.catalog.selectedConsumerCategory,
  );
  // The result is undefined when no record has the selected uuid. The rows then pass no slug on,
  // and the icon lookup falls back to its "m" side.
  const currentCategory = useMemo(
    () => consumerCategory.find((record) => record.uuid === selectedConsumerCategory),
    [consumerCategory, selectedConsumerCategory],
  );

  // The empty dependency list ties the event to mounting, so a refresh does not send it again, but
  // a nested level sends its own when it is pushed.
  useEffect(() => sendCurrentScreen('ChooseCategory'), []);

  // Keeps the same function while the refresh flag or the list height changes, so the memoised
  // rows need not render again for those.
  const activeItem = useCallback(
    (item: ChildRowItem) => {
      if (!subTree) return;
      // 'newItems' is a made-up row id, not a category uuid, so the list is opened with the title
      // and uuid of the parent category instead.
      if (item.uuid === 'newItems') {
        navigation.push('CatalogCategory', {
          title: subTree.title,
          uuid: subTree.uuid,
          tabUuid: activeTabUuid,
        });
        return;
      }
      // The cast holds because the new-items row has already returned above.
      const node = item as CategoryNode;
      // Absent and empty children both count as a leaf. For example, tops with one child opens a
      // further level, while jeans with [] opens its product list.
      if (node.children?.length) {
        // push adds another entry of the same route, so going back climbs one level at a time. The
        // child's uuid becomes the tab for lists opened below it.
        navigation.push('CatalogChooseCategoryChildren', {
          subTree: node,
          activeCategoryUuid: node.uuid,
          activeTabUuid: node.uuid,
        });
      } else {
        navigation.push('CatalogCategory', {
          title: node.title,
          uuid: node.uuid,
          tabUuid: activeTabUuid,
        });
      }
    },
    [navigation, subTree, activeTabUuid],
  );

  // finally comes after catch, so the spinner stops after a success as well as after a failure,
  // and the failure shows up as a toast.
  const onRefresh = () => {
    setRefreshing(true);
    dispatch(getCategoryTree())
      .catch(() => showRefreshFailedToast(layoutInfo.theme))
      .finally(() => setRefreshing(false));
  };

  // A category with no children still gets the new-items row.
  const rows: ChildRowItem[] = subTree
    ? [{ uuid: 'newItems', title: t('newItems') }, ...(subTree.children ?? [])]
    : [];

  return (
    <View testID="catalog-choose-category-children" style={styles.screen(layoutInfo.theme)}>
      <MainHeader back title={subTree?.title ?? t('categories')} />
      <SBScrollView
        testID="category-rows"
        persistentScrollbar
        sHeight
        shopListViewHeight={listHeight}
        onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
        contentContainerStyle={styles.content}
        refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {rows.map((item) => (
          <CategoryChildRow
            key={item.uuid}
            item={item}
            activeItem={activeItem}
            currentCategory={currentCategory}
          />
        ))}
        {subTree ? <BottomTabBarSpacer /> : null}
      </SBScrollView>
    </View>
  );
}

const makeStyles = createStyleFactory(() => ({
  screen: (theme) => ({ flex: 1, backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  content: { paddingVertical: 7.5 },
}));
