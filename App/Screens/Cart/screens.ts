import type { ScreenRegistry } from 'App/Shell/navigation/routeTypes';

// Screens of this area that are built, each a chunk fetched when first shown; the route table
// shows a placeholder for the rest.
export const cartScreens: ScreenRegistry = {
  CartMain: () => import('./CartMain/CartMain').then((screen) => screen.CartMain),
  CartOrdering: () => import('./CartOrdering/CartOrdering').then((screen) => screen.CartOrdering),
  CartOrderingCity: () =>
    import('./CartOrderingCity/CartOrderingCity').then((screen) => screen.CartOrderingCity),
  CartOrderingDepartment: () =>
    import('./CartOrderingDepartment/CartOrderingDepartment').then(
      (screen) => screen.CartOrderingDepartment,
    ),
  CartOrderingDeliveryType: () =>
    import('./CartOrderingDeliveryType/CartOrderingDeliveryType').then(
      (screen) => screen.CartOrderingDeliveryType,
    ),
  FavoritesMain: () =>
    import('./FavoritesMain/FavoritesMain').then((screen) => screen.FavoritesMain),
};
