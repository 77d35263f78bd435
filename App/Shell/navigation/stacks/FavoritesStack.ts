/**
 * Routes of the Favorites tab; FavoritesMain must stay first, because initialRouteOfTab takes the
 * first entry.
 */
export const FAVORITES_ROUTES = [
  'FavoritesMain',
  'FavoritesCatalogProduct',
  'FavoritesProductReviews',
  'FavoritesProductQuestion',
  'FavoritesAddProductComment',
  'FavoritesChooseSize',
  'FavoritesProductsSizeInStore',
  'FavoritesProductReview',
  'FavoritesMoreStore',
  'FavoritesInformation',
  'FavoritesReturnPurchase',
] as const;
