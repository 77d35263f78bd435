import { getUserProfile } from 'App/Api/profileActions';
import type { AppDispatch, RootStore } from 'App/Store/rootStore';
import { rootStore } from 'App/Store/rootStore';
import { getAuthorizationType } from './authorizationType';

export type GuardedScreenProps = {
  navigation: { navigate(name: string, params?: object): void };
  dispatch: AppDispatch;
};

// Screens opened by a notification call this once: a signed-in customer gets the profile loaded,
// anyone else is sent to sign-in and brought back afterwards.
export function isAuthorithation(
  props: GuardedScreenProps,
  routeName: string,
  store: RootStore = rootStore,
  hasReadStorage = false,
): void {
  const { auth, profile } = store.getState();
  const type = auth.authorizationType;
  if (type && type !== 'udid') {
    if (!profile.userProfile) store.dispatch(getUserProfile()).catch(() => undefined);
    return;
  }
  // Storage is read once per call; with no type there either, nobody is signed in.
  if (type === 'udid' || hasReadStorage) {
    props.navigation.navigate('MoreProfileAuthorization', { prevScreen: routeName });
    return;
  }
  void getAuthorizationType(props.dispatch, () => isAuthorithation(props, routeName, store, true));
}
