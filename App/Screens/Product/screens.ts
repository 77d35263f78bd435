/* eslint-disable @typescript-eslint/no-require-imports -- a screen's code is loaded when first shown */
import type { ScreenRegistry } from '../../Shell/navigation/routeTypes';
import type * as ChooseSizeModule from './CatalogChooseSize/CatalogChooseSize';
import type * as ProductModule from './CatalogProduct/CatalogProduct';
import type * as SizeInStoreModule from './CatalogProductsSizeInStore/CatalogProductsSizeInStore';

// Screens of this area that are built; the route table shows a placeholder for the rest.
export const productScreens: ScreenRegistry = {
  CatalogProduct: () =>
    (require('./CatalogProduct/CatalogProduct') as typeof ProductModule).CatalogProduct,
  CatalogChooseSize: () =>
    (require('./CatalogChooseSize/CatalogChooseSize') as typeof ChooseSizeModule).CatalogChooseSize,
  CatalogProductsSizeInStore: () =>
    (require('./CatalogProductsSizeInStore/CatalogProductsSizeInStore') as typeof SizeInStoreModule)
      .CatalogProductsSizeInStore,
};
