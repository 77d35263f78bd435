import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { ErrorModal } from 'App/Components/ErrorModal';
import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { Root } from 'App/Components/Root';
import { getUserProfile } from 'App/Api/profileActions';
import { checkIfThereIsNewNews } from 'App/Screens/Comments/newNewsMarker';
import { setAppTheme } from 'App/Store/appInfo/appInfoActions';
import { afterFirstCard } from 'App/Store/firstCardGate';
import type { ThemeName } from 'App/Store/appInfo/appInfoReducer';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { setReferralRefresh } from 'App/Store/referral/referralActions';
import type { RootStore } from 'App/Store/rootStore';
import { getThemedColors } from 'App/Theme/themedColors';
import { whenStore } from 'App/Shell/links/linkHandler';
import { currentColorScheme } from './rootLifecycle';

// The root container's reactions to the store, each in a child of its own that draws nothing:
// an answer of the start re-renders the child that reads it, never the navigators beside it.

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

// Another user's profile sends the device record again; a reset store loads the profile again.
// The start sent the record already: the first profile of a start, or the same user's profile
// after a reset, is no other user.
export function ProfileWatcher({ onAnotherUser }: { onAnotherUser: () => void }) {
  const dispatch = useAppDispatch();
  const userProfile = useAppSelector((state) => state.profile.userProfile);
  const lastUser = useRef(userProfile?.uuid ?? null);
  useOnChange(userProfile, (previous, next) => {
    if (!next) {
      if (previous) dispatch(getUserProfile()).catch(() => undefined);
      return;
    }
    const before = lastUser.current;
    lastUser.current = next.uuid;
    if (before !== null && before !== next.uuid) onAnotherUser();
  });
  return null;
}

// The first locale is no change; a later one, or a reset to none, reloads the categories.
export function LocaleWatcher({ onChange }: { onChange: () => void }) {
  const locale = useAppSelector((state) => state.appInfo.locale);
  useOnChange(locale, (previous) => {
    if (previous !== null) onChange();
  });
  return null;
}

export function AuthorizationWatcher({ onFirst }: { onFirst: () => void }) {
  const authorizationType = useAppSelector((state) => state.auth.authorizationType);
  useOnChange(authorizationType, (previous, next) => {
    if (!previous && next) onFirst();
  });
  return null;
}

// Back in front, the theme follows the system in automatic mode.
export function AppStateWatcher() {
  const dispatch = useAppDispatch();
  const store = useStore() as RootStore;
  const appState = useAppSelector((state) => state.appInfo.appState);
  useOnChange(appState, (previous, next) => {
    if (
      previous !== 'active' &&
      next === 'active' &&
      store.getState().appInfo.isThemeChangeModeAuto
    ) {
      dispatch(setAppTheme(currentColorScheme()));
    }
  });
  return null;
}

export function ThemeWatcher({ onChange }: { onChange: (theme: ThemeName | null) => void }) {
  const theme = useAppSelector((state) => state.appInfo.theme);
  useOnChange(theme, (_previous, next) => onChange(next));
  return null;
}

// Nothing is asked before the device has its token and the home its first card; then the
// category still chosen is checked.
export function NewsWatcher() {
  const dispatch = useAppDispatch();
  const store = useStore() as RootStore;
  const selectedConsumerCategory = useAppSelector(
    (state) => state.catalog.selectedConsumerCategory,
  );
  useOnChange(selectedConsumerCategory, (_previous, next) => {
    if (!next) return;
    void whenStore(store, (state) => !!state.auth.access_token).then(() =>
      afterFirstCard(() => {
        if (store.getState().catalog.selectedConsumerCategory === next) {
          checkIfThereIsNewNews(dispatch, next);
        }
      }, 'news'),
    );
  });
  return null;
}

// The root's background follows the theme; its children are the container's, drawn as they are.
export function ThemedRoot({ children }: { children: ReactNode }) {
  const theme = useAppSelector((state) => state.appInfo.theme);
  const background = getThemedColors(theme).mainBackgroundColor;
  return (
    <Root testID="root-container" style={[styles.root, { backgroundColor: background }]}>
      {children}
    </Root>
  );
}

// Before the tabs: the no-connection block while offline, with its retry.
export function OfflineBlock({ onRetry }: { onRetry: () => void }) {
  const internetConnection = useAppSelector((state) => state.appInfo.internetConnection);
  return internetConnection ? null : <NoConnectionBlock makeAction={onRetry} />;
}

const REFERRAL_DIALOG = 'displayModalReff';

// Closing clears the error in the store, which hides the dialog.
export function ReferralErrorDialog() {
  const dispatch = useAppDispatch();
  const refferalError = useAppSelector((state) => state.referral.refferalError);
  const refferalErrorText = useAppSelector((state) => state.referral.refferalErrorText);
  const close = () => dispatch(setReferralRefresh(true));
  return (
    <ErrorModal
      name={REFERRAL_DIALOG}
      isVisible={refferalError}
      text={refferalErrorText?.description}
      type={refferalErrorText?.alias}
      closeError={close}
      makeAction={close}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
