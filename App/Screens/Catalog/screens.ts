import type { ScreenComponent, ScreenRegistry } from 'App/Shell/navigation/routeTypes';
import { CatalogMain } from './CatalogMain/CatalogMain';

// Screens of this area that are built; the route table shows a placeholder for the rest. The
// catalog home is drawn first at start and comes with the main bundle, the others are chunks
// fetched when first shown.
export const catalogScreens: ScreenRegistry = {
  CatalogMain: { bundled: CatalogMain as ScreenComponent },
  CatalogCategory: () =>
    import('./CatalogCategory/CatalogCategory').then((screen) => screen.CatalogCategory),
  CatalogChooseCategory: () =>
    import('./CatalogChooseCategory/CatalogChooseCategory').then(
      (screen) => screen.CatalogChooseCategory,
    ),
  CatalogChooseCategoryChildren: () =>
    import('./CatalogChooseCategoryChildren/CatalogChooseCategoryChildren').then(
      (screen) => screen.CatalogChooseCategoryChildren,
    ),
  CatalogFilters: () =>
    import('./CatalogFilters/CatalogFilters').then((screen) => screen.CatalogFilters),
  CatalogSortBy: () =>
    import('./CatalogSortBy/CatalogSortBy').then((screen) => screen.CatalogSortBy),
  FashionItems: () => import('./FashionItems/FashionItems').then((screen) => screen.FashionItems),
};
