/*
 * Maps route names of this area to functions that load their screens. Each value is a function, so
 * importing this module loads no screen; the chunk is requested when the entry is called, and the
 * promise then resolves with the component itself, not with its module. A chunk that fails to load
 * rejects that promise, which is left to the caller.
 */
import type { ScreenComponent, ScreenRegistry } from 'App/Shell/navigation/routeTypes';

// Screens of this area that are built, each a chunk fetched when first shown; the route table
// shows a placeholder for the rest. One entry per line.
export const moreScreens: ScreenRegistry = {
  // The screens are named exports, so then() takes the component out of the module. The cast drops
  // the screen's own prop type, so params a route passes are not checked against the screen here.
  // The import path stays a literal because the bundler has to find it at build time.
  MoreMain: () =>
    import('./MoreMain/MoreMain').then((screen) => screen.MoreMain as ScreenComponent),
  MoreProfileBonuses: () =>
    import('./MoreProfileBonuses/MoreProfileBonuses').then(
      (screen) => screen.MoreProfileBonuses as ScreenComponent,
    ),
  MoreProfileReviewsHistory: () =>
    import('./MoreProfileReviewsHistory/MoreProfileReviewsHistory').then(
      (screen) => screen.MoreProfileReviewsHistory as ScreenComponent,
    ),
  MoreProfileReviewsHistoryComments: () =>
    import('./MoreProfileReviewsHistoryComments/MoreProfileReviewsHistoryComments').then(
      (screen) => screen.MoreProfileReviewsHistoryComments as ScreenComponent,
    ),
  MoreProfilePromocodes: () =>
    import('./MoreProfilePromocodes/MoreProfilePromocodes').then(
      (screen) => screen.MoreProfilePromocodes as ScreenComponent,
    ),
  MoreProfileLngSelect: () =>
    import('./MoreProfileLngSelect/MoreProfileLngSelect').then(
      (screen) => screen.MoreProfileLngSelect as ScreenComponent,
    ),
  MoreLoyaltyProgram: () =>
    import('./MoreLoyaltyProgram/MoreLoyaltyProgram').then(
      (screen) => screen.MoreLoyaltyProgram as ScreenComponent,
    ),
  MoreReturnPurchase: () =>
    import('./MoreReturnPurchase/MoreReturnPurchase').then(
      (screen) => screen.MoreReturnPurchase as ScreenComponent,
    ),
  // This entry and the next differ by one letter in key, path and export. A swap would still
  // compile, as both end up cast to ScreenComponent, so check all three when editing either.
  MoreStores: () =>
    import('./MoreStores/MoreStores').then((screen) => screen.MoreStores as ScreenComponent),
  MoreStore: () =>
    import('./MoreStore/MoreStore').then((screen) => screen.MoreStore as ScreenComponent),
  MoreReferral: () =>
    import('./MoreReferral/MoreReferral').then((screen) => screen.MoreReferral as ScreenComponent),
  MoreAboutUs: () =>
    import('./MoreAboutUs/MoreAboutUs').then((screen) => screen.MoreAboutUs as ScreenComponent),
  MoreCooperation: () =>
    import('./MoreCooperation/MoreCooperation').then(
      (screen) => screen.MoreCooperation as ScreenComponent,
    ),
  MoreFeedback: () =>
    import('./MoreFeedback/MoreFeedback').then((screen) => screen.MoreFeedback as ScreenComponent),
  MoreSubscribe: () =>
    import('./MoreSubscribe/MoreSubscribe').then(
      (screen) => screen.MoreSubscribe as ScreenComponent,
    ),
  MoreInformation: () =>
    import('./MoreInformation/MoreInformation').then(
      (screen) => screen.MoreInformation as ScreenComponent,
    ),
  MoreProfile: () =>
    import('./MoreProfile/MoreProfile').then((screen) => screen.MoreProfile as ScreenComponent),
  MoreProfileEditing: () =>
    import('./MoreProfileEditing/MoreProfileEditing').then(
      (screen) => screen.MoreProfileEditing as ScreenComponent,
    ),
  // The city and department pickers are entries of their own, not parts of MoreProfileEditing, so
  // opening the form does not request their chunks through this table.
  MoreProfileEditingCity: () =>
    import('./MoreProfileEditingCity/MoreProfileEditingCity').then(
      (screen) => screen.MoreProfileEditingCity as ScreenComponent,
    ),
  MoreProfileEditingDepartment: () =>
    import('./MoreProfileEditingDepartment/MoreProfileEditingDepartment').then(
      (screen) => screen.MoreProfileEditingDepartment as ScreenComponent,
    ),
  MoreProfileChangePassword: () =>
    import('./MoreProfileChangePassword/MoreProfileChangePassword').then(
      (screen) => screen.MoreProfileChangePassword as ScreenComponent,
    ),
  MoreProfilePurchases: () =>
    import('./MoreProfilePurchases/MoreProfilePurchases').then(
      (screen) => screen.MoreProfilePurchases as ScreenComponent,
    ),
  MoreProfilePurchaseItem: () =>
    import('./MoreProfilePurchaseItem/MoreProfilePurchaseItem').then(
      (screen) => screen.MoreProfilePurchaseItem as ScreenComponent,
    ),
};
