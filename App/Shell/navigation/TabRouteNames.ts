/*
 * Maps a tab to the route name under which a shared screen opens there, so that screen can sit in
 * several stacks under different names. A caller picks the table of the screen and reads it by the
 * current tab. The names follow no single pattern, so they have to be looked up, not built from a
 * prefix. They must also match the stacks' own route lists: the Favorites names here are found in
 * FAVORITES_ROUTES, for instance.
 */
import type { TabName } from './tabNames';

/**
 * Checked with satisfies, a table lacking a tab fails to compile, while as const keeps its values
 * as literal names instead of plain strings.
 */
type EveryTab = Record<TabName, string>;
/**
 * For screens held by two tabs only: a lookup by an arbitrary TabName must first narrow it to
 * Comments or Catalog.
 */
type ListTabs = Record<'Comments' | 'Catalog', string>;

// Route names of the screens that open inside whichever tab the customer is in.
export const CommentRouteNames = {
  Comments: 'Comment',
  Catalog: 'CatalogProductReview',
  Cart: 'CartProductReview',
  Favorites: 'FavoritesProductReview',
  More: 'MoreProductReview',
} as const satisfies EveryTab;

/**
 * The tab decides more than the prefix: Cart gives CartCommentsAddComments, but Favorites gives
 * FavoritesAddProductComment.
 */
export const CommentsAddCommentsRouteNames = {
  Comments: 'CommentsAddComments',
  Catalog: 'CatalogAddProductComment',
  Cart: 'CartCommentsAddComments',
  Favorites: 'FavoritesAddProductComment',
  More: 'MoreAddProductComment',
} as const satisfies EveryTab;

/**
 * More breaks the pattern here: its route is MoreProduct, without the Catalog part that the Cart
 * and Favorites names carry.
 */
export const CatalogProductRouteNames = {
  Comments: 'CommentsCatalogProduct',
  Catalog: 'CatalogProduct',
  Cart: 'CartCatalogProduct',
  Favorites: 'FavoritesCatalogProduct',
  More: 'MoreProduct',
} as const satisfies EveryTab;

export const CatalogChooseSizeRouteNames = {
  Comments: 'CommentsChooseSize',
  Catalog: 'CatalogChooseSize',
  Cart: 'CartChooseSize',
  Favorites: 'FavoritesChooseSize',
  More: 'MoreChooseSize',
} as const satisfies EveryTab;

/**
 * Cart alone keeps the screen's full name after its prefix; Favorites, More and Comments shorten
 * it to ProductsSizeInStore.
 */
export const CatalogProductsSizeInStoreRouteNames = {
  Comments: 'CommentsProductsSizeInStore',
  Catalog: 'CatalogProductsSizeInStore',
  Cart: 'CartCatalogProductsSizeInStore',
  Favorites: 'FavoritesProductsSizeInStore',
  More: 'MoreProductsSizeInStore',
} as const satisfies EveryTab;

/**
 * One letter separates these from the Comment table: CartProductReviews opens the
 * CatalogProductReviews screen, CartProductReview opens Comment.
 */
export const CatalogProductReviewsRouteNames = {
  Comments: 'CommentsProductReviews',
  Catalog: 'CatalogProductReviews',
  Cart: 'CartProductReviews',
  Favorites: 'FavoritesProductReviews',
  More: 'MoreProductReviews',
} as const satisfies EveryTab;

export const CatalogProductQuestionAndAnswerRouteNames = {
  Comments: 'CommentsProductQuestions',
  Catalog: 'CatalogProductQuestionAndAnswer',
  Cart: 'CartProductQuestion',
  Favorites: 'FavoritesProductQuestion',
  More: 'MoreProductQuestions',
} as const satisfies EveryTab;

export const CatalogCategoryRouteNames = {
  Comments: 'CommentsCatalogCategory',
  Catalog: 'CatalogCategory',
} as const satisfies ListTabs;

export const CatalogFiltersRouteNames = {
  Comments: 'CommentsCatalogFilters',
  Catalog: 'CatalogFilters',
} as const satisfies ListTabs;

export const CatalogSortByRouteNames = {
  Comments: 'CommentsCatalogSortBy',
  Catalog: 'CatalogSortBy',
} as const satisfies ListTabs;

export const MoreStoreRouteNames = {
  Comments: 'CommentsStore',
  Catalog: 'CatalogStore',
  Cart: 'CartMoreStore',
  Favorites: 'FavoritesMoreStore',
  More: 'MoreStore',
} as const satisfies EveryTab;

export const MoreReturnPurchaseRouteNames = {
  Comments: 'CommentsReturnPurchase',
  Catalog: 'CatalogReturnPurchase',
  Cart: 'CartReturnPurchase',
  Favorites: 'FavoritesReturnPurchase',
  More: 'MoreReturnPurchase',
} as const satisfies EveryTab;

/**
 * Cart and Favorites differ here, CartMoreInformation against FavoritesInformation, though both
 * use the MoreStore ending in the store table.
 */
export const MoreInformationRouteNames = {
  Comments: 'CommentsInformation',
  Catalog: 'CatalogInformation',
  Cart: 'CartMoreInformation',
  Favorites: 'FavoritesInformation',
  More: 'MoreInformation',
} as const satisfies EveryTab;

// The review edit form is shared too, but not held by the Favorites stack.
export const CommentsUpdateCommentsRouteNames = {
  Comments: 'CommentsUpdateComments',
  Catalog: 'CatalogUpDateProductComment',
  Cart: 'CartUpDateProductComment',
  More: 'MoreProfileReviewsHistoryEditComment',
} as const satisfies Partial<EveryTab>;

// Which screen component each shared table opens.
export const sharedScreenTables = [
  ['Comment', CommentRouteNames],
  ['CommentsAddComments', CommentsAddCommentsRouteNames],
  ['CatalogProduct', CatalogProductRouteNames],
  ['CatalogChooseSize', CatalogChooseSizeRouteNames],
  ['CatalogProductsSizeInStore', CatalogProductsSizeInStoreRouteNames],
  ['CatalogProductReviews', CatalogProductReviewsRouteNames],
  ['CatalogProductQuestionAndAnswer', CatalogProductQuestionAndAnswerRouteNames],
  ['CatalogCategory', CatalogCategoryRouteNames],
  ['CatalogFilters', CatalogFiltersRouteNames],
  ['CatalogSortBy', CatalogSortByRouteNames],
  ['MoreStore', MoreStoreRouteNames],
  ['MoreReturnPurchase', MoreReturnPurchaseRouteNames],
  ['MoreInformation', MoreInformationRouteNames],
  ['CommentsUpdateComments', CommentsUpdateCommentsRouteNames],
] as const;
