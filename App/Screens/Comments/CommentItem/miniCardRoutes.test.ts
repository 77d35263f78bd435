/*
 * Checks where a tap on a mini-card leads, using one fixed product and small category objects.
 * Product targets keep the tab they are given, while category lists land in either Catalog or
 * Comments. The helpers are called directly, so nothing is rendered or navigated.
 */
import { TAB_NAMES } from 'App/Shell/navigation/tabNames';
import { categoryTarget, productTarget } from './miniCardRoutes';

const product = {
  uuid: 'p1',
  title: 'Сукня',
  category: { title: 'Сукні' },
  inFavorite: true,
  article: 'A-1',
};

describe('mini-card routes', () => {
  it.each([
    ['Comments', 'CommentsCatalogProduct'],
    ['Catalog', 'CatalogProduct'],
    ['Cart', 'CartCatalogProduct'],
    ['Favorites', 'FavoritesCatalogProduct'],
    ['More', 'MoreProduct'],
  ] as const)('opens a product in the %s tab at %s', (tab, screen) => {
    expect(productTarget(tab, product)).toEqual({
      tab,
      screen,
      params: {
        uuid: 'p1',
        productTitle: 'Сукня',
        productCategory: 'Сукні',
        inFavorite: true,
        article: 'A-1',
      },
    });
  });

  // toEqual treats a key holding undefined as missing, so the absence of the key itself is checked
  // here.
  it('opens a product without a category without productCategory', () => {
    const { params } = productTarget('Comments', { ...product, category: undefined });
    expect(params).not.toHaveProperty('productCategory');
  });

  // For the two special aliases the selected consumer category 'men' becomes uuid, and only
  // tabUuid tells the lists apart. An empty or ordinary alias uses the category's own 'c9' twice.
  it.each([
    ['new_products', { uuid: 'men', tabUuid: 'c9', isConsumercategory: true }],
    ['discounts', { uuid: 'men', tabUuid: 'DISCOUNTSmen', isConsumercategory: true }],
    ['', { uuid: 'c9', tabUuid: 'c9', isConsumercategory: false }],
    ['jeans', { uuid: 'c9', tabUuid: 'c9', isConsumercategory: false }],
  ])('opens the category aliased %p with its list parameters', (alias, expected) => {
    const target = categoryTarget('Comments', { uuid: 'c9', title: 'Знижки', alias }, 'men');
    expect(target).toEqual({
      tab: 'Comments',
      screen: 'CommentsCatalogCategory',
      params: { title: 'Знижки', ...expected },
    });
  });

  it('opens a category list in the Catalog tab from there and in the Comments tab elsewhere', () => {
    const screens = TAB_NAMES.map(
      (tab) => categoryTarget(tab, { uuid: 'c', title: 'C', alias: '' }, 'men').screen,
    );
    // Compared position by position, so this also relies on Catalog being second in TAB_NAMES.
    expect(screens).toEqual([
      'CommentsCatalogCategory',
      'CatalogCategory',
      'CommentsCatalogCategory',
      'CommentsCatalogCategory',
      'CommentsCatalogCategory',
    ]);
  });
});
