/* eslint-disable @typescript-eslint/no-require-imports -- a screen's code is loaded when first shown */
import type { ScreenRegistry } from '../../Shell/navigation/routeTypes';
import type * as AuthorizationModule from './MoreProfileAuthorization/MoreProfileAuthorization';
import type * as RegistrationModule from './MoreProfileRegistration/MoreProfileRegistration';
import type * as RestoringModule from './MoreProfileRestoring/MoreProfileRestoring';

// Screens of this area that are built; the route table shows a placeholder for the rest.
export const authScreens: ScreenRegistry = {
  MoreProfileAuthorization: () =>
    (require('./MoreProfileAuthorization/MoreProfileAuthorization') as typeof AuthorizationModule)
      .MoreProfileAuthorization,
  MoreProfileRegistration: () =>
    (require('./MoreProfileRegistration/MoreProfileRegistration') as typeof RegistrationModule)
      .MoreProfileRegistration,
  MoreProfileRestoring: () =>
    (require('./MoreProfileRestoring/MoreProfileRestoring') as typeof RestoringModule)
      .MoreProfileRestoring,
};
