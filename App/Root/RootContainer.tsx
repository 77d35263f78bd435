import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Appearance, AppState, Keyboard, StatusBar, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { ErrorModal } from 'App/Components/ErrorModal';
import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { Root } from 'App/Components/Root';
import { getUserProfile } from 'App/Api/profileActions';
import { backButton } from 'App/Platform/backButton';
import { quickActions } from 'App/Platform/quickActions';
import { SystemAlertHost } from 'App/Components/SystemAlertHost';
import { AccessDeniedModal } from 'App/Screens/Auth/AccessDeniedModal';
import { checkIfThereIsNewNews } from 'App/Screens/Comments/newNewsMarker';
import { setAppState, setAppTheme, setIsKeyboardOpen } from 'App/Store/appInfo/appInfoActions';
import type { ThemeName } from 'App/Store/appInfo/appInfoReducer';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { setReferralRefresh } from 'App/Store/referral/referralActions';
import { removeInBackground } from 'App/Store/deviceStorage';
import type { RootStore } from 'App/Store/rootStore';
import { StorageKeys } from 'App/Store/storageKeys';
import { getThemedColors } from 'App/Theme/themedColors';
import { whenStore } from 'App/Shell/links/linkHandler';
import { useLinkingHelper } from 'App/Shell/links/useLinkingHelper';
import { LoadFailureBlock, type LoadFailure } from './loadFailure';
import { isPlatformIos } from 'App/Shell/platformHelper';
import type { PushNavigationObject } from 'App/Shell/push/pushMessaging';
import { TabNavigationStack } from './tabs/MyTabs';
import { AccountRestoreWhenNeeded } from './AccountRestoreWhenNeeded';
import { handleQuickAction } from './quickActionItems';
import { RateAppWhenAsked } from './RateAppWhenAsked';
import {
  currentColorScheme,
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
const REFERRAL_DIALOG = 'displayModalReff';

function setStatusBar(theme: ThemeName | null, animated: boolean) {
  StatusBar.setBarStyle(theme === 'dark' ? 'light-content' : 'dark-content', animated);
}

// Runs after a render in which the value differs from the one of the render before.
function useOnChange<Value>(value: Value, onChange: (previous: Value, next: Value) => void) {
  const previous = useRef(value);
  const handler = useRef(onChange);
  useEffect(() => {
    handler.current = onChange;
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = value;
    if (!Object.is(before, value)) handler.current(before, value);
  }, [value]);
}

export function RootContainer({ setNavigationContainerTheme }: RootContainerProps) {
  const store = useStore() as RootStore;
  const dispatch = useAppDispatch();
  // Outside any navigator this is the container's own navigation.
  const navigation = useNavigation<
    PushNavigationObject & Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>
  >();
  const linkingHelper = useLinkingHelper();
  const [userInfoLoaded, setUserInfoLoaded] = useState(false);
  const [restoreFailure, setRestoreFailure] = useState<LoadFailure | null>(null);

  const theme = useAppSelector((state) => state.appInfo.theme);
  const locale = useAppSelector((state) => state.appInfo.locale);
  const appState = useAppSelector((state) => state.appInfo.appState);
  const internetConnection = useAppSelector((state) => state.appInfo.internetConnection);
  const userProfile = useAppSelector((state) => state.profile.userProfile);
  const authorizationType = useAppSelector((state) => state.auth.authorizationType);
  const selectedConsumerCategory = useAppSelector(
    (state) => state.catalog.selectedConsumerCategory,
  );
  const refferalError = useAppSelector((state) => state.referral.refferalError);
  const refferalErrorText = useAppSelector((state) => state.referral.refferalErrorText);

  const startup = useMemo(
    () =>
      createRootStartup({
        store,
        navigation,
        linkingHelper,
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
    startup.setLocale().catch(() => undefined);
    const appStateSubscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' || next === 'inactive' || next === 'background') {
        dispatch(setAppState(next));
      }
    });
    startup.onMount();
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
    quickActions
      .getInitialAction()
      .then((item) => handleQuickAction(item, navigation))
      .catch(() => undefined);

    requestNotificationPermissions();
    requestTrackingPermissions().catch(() => undefined);
    reenableRatePrompt().catch(() => undefined);

    let colorSchemeSubscription: { remove(): void } | undefined;
    let isMounted = true;
    restoreTheme(dispatch)
      .catch(() => undefined)
      .then(() => {
        if (!isMounted) return;
        colorSchemeSubscription = Appearance.addChangeListener(({ colorScheme }) => {
          const { appInfo } = store.getState();
          if (appInfo.appState === 'background' || !appInfo.isThemeChangeModeAuto) return;
          dispatch(
            setAppTheme(colorScheme === 'dark' || colorScheme === 'light' ? colorScheme : null),
          );
        });
      });
    const statusBarTimer = setTimeout(
      () => setStatusBar(store.getState().appInfo.theme, false),
      STATUS_BAR_DELAY_MS,
    );

    const [showEvent, hideEvent] = isPlatformIos()
      ? (['keyboardWillShow', 'keyboardWillHide'] as const)
      : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const keyboardSubscriptions = [
      Keyboard.addListener(showEvent, () => dispatch(setIsKeyboardOpen(true))),
      Keyboard.addListener(hideEvent, () => dispatch(setIsKeyboardOpen(false))),
    ];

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

  // Another user's profile sends the device record again; a reset store loads the profile again.
  useOnChange(userProfile, (previous, next) => {
    if (next && (!previous || previous.uuid !== next.uuid)) startup.configureNotifications();
    else if (!next && previous) dispatch(getUserProfile()).catch(() => undefined);
  });

  // The first locale is no change; a later one, or a reset to none, reloads the categories.
  useOnChange(locale, (previous) => {
    if (previous !== null) startup.getConsumerCategory().catch(() => undefined);
  });

  useOnChange(authorizationType, (previous, next) => {
    if (!previous && next) startup.getFavorites();
  });

  useOnChange(appState, (previous, next) => {
    if (
      previous !== 'active' &&
      next === 'active' &&
      store.getState().appInfo.isThemeChangeModeAuto
    ) {
      dispatch(setAppTheme(currentColorScheme()));
    }
  });

  useOnChange(theme, (_previous, next) => {
    setStatusBar(next, next !== 'dark');
    setNavigationContainerTheme(next);
  });

  // Nothing is asked before the device has its token; then the category still chosen is checked.
  useOnChange(selectedConsumerCategory, (_previous, next) => {
    if (!next) return;
    void whenStore(store, (state) => !!state.auth.access_token).then(() => {
      if (store.getState().catalog.selectedConsumerCategory === next) {
        checkIfThereIsNewNews(dispatch, next);
      }
    });
  });

  // Closing clears the error in the store, which hides the dialog.
  const closeReferralDialog = () => dispatch(setReferralRefresh(true));

  const background = getThemedColors(theme).mainBackgroundColor;
  return (
    <Root testID="root-container" style={[styles.root, { backgroundColor: background }]}>
      {userInfoLoaded ? (
        <TabNavigationStack />
      ) : restoreFailure ? (
        <LoadFailureBlock failure={restoreFailure} onRetry={startup.reinit} />
      ) : !internetConnection ? (
        <NoConnectionBlock makeAction={startup.reinit} />
      ) : null}
      <ErrorModal
        name={REFERRAL_DIALOG}
        isVisible={refferalError}
        text={refferalErrorText?.description}
        type={refferalErrorText?.alias}
        closeError={closeReferralDialog}
        makeAction={closeReferralDialog}
      />
      <RateAppWhenAsked />
      <AccessDeniedModal />
      <AccountRestoreWhenNeeded />
      <SystemAlertHost />
    </Root>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
