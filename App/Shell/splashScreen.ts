import * as SplashScreen from 'expo-splash-screen';

import { isPlatformIos } from './platformHelper';

export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

// iOS hides it a moment after the first frame; elsewhere at once. Gives the pending timer, if any.
export function hideSplashScreen(): ReturnType<typeof setTimeout> | undefined {
  const hide = () => {
    SplashScreen.hideAsync().catch(() => undefined);
  };
  if (isPlatformIos()) return setTimeout(hide, 10);
  hide();
  return undefined;
}
