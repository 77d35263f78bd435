/* eslint-disable @typescript-eslint/no-require-imports -- a screen's code is loaded when first shown */
import type { ScreenRegistry } from '../../Shell/navigation/routeTypes';
import type * as MoreMainModule from './MoreMain/MoreMain';

// Screens of this area that are built; the route table shows a placeholder for the rest.
export const moreScreens: ScreenRegistry = {
  MoreMain: () => (require('./MoreMain/MoreMain') as typeof MoreMainModule).MoreMain,
};
