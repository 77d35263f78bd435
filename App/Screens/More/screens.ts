/* eslint-disable @typescript-eslint/no-require-imports -- a screen's code is loaded when first shown */
import type { ScreenRegistry } from '../../Shell/navigation/routeTypes';
import type * as MoreMainModule from './MoreMain/MoreMain';
import type * as MoreProfileModule from './MoreProfile/MoreProfile';
import type * as PasswordModule from './MoreProfileChangePassword/MoreProfileChangePassword';
import type * as EditingModule from './MoreProfileEditing/MoreProfileEditing';
import type * as EditingCityModule from './MoreProfileEditingCity/MoreProfileEditingCity';
import type * as EditingDepartmentModule from './MoreProfileEditingDepartment/MoreProfileEditingDepartment';
import type * as PurchaseItemModule from './MoreProfilePurchaseItem/MoreProfilePurchaseItem';
import type * as PurchasesModule from './MoreProfilePurchases/MoreProfilePurchases';

// Screens of this area that are built; the route table shows a placeholder for the rest.
export const moreScreens: ScreenRegistry = {
  MoreMain: () => (require('./MoreMain/MoreMain') as typeof MoreMainModule).MoreMain,
  MoreProfile: () => (require('./MoreProfile/MoreProfile') as typeof MoreProfileModule).MoreProfile,
  MoreProfileChangePassword: () =>
    (require('./MoreProfileChangePassword/MoreProfileChangePassword') as typeof PasswordModule)
      .MoreProfileChangePassword,
  MoreProfileEditing: () =>
    (require('./MoreProfileEditing/MoreProfileEditing') as typeof EditingModule).MoreProfileEditing,
  MoreProfileEditingCity: () =>
    (require('./MoreProfileEditingCity/MoreProfileEditingCity') as typeof EditingCityModule)
      .MoreProfileEditingCity,
  MoreProfileEditingDepartment: () =>
    (
      require('./MoreProfileEditingDepartment/MoreProfileEditingDepartment') as typeof EditingDepartmentModule
    ).MoreProfileEditingDepartment,
  MoreProfilePurchases: () =>
    (require('./MoreProfilePurchases/MoreProfilePurchases') as typeof PurchasesModule)
      .MoreProfilePurchases,
  MoreProfilePurchaseItem: () =>
    (require('./MoreProfilePurchaseItem/MoreProfilePurchaseItem') as typeof PurchaseItemModule)
      .MoreProfilePurchaseItem,
};
