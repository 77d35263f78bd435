/* eslint-disable @typescript-eslint/no-require-imports -- a screen's code is loaded when first shown */
import type { ScreenRegistry } from '../../Shell/navigation/routeTypes';
import type * as CartMainModule from './CartMain/CartMain';
import type * as CartOrderingModule from './CartOrdering/CartOrdering';
import type * as CityModule from './CartOrderingCity/CartOrderingCity';
import type * as DeliveryTypeModule from './CartOrderingDeliveryType/CartOrderingDeliveryType';
import type * as DepartmentModule from './CartOrderingDepartment/CartOrderingDepartment';
import type * as FavoritesMainModule from './FavoritesMain/FavoritesMain';

// Screens of this area that are built; the route table shows a placeholder for the rest.
export const cartScreens: ScreenRegistry = {
  CartMain: () => (require('./CartMain/CartMain') as typeof CartMainModule).CartMain,
  CartOrdering: () =>
    (require('./CartOrdering/CartOrdering') as typeof CartOrderingModule).CartOrdering,
  CartOrderingCity: () =>
    (require('./CartOrderingCity/CartOrderingCity') as typeof CityModule).CartOrderingCity,
  CartOrderingDepartment: () =>
    (require('./CartOrderingDepartment/CartOrderingDepartment') as typeof DepartmentModule)
      .CartOrderingDepartment,
  CartOrderingDeliveryType: () =>
    (require('./CartOrderingDeliveryType/CartOrderingDeliveryType') as typeof DeliveryTypeModule)
      .CartOrderingDeliveryType,
  FavoritesMain: () =>
    (require('./FavoritesMain/FavoritesMain') as typeof FavoritesMainModule).FavoritesMain,
};
