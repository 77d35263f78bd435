import type { ScreenRegistry } from 'App/Shell/navigation/routeTypes';

// Screens of this area that are built, each a chunk fetched when first shown; the route table
// shows a placeholder for the rest.
export const authScreens: ScreenRegistry = {
  MoreProfileAuthorization: () =>
    import('./MoreProfileAuthorization/MoreProfileAuthorization').then(
      (screen) => screen.MoreProfileAuthorization,
    ),
  MoreProfileRegistration: () =>
    import('./MoreProfileRegistration/MoreProfileRegistration').then(
      (screen) => screen.MoreProfileRegistration,
    ),
  MoreProfileRestoring: () =>
    import('./MoreProfileRestoring/MoreProfileRestoring').then(
      (screen) => screen.MoreProfileRestoring,
    ),
};
