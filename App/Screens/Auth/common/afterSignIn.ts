import { checkGameAvailabilityForUser, setGameAvailability } from 'App/Api/gamesActions';
import { addToFavorites, getFavoriteProducts } from 'App/Api/productActions';
import { getUserProfile } from 'App/Api/profileActions';
import { navigateIntoTab, type TabNavigationObject } from 'App/Shell/navigation/navigateIntoTab';
import { getTabNameByRouteName } from 'App/Shell/navigation/tabRoutes';
import { deviceStorage } from 'App/Store/deviceStorage';
import type { AppDispatch, GetState } from 'App/Store/rootStore';
import { StorageKeys } from 'App/Store/storageKeys';

export const COMMENT_FORM_ROUTE = 'CommentsAddComments';

// The little the after-sign-in steps need of a navigation object.
export type SignInNavigation = TabNavigationObject & {
  replace(name: string, params?: object): void;
};

export type SignInRouteParams = {
  nextScreen?: string;
  prevScreen?: string;
  nextScreenType?: string;
  currentProductUuid?: string;
  [name: string]: unknown;
};

const nowSeconds = () => Math.round(Date.now() / 1000);

// Reads the comment-form marker once and removes it whatever it holds; rejects when unreadable.
export async function takeCommentFormMarker(): Promise<boolean> {
  const text = await deviceStorage.getItem(StorageKeys.redirectToCommentForm);
  await deviceStorage.removeItem(StorageKeys.redirectToCommentForm).catch(() => undefined);
  if (!text) return false;
  const record = JSON.parse(text) as { expired?: unknown } | null;
  const expired = record && typeof record === 'object' ? record.expired : undefined;
  return typeof expired === 'number' && expired > nowSeconds();
}

// Where a finished sign-in leads: the route's own target, else the comment form while its marker lasts.
export async function checkRedirectToCommentsForm(
  params: SignInRouteParams | undefined,
): Promise<string | null> {
  if (params?.nextScreen) return params.nextScreen;
  if (params?.prevScreen) return params.prevScreen;
  return (await takeCommentFormMarker()) ? COMMENT_FORM_ROUTE : null;
}

export function navigateToMoreProfile(navigation: SignInNavigation): void {
  navigation.replace('MoreProfile', { fromAuthorization: true });
}

export async function handleRedirectAfterLogin(
  dispatch: AppDispatch,
  navigation: SignInNavigation,
  params: SignInRouteParams | undefined,
): Promise<void> {
  let target: string | null;
  try {
    target = await checkRedirectToCommentsForm(params);
  } catch {
    target = null;
  }
  if (!target) {
    navigateToMoreProfile(navigation);
    return;
  }
  if (params?.nextScreenType === 'game') {
    try {
      const { availability } = await dispatch(checkGameAvailabilityForUser());
      if (availability) {
        navigateIntoTab(navigation, {
          tab: 'Catalog',
          route: target,
          params: { fromAuthorization: true },
          returning: true,
        });
        return;
      }
    } catch {
      // A failed check leads where an unavailable game does.
    }
    navigation.navigate('Catalog');
    return;
  }
  const tab = getTabNameByRouteName(target);
  if (!tab) {
    navigateToMoreProfile(navigation);
    return;
  }
  const handedOn: Record<string, unknown> = {};
  if (params?.currentProductUuid !== undefined) handedOn.uuid = params.currentProductUuid;
  navigateIntoTab(navigation, {
    tab,
    route: target,
    params: { ...handedOn, ...params },
    returning: true,
  });
}

// The anonymous user's favourites become the account's; the list is reloaded once all are in.
export async function addFavoritesProductToAuthorizedUser(
  dispatch: AppDispatch,
  getState: GetState,
): Promise<void> {
  const favourites = getState().catalog.favoriteList ?? [];
  try {
    await Promise.all(favourites.map((product) => dispatch(addToFavorites(product))));
  } catch {
    return;
  }
  await dispatch(getFavoriteProducts(10, 0, true)).catch(() => undefined);
}

export function handleActionsAfterLogin(
  dispatch: AppDispatch,
  getState: GetState,
  navigation: SignInNavigation,
  params: SignInRouteParams | undefined,
  redirect = true,
): Promise<void> {
  const profile = dispatch(getUserProfile()).then(
    () => undefined,
    () => undefined,
  );
  dispatch(setGameAvailability(false));
  void addFavoritesProductToAuthorizedUser(dispatch, getState);
  // The screen led to counts the customer as signed in only once the profile names them; the
  // promise ends with the redirect, which the sign-in screen waits for behind its loader.
  if (!redirect) return profile;
  return profile
    .then(() => handleRedirectAfterLogin(dispatch, navigation, params))
    .catch(() => undefined);
}
