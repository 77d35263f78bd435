import type { ScreenRegistry } from '../../Shell/navigation/routeTypes';
import { CatalogCategory } from './CatalogCategory/CatalogCategory';
import { CatalogChooseCategory } from './CatalogChooseCategory/CatalogChooseCategory';
import { CatalogChooseCategoryChildren } from './CatalogChooseCategoryChildren/CatalogChooseCategoryChildren';
import { CatalogFilters } from './CatalogFilters/CatalogFilters';
import { CatalogMain } from './CatalogMain/CatalogMain';
import { CatalogSortBy } from './CatalogSortBy/CatalogSortBy';
import { FashionItems } from './FashionItems/FashionItems';

// Screens of this area that are built; the route table shows a placeholder for the rest.
export const catalogScreens: ScreenRegistry = {
  CatalogMain: CatalogMain as ScreenRegistry['CatalogMain'],
  CatalogCategory,
  CatalogChooseCategory,
  CatalogChooseCategoryChildren,
  CatalogFilters,
  CatalogSortBy,
  FashionItems,
};
