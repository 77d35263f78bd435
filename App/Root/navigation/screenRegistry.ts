/*
 * Maps a screen name to the component that draws it. The tables of the app's sections are merged
 * into one; a name found there gives a bundled component or a chunk to fetch, and a name missing
 * from it gives a placeholder. The result is wrapped in the error boundary and kept in a map.
 */
import { authScreens } from 'App/Screens/Auth/screens';
import { cartScreens } from 'App/Screens/Cart/screens';
import { catalogScreens } from 'App/Screens/Catalog/screens';
import { commentsScreens } from 'App/Screens/Comments/screens';
import { gamesScreens } from 'App/Screens/Games/screens';
import { moreScreens } from 'App/Screens/More/screens';
import { productScreens } from 'App/Screens/Product/screens';
import { chunkScreen } from './chunkScreen';
import { placeholderScreen } from './PlaceholderScreen';
import { withScreenBoundary } from './ScreenErrorBoundary';
import type {
  ScreenComponent,
  ScreenGetter,
  ScreenRegistry,
} from 'App/Shell/navigation/routeTypes';
import { SCREEN_NAMES, type ScreenName } from 'App/Shell/navigation/screenNames';

/**
 * If two tables held the same screen name, the one spread later would win.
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

// One component per screen, however many routes of however many tabs show it.
const components = new Map<ScreenName, ScreenComponent>();

/**
 * The kept component gives React the same type each time; a fresh wrapper per call would remount
 * the screen and start its chunk state anew.
 */
function componentOf(name: ScreenName): ScreenComponent {
  const known = components.get(name);
  if (known) return known;
  const source = builtScreens[name];
  const component = withScreenBoundary(
    name,
    !source
      ? placeholderScreen(name)
      : 'bundled' in source
        ? source.bundled
        : chunkScreen(name, source),
  );
  components.set(name, component);
  return component;
}

export function screenGetter(name: ScreenName): ScreenGetter {
  // Nothing is built until the getter is called, so listing a screen in a stack does not create
  // its component.
  return () => componentOf(name);
}
