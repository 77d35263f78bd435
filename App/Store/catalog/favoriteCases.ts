import {
  ADD_PRODUCT_TO_FAVORITES,
  REMOVE_PRODUCT_FROM_FAVORITES,
  SET_FAVORITE_LIST_LOAD,
  SET_FAVORITE_PRODUCTS,
} from './catalogActionTypes';
import { hasEntries } from './catalogLists';
import type {
  AnswerHeaders,
  CatalogCases,
  CatalogState,
  FavoriteListItem,
  FavoriteToggleProduct,
} from './catalogState';

function headerNumber(headers: AnswerHeaders | null | undefined, name: string): number {
  const value = headers?.[name];
  const text = Array.isArray(value) ? value[0] : value;
  if (text === undefined || text === null || text === '') return 0;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : 0;
}

type Marked = { uuid?: string; inFavorite?: boolean };

// A list that does not hold the product, or holds it marked so already (a removal's answer after
// its optimistic change), stays the same array, so nothing that shows it redraws. A plain loop
// that makes nothing until it meets the product: lists of thousands pass in well under a
// millisecond, where building an index of them would cost the first tap several.
function withInFavorite<T extends Marked>(list: T[], uuid: string, mark: boolean): T[] {
  let marked: T[] | null = null;
  for (let index = 0; index < list.length; index += 1) {
    // Banners placed into a list carry no product uuid and never match.
    const entry = list[index];
    if (entry?.uuid !== uuid || Boolean(entry.inFavorite) === mark) continue;
    marked ??= list.slice();
    marked[index] = { ...entry, inFavorite: mark };
  }
  return marked ?? list;
}

function favoriteListAfter(
  state: CatalogState,
  product: FavoriteToggleProduct,
  mark: boolean,
): Pick<CatalogState, 'favoriteList' | 'favoriteListTotal'> {
  const { favoriteList, favoriteListTotal, favoriteListVersion } = state;
  if (mark) {
    const version = product.favoriteListVersion;
    // A rollback meant for a list that has been reloaded since must not reach the new list.
    if (version && version !== favoriteListVersion) return { favoriteList, favoriteListTotal };
    // A toggled record may lack list fields (an opened product has no `sizes`); the card copes.
    const entry = { ...product, inFavorite: true } as FavoriteListItem;
    return { favoriteList: [entry, ...favoriteList], favoriteListTotal: favoriteListTotal + 1 };
  }
  const kept = favoriteList.filter((entry) => entry.uuid !== product.uuid);
  const removedAny = kept.length !== favoriteList.length;
  return {
    favoriteList: removedAny ? kept : favoriteList,
    favoriteListTotal: removedAny ? favoriteListTotal - 1 : favoriteListTotal,
  };
}

// One favourite mark, carried into every list of the slice that holds the product.
function withFavoriteMark(
  state: CatalogState,
  product: FavoriteToggleProduct,
  mark: boolean,
): CatalogState {
  const { uuid } = product;
  let productsCategory: CatalogState['productsCategory'] = {};
  let listsChanged = false;
  for (const [key, list] of Object.entries(state.productsCategory)) {
    if (!hasEntries(list)) {
      listsChanged = true;
      continue;
    }
    const marked = withInFavorite(list as Marked[], uuid, mark) as typeof list;
    listsChanged ||= marked !== list;
    productsCategory[key] = marked;
  }
  if (!listsChanged) productsCategory = state.productsCategory;
  const holdsLook = state.fashion?.some((look) => look.products.some((item) => item.uuid === uuid));
  return {
    ...state,
    ...favoriteListAfter(state, product, mark),
    productsPathList: hasEntries(state.productsPathList)
      ? withInFavorite(state.productsPathList, uuid, mark)
      : null,
    products: hasEntries(state.products) ? withInFavorite(state.products, uuid, mark) : null,
    fashion: !hasEntries(state.fashion)
      ? []
      : !holdsLook
        ? state.fashion
        : state.fashion.map((look) =>
            look.products.some((item) => item.uuid === uuid)
              ? {
                  ...look,
                  products: look.products.map((item) =>
                    item.uuid === uuid ? { ...item, isFavorite: mark } : item,
                  ),
                }
              : look,
          ),
    productsCategory,
  };
}

// The favourites list, and the favourite mark in every list that holds the product.
export const favoriteCases: CatalogCases<
  | typeof ADD_PRODUCT_TO_FAVORITES
  | typeof REMOVE_PRODUCT_FROM_FAVORITES
  | typeof SET_FAVORITE_PRODUCTS
  | typeof SET_FAVORITE_LIST_LOAD
> = {
  [ADD_PRODUCT_TO_FAVORITES]: (state, action) =>
    action.payload ? withFavoriteMark(state, action.payload, true) : state,
  [REMOVE_PRODUCT_FROM_FAVORITES]: (state, action) =>
    action.payload ? withFavoriteMark(state, action.payload, false) : state,
  [SET_FAVORITE_PRODUCTS]: (state, action) => {
    const version = action.reset ? state.favoriteListVersion + 1 : state.favoriteListVersion;
    const page = action.payload ?? [];
    const list = action.reset ? page : [...state.favoriteList, ...page];
    return {
      ...state,
      favoriteListTotal: headerNumber(action.headers, 'pagination-total-count'),
      favoriteListVersion: version,
      favoriteList: list.map((entry) => ({ ...entry, favoriteListVersion: version })),
      favoriteListLoad: action.reset ? 'loaded' : state.favoriteListLoad,
    };
  },
  [SET_FAVORITE_LIST_LOAD]: (state, action) => ({ ...state, favoriteListLoad: action.payload }),
};
