/* eslint-disable @typescript-eslint/no-require-imports -- a screen's code is loaded when first shown */
import type { ScreenRegistry } from '../../Shell/navigation/routeTypes';
import type * as CartMainModule from './CartMain/CartMain';

// Screens of this area that are built; the route table shows a placeholder for the rest.
export const cartScreens: ScreenRegistry = {
  CartMain: () => (require('./CartMain/CartMain') as typeof CartMainModule).CartMain,
};
