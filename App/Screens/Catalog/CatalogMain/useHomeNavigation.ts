/*
 * Turns a tapped banner or product into a navigation call. A banner's screenType picks the route,
 * and category targets are first looked up in the store's category tree, which is requested if it
 * is not held for a 'category' banner. A target that cannot be resolved opens nothing and shows no
 * error.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { getCategoryTree } from 'App/Api/catalogActions';
import type { Banner, ConsumerCategoryNode, ProductListItem } from 'App/Api/types';
import { openTabScreen } from 'App/Shell/navigation/navigateIntoTab';
import { useAppDispatch } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import { findCategory } from './categoryLookup';

// Where the home leads: a banner's target and a product of the feed.
export function useHomeNavigation(navigation: StackNavigationProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const goToScreen = useCallback(
    async (banner: Banner) => {
      if (!banner.elementUuid) return;
      const openCategory = (roots: readonly ConsumerCategoryNode[]) => {
        const node = findCategory(roots, banner.elementUuid);
        if (!node) return;
        // Unlike navigate, push adds a new screen even when a CatalogCategory is already open.
        navigation.push('CatalogCategory', {
          title: node.title,
          uuid: node.uuid,
          tabUuid: node.uuid,
          fromCatalog: true,
        });
      };
      // The store itself, not a copy of the last draw: a tree loaded just now counts.
      const held = () => store.getState().catalog;
      const categoryTree = held().categoryTree;
      switch (banner.screenType) {
        case 'news':
          openTabScreen(navigation, {
            tab: 'Comments',
            route: 'News',
            params: { news: { uuid: banner.elementUuid } },
          });
          return;
        case 'product':
          navigation.navigate('CatalogProduct', { uuid: banner.elementUuid });
          return;
        case 'category':
          // An empty tree still counts as held, so it is searched in vain rather than requested
          // again.
          if (categoryTree) {
            openCategory(categoryTree);
            return;
          }
          try {
            await dispatch(getCategoryTree());
            // Read through held() again, since categoryTree above still has the value from before
            // the request.
            openCategory(held().categoryTree ?? []);
          } catch {
            // Nothing opens.
          }
          return;
        case 'static-category': {
          if (!categoryTree || categoryTree.length === 0) return;
          // The banner's uuid is looked up among the children of the first root only, and just the
          // alias found there is used. The screen opens for the selected root instead, so one
          // banner serves whichever consumer category is in front.
          const node = (categoryTree[0].children ?? []).find(
            (child) => child.uuid === banner.elementUuid,
          );
          const selected = categoryTree.find(
            (root) => root.uuid === held().selectedConsumerCategory,
          );
          if (!node || !selected) return;
          // With a selected uuid of 'w1', 'discounts' opens tabUuid 'DISCOUNTSw1' and
          // 'new_products' opens 'w1'; another alias opens nothing.
          if (node.alias === 'discounts') {
            navigation.navigate('CatalogCategory', {
              title: selected.title,
              uuid: selected.uuid,
              tabUuid: `DISCOUNTS${selected.uuid}`,
              isConsumercategory: true,
            });
          } else if (node.alias === 'new_products') {
            navigation.navigate('CatalogCategory', {
              title: selected.title,
              uuid: selected.uuid,
              tabUuid: selected.uuid,
              isConsumercategory: true,
            });
          }
          return;
        }
        default:
      }
    },
    [dispatch, navigation, store],
  );

  const goToProduct = useCallback(
    (item: ProductListItem) => {
      // Names the Catalog navigator and the screen inside it, so the product opens within that
      // stack. For an item without a category, productCategory is left out of the params
      // altogether.
      navigation.navigate('Catalog', {
        screen: 'CatalogProduct',
        params: {
          uuid: item.uuid,
          productTitle: item.title,
          ...(item.category ? { productCategory: item.category.title } : null),
          inFavorite: item.inFavorite,
          article: item.article,
          mainScreen: true,
        },
      });
    },
    [navigation],
  );

  return { goToScreen, goToProduct };
}
