// Every key the app keeps on the device; readers and writers name a key only through this table.
export const StorageKeys = {
  ACCESS_TOKEN: 'access_token',
  REFRESH_TOKEN: 'refresh_token',
  USER_UUID: 'user_uuid',
  SELECTED_CONSUMERCATEGORY: 'selected_consumercategory',
  CATALOG_VISIT_COUNT: 'CATALOG_VISIT_COUNT',
  // Left by earlier versions; never written or read.
  NEWS_UUIDS: 'news_uuids',
  NEWS_UUIDS_V2: 'news_uuids_v2',
  // Left by earlier versions; never written or read.
  THERE_IS_NEW_NEWS: 'there_is_new_news',
  THERE_IS_NEW_NEWS_IN_CATEGORY: 'there_is_new_news_in_category',
  CATALOG_SEARCH_HISTORY: 'catalog_search_history',
  THEME_DATA: 'theme_data',
  PROMOCODE: 'promocode',
  commerceOrderPushDataExpiryDate: 'commerceOrderPushDataExpiryDate',
  ALREADY_SHOW_RATE_MODAL: 'already_show_rate_modal',
  logout: 'logout',
  USER_DISABLED: 'user_disabled',
  SEARCH_DICTIONARY: 'SEARCH_DICTIONARY',
  // The stored text carries three m's; devices already hold it under that name.
  redirectToCommentForm: 'redirectToCommmentForm',
  letsPlayModalShown: 'letsPlayModalShown',
  locale: 'locale',
  referral: 'referral',
  prevAppVersion: 'prevAppVersion',
  authorizationType: 'authorizationType',
  orderList: 'orderList',
  sse: 'sse',
  deviceUUID: 'deviceUUID',
  AD_VISIT: 'AD_VISIT',
} as const;

export type StorageKeyName = keyof typeof StorageKeys;
export type StorageKey = (typeof StorageKeys)[StorageKeyName];

// Secrets live in the platform's secure store on phones; everything else in the plain key-value store.
export const SECRET_STORAGE_KEYS: readonly StorageKey[] = [
  StorageKeys.ACCESS_TOKEN,
  StorageKeys.REFRESH_TOKEN,
  StorageKeys.sse,
];

export function isSecretStorageKey(key: StorageKey): boolean {
  return SECRET_STORAGE_KEYS.includes(key);
}
