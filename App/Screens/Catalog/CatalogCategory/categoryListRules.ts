import type {
  CategoryListEntry,
  CategoryNode,
  ConsumerCategoryNode,
  CurrentFilters,
  ProductListQuery,
} from 'App/Api/types';
import { CATEGORY_BANNER_INDEX, isCategoryListBanner } from 'App/Store/catalog/catalogReducer';
import { DISCOUNTS_KEY_PREFIX } from 'App/Store/catalog/categoryListKey';

export type CatalogCategoryParams = {
  title?: string;
  uuid: string;
  tabUuid?: string;
  isConsumercategory?: boolean;
};

export const PAGE_LIMIT = 20;
// The first page leaves the sixth cell to the category's banner.
export const PAGE_LIMIT_WITH_BANNER = 19;

export const isDiscountsList = (params: CatalogCategoryParams) =>
  Boolean(params.tabUuid && params.tabUuid.includes(DISCOUNTS_KEY_PREFIX));

// The key the store files this list under; the actions derive the same key from its queries.
export const listKeyOf = (params: CatalogCategoryParams) =>
  isDiscountsList(params) ? (params.tabUuid as string) : params.uuid;

export function paramsForRequestHelper(
  params: CatalogCategoryParams,
  selectedConsumerCategory: string | null,
): ProductListQuery {
  if (params.isConsumercategory) {
    return { consumerCategoryUuid: params.uuid, boolConsumerCategoryAttribute: true };
  }
  return { category: params.uuid, consumerCategoryUuid: selectedConsumerCategory ?? undefined };
}

// The list itself without the customer's filters: what the filter options are asked with.
export function listQueryOf(
  params: CatalogCategoryParams,
  selectedConsumerCategory: string | null,
  offset: number,
  limit: number,
): ProductListQuery {
  return {
    ...paramsForRequestHelper(params, selectedConsumerCategory),
    offset,
    limit,
    ...(isDiscountsList(params) ? { onlyDiscount: 1 as const } : null),
  };
}

// A first page takes the filters over the list; a later page lays the list over the filters.
export function productQueryOf(
  listQuery: ProductListQuery,
  filters: CurrentFilters,
  isLaterPage: boolean,
): ProductListQuery {
  return isLaterPage ? { ...filters, ...listQuery } : { ...listQuery, ...filters };
}

// The next page starts after the products held; the banner cell is not one of them.
export function pagingOffset(list: readonly CategoryListEntry[]): number {
  const hasBanner =
    list.length > CATEGORY_BANNER_INDEX && isCategoryListBanner(list[CATEGORY_BANNER_INDEX]);
  return list.length - (hasBanner ? 1 : 0);
}

// What the grid draws: a banner the server hides stays in the store, out of sight.
export const drawnEntries = (list: readonly CategoryListEntry[]) =>
  list.filter(
    (entry) => !(isCategoryListBanner(entry) && 'visible' in entry && entry.visible === false),
  );

type TreeNode = CategoryNode | ConsumerCategoryNode;

// Every node of a subtree is visited, and a later match replaces an earlier one.
function categoryChildrenRecursion(nodes: readonly TreeNode[], uuid: string): TreeNode | undefined {
  let found: TreeNode | undefined;
  for (const node of nodes) {
    if (node.uuid === uuid) found = node;
    const deeper = node.children?.length
      ? categoryChildrenRecursion(node.children, uuid)
      : undefined;
    if (deeper) found = deeper;
  }
  return found;
}

// The node a category banner names: the first subtree in tree order that holds it decides, and
// a match found below wins over a top-level match.
export function findCategoryNode(tree: readonly TreeNode[], uuid: string): TreeNode | undefined {
  let topLevel: TreeNode | undefined;
  let descended: TreeNode | undefined;
  for (const node of tree) {
    if (node.uuid === uuid) topLevel = node;
    if (!descended && node.children?.length)
      descended = categoryChildrenRecursion(node.children, uuid);
  }
  return descended ?? topLevel;
}

export type HeaderTitleKey = 'DISCOUNTS' | 'newItems' | 'categories';

export function headerTitleOf(
  params: CatalogCategoryParams,
): { key: HeaderTitleKey } | { text: string } {
  if (params.isConsumercategory) return { key: isDiscountsList(params) ? 'DISCOUNTS' : 'newItems' };
  return params.title ? { text: params.title } : { key: 'categories' };
}
