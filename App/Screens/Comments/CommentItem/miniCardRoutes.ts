/*
 * Turns a tapped mini-card into plain navigation data: a tab, a screen name and its parameters.
 * Both builders look the screen up by tab in a route name table and leave the navigating to the
 * caller.
 */
import type { NewsCategoryCard } from 'App/Api/types';
import type { TabName } from 'App/Shell/navigation/tabNames';
import {
  CatalogCategoryRouteNames,
  CatalogProductRouteNames,
} from 'App/Shell/navigation/TabRouteNames';

export type MiniCardProduct = {
  uuid: string;
  title: string;
  /**
   * Both null and a missing category leave productCategory out of the parameters.
   */
  category?: { title: string } | null;
  inFavorite?: boolean;
  article?: string;
};

export type MiniCardTarget = {
  tab: TabName;
  screen: string;
  params: Record<string, unknown>;
};

// The product page inside the tab the customer is in.
export function productTarget(tab: TabName, product: MiniCardProduct): MiniCardTarget {
  return {
    tab,
    screen: CatalogProductRouteNames[tab],
    params: {
      uuid: product.uuid,
      productTitle: product.title,
      ...(product.category ? { productCategory: product.category.title } : {}),
      inFavorite: product.inFavorite,
      article: product.article,
    },
  };
}

// A category's list; "new_products" and "discounts" are lists of the selected consumer category.
export function categoryTarget(
  tab: TabName,
  category: Pick<NewsCategoryCard, 'uuid' | 'title' | 'alias'>,
  selectedConsumerCategory: string,
): MiniCardTarget {
  // Category lists open in two tabs only: a tap in Cart, Favorites or More moves the customer to
  // Comments.
  const listTab = tab === 'Catalog' ? 'Catalog' : 'Comments';
  const base = { title: category.title };
  // With 'men' selected, "discounts" gives uuid 'men' and tabUuid 'DISCOUNTSmen', while
  // "new_products" keeps the category's own uuid as tabUuid.
  const params =
    category.alias === 'new_products'
      ? {
          ...base,
          uuid: selectedConsumerCategory,
          tabUuid: category.uuid,
          isConsumercategory: true,
        }
      : category.alias === 'discounts'
        ? {
            ...base,
            uuid: selectedConsumerCategory,
            tabUuid: `DISCOUNTS${selectedConsumerCategory}`,
            isConsumercategory: true,
          }
        : { ...base, uuid: category.uuid, tabUuid: category.uuid, isConsumercategory: false };
  return { tab: listTab, screen: CatalogCategoryRouteNames[listTab], params };
}
