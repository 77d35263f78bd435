/*
 * Turns a favourite item, its size and its chosen set into a cart line, and judges whether the
 * choice is complete enough to buy. The check looks at the set before the sizes and answers either
 * with a size in the shape the cart line takes, or with the name of the text that says what is
 * still to be chosen.
 */
import type { CartEntry, ChosenSizeMap, ProductListItem, ProductSet } from 'App/Api/types';

export type FavoriteItem = ProductListItem & { bonuses?: number; favoriteListVersion?: number };

// The cart line a buy from a favourite card makes. A set takes the chosen set's prices, as the
// product page does; a product alone is a set of itself.
export function favoriteCartEntry(
  item: FavoriteItem,
  size: string | Record<string, string>,
  selectedSet: ProductSet | undefined,
  now: number = Date.now(),
): CartEntry {
  // Both forms end as one map keyed by uuid: size 'm' on item u1 gives { u1: { size: 'm' } }, and
  // { top: 's' } gives { top: { size: 's' } }.
  const sizeMap: ChosenSizeMap =
    typeof size === 'string'
      ? { [item.uuid]: { size } }
      : Object.fromEntries(
          Object.entries(size).map(([member, chosen]) => [member, { size: chosen }]),
        );
  const isSet = item.productType === 'set';
  return {
    uuid: item.uuid,
    size: sizeMap,
    count: 1,
    quantity: 1,
    title: item.title,
    mainImage: item.mainImage,
    price: isSet && selectedSet ? selectedSet.price : item.price,
    inFavorite: item.inFavorite,
    productCategory: item.category?.title ?? '',
    priceOld: isSet && selectedSet ? selectedSet.priceOld : item.priceOld,
    addToCartTime: now,
    article: item.article,
    stockStatus: !!item.stockStatus,
    selectedSet: selectedSet ?? {
      products: [{ product: item }],
      price: item.price,
      priceOld: item.priceOld,
      bonuses: item.bonuses ?? 0,
    },
    isSet,
  };
}

export type BuyCheck =
  | { kind: 'add'; size: string | Record<string, string> }
  | { kind: 'refuse'; text: 'setToPlaceAnOrderFavorites' | 'sizeToPlaceAnOrderFavorites' };

export function checkFavoriteBuy(
  item: Pick<ProductListItem, 'productType'>,
  size: string | Record<string, string> | undefined,
  selectedSet: ProductSet | undefined,
): BuyCheck {
  if (item.productType === 'set') {
    // The set has to be known first, since its products tell how many sizes are needed.
    if (!selectedSet) return { kind: 'refuse', text: 'setToPlaceAnOrderFavorites' };
    const chosen = typeof size === 'object' ? size : {};
    // A set of three products needs three member sizes; with two, or with none yet, the size text
    // is given.
    return Object.keys(chosen).length === selectedSet.products.length
      ? { kind: 'add', size: chosen }
      : { kind: 'refuse', text: 'sizeToPlaceAnOrderFavorites' };
  }
  // An empty string is refused just as undefined is.
  return typeof size === 'string' && size
    ? { kind: 'add', size }
    : { kind: 'refuse', text: 'sizeToPlaceAnOrderFavorites' };
}
