/*
 * Runs the app's start-up and draws its root. On mount it starts the language and user loading,
 * subscribes to app state, back presses, quick actions, system theme and keyboard, and asks for
 * permissions; the cleanup undoes the subscriptions. What these report goes into the store, and
 * the watcher components in the tree turn store changes back into start-up calls or theme changes.
 * Local state only decides between the tabs, a load failure and the offline block.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Appearance, AppState, Keyboard, StatusBar } from 'react-native';
import { useStore } from 'react-redux';

import { backButton } from 'App/Platform/backButton';
import { quickActions } from 'App/Platform/quickActions';
import { SystemAlertHost } from 'App/Components/SystemAlertHost';
import { AccessDeniedModal } from 'App/Screens/Auth/AccessDeniedModal';
import { setAppState, setAppTheme, setIsKeyboardOpen } from 'App/Store/appInfo/appInfoActions';
import type { ThemeName } from 'App/Store/appInfo/appInfoReducer';
import { useAppDispatch } from 'App/Store/hooks';
import { removeInBackground } from 'App/Store/deviceStorage';
import type { RootStore } from 'App/Store/rootStore';
import { StorageKeys } from 'App/Store/storageKeys';
import { useLinkingHelper } from 'App/Shell/links/useLinkingHelper';
import { LoadFailureBlock, type LoadFailure } from './loadFailure';
import {
  AppStateWatcher,
  AuthorizationWatcher,
  LocaleWatcher,
  NewsWatcher,
  OfflineBlock,
  ProfileWatcher,
  ReferralErrorDialog,
  ThemedRoot,
  ThemeWatcher,
} from './rootWatchers';
import { isPlatformIos } from 'App/Shell/platformHelper';
import type { PushNavigationObject } from 'App/Shell/push/pushMessaging';
import { TabNavigationStack } from './tabs/MyTabs';
import { AccountRestoreWhenNeeded } from './AccountRestoreWhenNeeded';
import { handleQuickAction } from './quickActionItems';
import { RateAppWhenAsked } from './RateAppWhenAsked';
import {
  reenableRatePrompt,
  requestNotificationPermissions,
  requestTrackingPermissions,
  restoreTheme,
} from './rootLifecycle';
import { createRootStartup } from './startup';

export type RootContainerProps = {
  setNavigationContainerTheme: (theme: ThemeName | null) => void;
};

const STATUS_BAR_DELAY_MS = 50;

/**
 * A null theme counts as light and gets dark status bar content.
 */
function setStatusBar(theme: ThemeName | null, animated: boolean) {
  StatusBar.setBarStyle(theme === 'dark' ? 'light-content' : 'dark-content', animated);
}

