import { MorePagesConfig } from 'App/Shell/settings/morePagesSettings';
import { countedFamilies, countedKey, t } from 'App/Translations/translator';

// "{{count}} friend" in the form its number asks for.
export function referralCountText(count: number): string {
  return t(countedKey(count, countedFamilies.referralsWithSuccessOrdersCount), { count });
}

// The share text goes into the address as one query value: raw, an "&" or "#" of the server's
// text would cut it short or add parameters of its own.
export const viberAddress = (text: string) => `viber://forward?&text=${encodeURIComponent(text)}`;
export const telegramAddress = (text: string) => `tg://msg?text=${encodeURIComponent(text)}`;

export type Messenger = 'messenger' | 'viber' | 'telegram';

const ANDROID_PACKAGES: Record<Messenger, string> = {
  messenger: 'com.facebook.orca',
  viber: 'com.viber.voip',
  telegram: 'org.telegram.messenger',
};

const APP_STORE_IDS: Record<Messenger, string> = {
  messenger: '454638411',
  viber: '382617920',
  telegram: '686449807',
};

// A messenger's page in the platform's store, where the customer can install it.
export function messengerStorePage(messenger: Messenger, isIos: boolean): string {
  return isIos
    ? `${MorePagesConfig.appStorePageBase}${APP_STORE_IDS[messenger]}`
    : `${MorePagesConfig.playStorePageBase}${ANDROID_PACKAGES[messenger]}&hl=ru&gl=US`;
}
