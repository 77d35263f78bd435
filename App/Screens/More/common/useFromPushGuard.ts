/*
 * Runs a sign-in check on a screen's first focus, and only when the current route's params carry
 * fromPush. A ref remembers that the check has run for as long as the screen stays mounted.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { isAuthorithation } from 'App/Screens/Auth/signInGuard';
import { getCurrentRoute, type NavigationLike } from 'App/Shell/navigation/routeHelpers';
import { useAppDispatch } from 'App/Store/hooks';

type GuardNavigation = NavigationLike & { navigate(name: string, params?: object): void };

// A profile page opened by a notification sends an anonymous customer to sign in, once.
export function useFromPushGuard(navigation: GuardNavigation, routeName: string) {
  const dispatch = useAppDispatch();
  const hasRun = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (hasRun.current) return;
      // Set before the params are read, so the first focus uses up the check even without
      // fromPush, and coming back to the page does not repeat it.
      hasRun.current = true;
      const params = getCurrentRoute(navigation)?.params as { fromPush?: boolean } | undefined;
      if (params?.fromPush) isAuthorithation({ navigation, dispatch }, routeName);
    }, [dispatch, navigation, routeName]),
  );
}
