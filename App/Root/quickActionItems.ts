/*
 * Provides the launcher shortcuts and carries out the one that was pressed. The url in each item's
 * userInfo ties the two halves together: quickActionItems writes it and handleQuickAction switches
 * on it, so a new shortcut needs an entry in ITEMS and a case in the switch.
 */
import { quickActions } from 'App/Platform/quickActions';
import type { QuickActionItem } from 'App/Platform/quickActions/types';
import { deviceStorage } from 'App/Store/deviceStorage';
import { StorageKeys } from 'App/Store/storageKeys';
import { getDeviceLocale } from 'App/Shell/deviceIdentity';
import { navigateIntoTab, type TabNavigationObject } from 'App/Shell/navigation/navigateIntoTab';

type Titles = { uk: string; ru: string; other: string };

const ITEMS: { url: string; icon: string; titles: Titles }[] = [
  {
    url: 'chat',
    icon: 'ic_chat_qa',
    titles: { uk: 'Підтримка', ru: 'Поддержка', other: 'Messages' },
  },
  {
    url: 'favorite',
    icon: 'ic_heart_qa',
    titles: { uk: 'Вибране', ru: 'Избранное', other: 'Favorite' },
  },
  { url: 'cart', icon: 'ic_cart_qa', titles: { uk: 'Кошик', ru: 'Корзина', other: 'Cart' } },
  {
    url: 'profile',
    icon: 'ic_account_qa',
    titles: { uk: 'Профіль', ru: 'Профиль', other: 'Profile' },
  },
];

// Launcher shortcuts speak the device's language, not the app's.
export function quickActionItems(languageCode: string | null): QuickActionItem[] {
  // Without a language code the empty string matches neither test below, so the titles in the last
  // column are used.
  const code = languageCode ?? '';
  // A substring is enough, so uk-UA matches as uk; a code with neither uk nor ru in it gets the
  // other title.
  const pick = (titles: Titles) =>
    code.includes('uk') ? titles.uk : code.includes('ru') ? titles.ru : titles.other;
  return ITEMS.map(({ url, icon, titles }) => ({
    type: 'Orders',
    title: pick(titles),
    icon,
    userInfo: { url },
  }));
}

export function setQuickActions(): void {
  quickActions.setItems(quickActionItems(getDeviceLocale()));
}

export async function handleQuickAction(
  item: QuickActionItem | null | undefined,
  navigation: TabNavigationObject,
): Promise<void> {
  // A failed read counts as no stored type, so the profile action then leads to authorization
  // instead of rejecting.
  const authorizationType = await deviceStorage
    .getItem(StorageKeys.authorizationType)
    .catch(() => null);
  switch (item?.userInfo?.url) {
    case 'profile': {
      // A stored type alone does not mean a signed-in user: udid is treated like no type at all,
      // while google, for one, opens the profile.
      const isSignedIn = !!authorizationType && authorizationType !== 'udid';
      navigateIntoTab(navigation, {
        tab: 'More',
        route: isSignedIn ? 'MoreProfile' : 'MoreProfileAuthorization',
      });
      return;
    }
    // Only the tab is named here and for the cart, whereas profile and chat also name a route
    // within theirs.
    case 'favorite':
      navigation.navigate('Favorites');
      return;
    case 'cart':
      navigation.navigate('Cart');
      return;
    case 'chat':
      navigateIntoTab(navigation, {
        tab: 'Comments',
        route: 'CommentsMain',
        params: { CommentsMainSupport: true },
      });
      return;
    // An unknown url, or no item at all, ends here without navigating.
    default:
  }
}
