/* eslint-disable @typescript-eslint/no-require-imports -- a screen's code is loaded when first shown */
import type { ScreenComponent, ScreenRegistry } from '../../Shell/navigation/routeTypes';
import type * as CatalogCategoryModule from './CatalogCategory/CatalogCategory';
import type * as ChooserModule from './CatalogChooseCategory/CatalogChooseCategory';
import type * as ChildrenModule from './CatalogChooseCategoryChildren/CatalogChooseCategoryChildren';
import type * as FiltersModule from './CatalogFilters/CatalogFilters';
import type * as CatalogMainModule from './CatalogMain/CatalogMain';
import type * as SortModule from './CatalogSortBy/CatalogSortBy';
import type * as FashionModule from './FashionItems/FashionItems';

// Screens of this area that are built; the route table shows a placeholder for the rest.
export const catalogScreens: ScreenRegistry = {
  CatalogMain: () =>
    (require('./CatalogMain/CatalogMain') as typeof CatalogMainModule)
      .CatalogMain as ScreenComponent,
  CatalogCategory: () =>
    (require('./CatalogCategory/CatalogCategory') as typeof CatalogCategoryModule).CatalogCategory,
  CatalogChooseCategory: () =>
    (require('./CatalogChooseCategory/CatalogChooseCategory') as typeof ChooserModule)
      .CatalogChooseCategory,
  CatalogChooseCategoryChildren: () =>
    (
      require('./CatalogChooseCategoryChildren/CatalogChooseCategoryChildren') as typeof ChildrenModule
    ).CatalogChooseCategoryChildren,
  CatalogFilters: () =>
    (require('./CatalogFilters/CatalogFilters') as typeof FiltersModule).CatalogFilters,
  CatalogSortBy: () =>
    (require('./CatalogSortBy/CatalogSortBy') as typeof SortModule).CatalogSortBy,
  FashionItems: () => (require('./FashionItems/FashionItems') as typeof FashionModule).FashionItems,
};
