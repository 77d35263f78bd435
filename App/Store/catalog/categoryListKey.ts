import type { ProductListQuery } from 'App/Api/types';

export const DISCOUNTS_KEY_PREFIX = 'DISCOUNTS';

export type ListKeyQuery = Pick<
  ProductListQuery,
  'consumerCategoryUuid' | 'category' | 'boolConsumerCategoryAttribute' | 'onlyDiscount'
>;

// The key of one category list in the catalog slice; screens and the reducer must compute it alike.
export function categoryListKey(query: ListKeyQuery): string {
  const { consumerCategoryUuid, category, boolConsumerCategoryAttribute, onlyDiscount } = query;
  const isCategoryList = Boolean(category || boolConsumerCategoryAttribute || onlyDiscount);
  const base = isCategoryList
    ? boolConsumerCategoryAttribute
      ? consumerCategoryUuid
      : category
    : consumerCategoryUuid;
  return onlyDiscount ? `${DISCOUNTS_KEY_PREFIX}${base ?? ''}` : (base ?? '');
}