export function RootContainer({ setNavigationContainerTheme }: RootContainerProps) {
  // Taken whole, besides the selectors elsewhere, so that timers and listeners can read the state
  // of the moment they fire rather than that of a past render.
  const store = useStore() as RootStore;
  const dispatch = useAppDispatch();
  // Outside any navigator this is the container's own navigation.
  const navigation = useNavigation<
    PushNavigationObject & Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>
  >();
  const linkingHelper = useLinkingHelper();
  // Nothing here sets this back to false, so once the tabs are shown a later failed reload does
  // not replace them.
  const [userInfoLoaded, setUserInfoLoaded] = useState(false);
  const [restoreFailure, setRestoreFailure] = useState<LoadFailure | null>(null);

  const startup = useMemo(
    () =>
      createRootStartup({
        store,
        navigation,
        linkingHelper,
        // Clears the failure left by an earlier attempt, then lets the tabs in.
        onUserInfoLoaded: () => {
          setRestoreFailure(null);
          setUserInfoLoaded(true);
        },
        onRestoreFailed: setRestoreFailure,
      }),
    // One start-up per root container.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Start-up: language first, then the rest once mounted.
  useEffect(() => {
    // Called first but not awaited: onMount below starts without waiting for the language, and a
    // rejection is dropped.
    startup.setLocale().catch(() => undefined);
    const appStateSubscription = AppState.addEventListener('change', (next) => {
      // React Native can also report states such as 'unknown', which the store is not given.
      if (next === 'active' || next === 'inactive' || next === 'background') {
        dispatch(setAppState(next));
      }
    });
    startup.onMount();
    // The listener hears only changes, so the state the app is already in has to be recorded
    // separately.
    const current = AppState.currentState;
    if (current === 'active' || current === 'inactive' || current === 'background') {
      dispatch(setAppState(current));
    }

    // A back press no screen takes goes back in the open stack, as the navigation container does
    // with the Android button; it never closes the app.
    const backSubscription = backButton.addListener(() => {
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    });
    const quickActionSubscription = quickActions.addListener((item) => {
      handleQuickAction(item, navigation).catch(() => undefined);
    });
    // The listener above hears the actions that come from now on; the one the app was opened with
    // is asked for here.
    quickActions
      .getInitialAction()
      .then((item) => handleQuickAction(item, navigation))
      .catch(() => undefined);

    requestNotificationPermissions();
    requestTrackingPermissions().catch(() => undefined);
    reenableRatePrompt().catch(() => undefined);

    // Assigned only after restoreTheme settles, so it may still be undefined when the cleanup
    // runs.
    let colorSchemeSubscription: { remove(): void } | undefined;
    let isMounted = true;
    restoreTheme(dispatch)
      .catch(() => undefined)
      .then(() => {
        // Without this check an unmount during the restore would leave behind a listener that no
        // cleanup removes.
        if (!isMounted) return;
        colorSchemeSubscription = Appearance.addChangeListener(({ colorScheme }) => {
          const { appInfo } = store.getState();
          // iOS can switch the scheme back and forth while it takes snapshots of an app in the
          // background, so reports from there are ignored, as they are when the theme does not
          // follow the system.
          if (appInfo.appState === 'background' || !appInfo.isThemeChangeModeAuto) return;
          dispatch(
            setAppTheme(colorScheme === 'dark' || colorScheme === 'light' ? colorScheme : null),
          );
        });
      });
    // The theme is read when the timer fires, so one restored within the 50 ms is already used.
    const statusBarTimer = setTimeout(
      () => setStatusBar(store.getState().appInfo.theme, false),
      STATUS_BAR_DELAY_MS,
    );

    // iOS announces the keyboard before it moves; Android cannot be relied on for the "will"
    // events, so the "did" pair is used there.
    const [showEvent, hideEvent] = isPlatformIos()
      ? (['keyboardWillShow', 'keyboardWillHide'] as const)
      : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const keyboardSubscriptions = [
      Keyboard.addListener(showEvent, () => dispatch(setIsKeyboardOpen(true))),
      Keyboard.addListener(hideEvent, () => dispatch(setIsKeyboardOpen(false))),
    ];

    // Also runs if a dependency changes identity, and the whole start-up above would then run
    // again, permission requests included. The dependencies have to stay stable for the
    // container's lifetime.
    return () => {
      isMounted = false;
      appStateSubscription.remove();
      backSubscription.remove();
      quickActionSubscription.remove();
      colorSchemeSubscription?.remove();
      clearTimeout(statusBarTimer);
      keyboardSubscriptions.forEach((subscription) => subscription.remove());
      removeInBackground(StorageKeys.referral);
    };
  }, [dispatch, navigation, startup, store]);

  const setTheme = (next: ThemeName | null) => {
    // The bar changes at once when going to dark and with an animation when going to light or to
    // no theme.
    setStatusBar(next, next !== 'dark');
    setNavigationContainerTheme(next);
  };

  // Until the user info is in, a kept failure shows its own text and otherwise the offline block
  // stands; both retry through reinit. The watchers and dialogs sit beside this choice, so they
  // stay mounted when it changes.
  return (
    <ThemedRoot>
      {userInfoLoaded ? (
        <TabNavigationStack />
      ) : restoreFailure ? (
        <LoadFailureBlock failure={restoreFailure} onRetry={startup.reinit} />
      ) : (
        <OfflineBlock onRetry={startup.reinit} />
      )}
      <ProfileWatcher onAnotherUser={startup.configureNotifications} />
      <LocaleWatcher onChange={() => startup.getConsumerCategory().catch(() => undefined)} />
      <AuthorizationWatcher onFirst={startup.getFavorites} />
      <AppStateWatcher />
      <ThemeWatcher onChange={setTheme} />
      <NewsWatcher />
      <ReferralErrorDialog />
      <RateAppWhenAsked />
      <AccessDeniedModal />
      <AccountRestoreWhenNeeded />
      <SystemAlertHost />
    </ThemedRoot>
  );
}
