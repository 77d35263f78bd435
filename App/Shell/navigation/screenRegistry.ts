/*
 * Merges the screen tables of the app's areas into one lookup by screen name. A name without an
 * entry is listed in PLACEHOLDER_SCREENS, and its getter draws a placeholder.
 */
import { authScreens } from '../../Screens/Auth/screens';
import { cartScreens } from '../../Screens/Cart/screens';
import { catalogScreens } from '../../Screens/Catalog/screens';
import { commentsScreens } from '../../Screens/Comments/screens';
import { gamesScreens } from '../../Screens/Games/screens';
import { moreScreens } from '../../Screens/More/screens';
import { productScreens } from '../../Screens/Product/screens';
import { placeholderScreen } from './PlaceholderScreen';
import type { ScreenGetter, ScreenRegistry } from './routeTypes';
import { SCREEN_NAMES, type ScreenName } from './screenNames';

/**
 * If two areas held the same name, the later spread would win: an entry in gamesScreens replaces
 * one from moreScreens.
 */
const builtScreens: ScreenRegistry = {
  ...catalogScreens,
  ...productScreens,
  ...cartScreens,
  ...authScreens,
  ...commentsScreens,
  ...moreScreens,
  ...gamesScreens,
};

// The screens still shown as placeholders.
export const PLACEHOLDER_SCREENS: readonly ScreenName[] = SCREEN_NAMES.filter(
  (name) => !builtScreens[name],
);

export function screenGetter(name: ScreenName): ScreenGetter {
  return builtScreens[name] ?? (() => placeholderScreen(name));
}
