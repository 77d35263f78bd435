/* eslint-disable @typescript-eslint/no-require-imports -- a screen's code is loaded when first shown */
import type { ScreenRegistry } from '../../Shell/navigation/routeTypes';
import type * as MoreMainModule from './MoreMain/MoreMain';
import type * as MoreProfileModule from './MoreProfile/MoreProfile';
import type * as PurchaseItemModule from './MoreProfilePurchaseItem/MoreProfilePurchaseItem';
import type * as PurchasesModule from './MoreProfilePurchases/MoreProfilePurchases';

// Screens of this area that are built; the route table shows a placeholder for the rest.
export const moreScreens: ScreenRegistry = {
  MoreMain: () => (require('./MoreMain/MoreMain') as typeof MoreMainModule).MoreMain,
  MoreProfile: () => (require('./MoreProfile/MoreProfile') as typeof MoreProfileModule).MoreProfile,
  MoreProfilePurchases: () =>
    (require('./MoreProfilePurchases/MoreProfilePurchases') as typeof PurchasesModule)
      .MoreProfilePurchases,
  MoreProfilePurchaseItem: () =>
    (require('./MoreProfilePurchaseItem/MoreProfilePurchaseItem') as typeof PurchaseItemModule)
      .MoreProfilePurchaseItem,
};
