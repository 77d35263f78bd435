/*
 * Turns presses on a category list into navigation: a product opens its page in the current tab, a
 * banner opens news, a product or another category list, and the hardware back button leaves the
 * list. A category banner carries just a uuid, so its title is looked up in the category tree in
 * the store, which is fetched first when it is not there yet.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { getCategoryTree } from 'App/Api/catalogActions';
import type { Banner, ProductListItem } from 'App/Api/types';
import { backButton } from 'App/Platform/backButton';
import { openTabScreen } from 'App/Shell/navigation/navigateIntoTab';
import { getCurrentTabName } from 'App/Shell/navigation/routeHelpers';
import {
  CatalogCategoryRouteNames,
  CatalogProductRouteNames,
} from 'App/Shell/navigation/TabRouteNames';
import { useAppDispatch } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import { findCategoryNode } from './categoryListRules';

// Where a category list leads: a product, a banner's target, and back.
export function useCategoryNavigation(navigation: StackNavigationProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  // The back button goes back while this list is in front, and leaves the press to others else.
  useEffect(() => {
    const subscription = backButton.addListener(() => {
      // A list lower in the stack stays mounted and keeps its listener, so without this check it
      // would answer presses meant for the screen above it.
      if (!navigation.isFocused()) return false;
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const goToProduct = useCallback(
    (item: ProductListItem) => {
      const tab = getCurrentTabName(navigation) ?? 'Catalog';
      navigation.navigate(CatalogProductRouteNames[tab], {
        uuid: item.uuid,
        productTitle: item.title,
        productCategory: item.category?.title,
        inFavorite: item.inFavorite,
        article: item.article,
      });
    },
    [navigation],
  );

  const navigateToCatalogCategory = useCallback(
    (uuid: string) => {
      // Read at call time, not subscribed to, so the callback sees a tree that arrived after it
      // was created.
      const tree = store.getState().catalog.categoryTree ?? [];
      const node = findCategoryNode(tree, uuid);
      if (!node) return;
      // The list route of the tab the customer is in, so a banner in Comments stays in Comments.
      const tab = getCurrentTabName(navigation) === 'Comments' ? 'Comments' : 'Catalog';
      // A push adds a new list even when a list route is already in front, so back returns to the
      // list that held the banner. The tabUuid is the node's own uuid, without the discounts
      // prefix, so the products are filed under that uuid.
      navigation.dispatch({
        type: 'PUSH',
        payload: {
          name: CatalogCategoryRouteNames[tab],
          params: { title: node.title, uuid: node.uuid, tabUuid: node.uuid },
        },
      });
    },
    [navigation, store],
  );

  const goToScreen = useCallback(
    (banner: Banner) => {
      const { screenType, elementUuid } = banner;
      if (screenType === 'news') {
        openTabScreen(navigation, {
          tab: 'Comments',
          route: 'News',
          params: { news: { uuid: elementUuid } },
        });
      } else if (screenType === 'product') {
        navigation.navigate('Catalog', { screen: 'CatalogProduct', params: { uuid: elementUuid } });
      } else if (screenType === 'category') {
        if (store.getState().catalog.categoryTree) {
          navigateToCatalogCategory(elementUuid);
        } else {
          // The lookup waits for the tree, as it would find no node before. If the request fails,
          // the press does nothing.
          dispatch(getCategoryTree()).then(
            () => navigateToCatalogCategory(elementUuid),
            () => undefined,
          );
        }
      }
    },
    [dispatch, navigation, navigateToCatalogCategory, store],
  );

  return { goToProduct, goToScreen };
}
