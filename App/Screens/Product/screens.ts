import type { ScreenRegistry } from 'App/Shell/navigation/routeTypes';

// Screens of this area that are built, each a chunk fetched when first shown; the route table
// shows a placeholder for the rest.
export const productScreens: ScreenRegistry = {
  CatalogProduct: () =>
    import('./CatalogProduct/CatalogProduct').then((screen) => screen.CatalogProduct),
  CatalogChooseSize: () =>
    import('./CatalogChooseSize/CatalogChooseSize').then((screen) => screen.CatalogChooseSize),
  CatalogProductsSizeInStore: () =>
    import('./CatalogProductsSizeInStore/CatalogProductsSizeInStore').then(
      (screen) => screen.CatalogProductsSizeInStore,
    ),
};
