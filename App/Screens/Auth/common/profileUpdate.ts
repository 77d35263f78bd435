import type { ProfileUpdateInput, UserProfile } from 'App/Api/types';

// A profile record sent back as an update: its names, branches and push choices unchanged.
export function profileUpdateOf(
  profile: Partial<UserProfile>,
  overrides: ProfileUpdateInput = {},
): ProfileUpdateInput {
  return {
    mobileNumber: profile.mobileNumber ?? '',
    lastName: profile.lastName ?? '',
    firstName: profile.firstName ?? '',
    middleName: profile.middleName ?? '',
    warehouse: profile.warehouse?.id,
    warehouseJustIn: profile.warehouseJustIn?.id,
    push_news_allowed: profile.receivePushNotifyNews,
    push_orders_allowed: profile.receivePushNotifyOrders,
    push_products_allowed: profile.receivePushNotifyProducts,
    locale: 'ua',
    ...overrides,
  };
}
