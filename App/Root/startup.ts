import { addUserDevice, obtainAnonymousSession } from 'App/Api/authActions';
import { getCategoryTree, sendFirstFeedPageAhead } from 'App/Api/catalogActions';
import { isFirstFeedPageHeld, settleFirstFeedPage } from 'App/Api/firstFeedPage';
import { restoreStoredCart } from 'App/Api/orderActions';
import { getFavoriteProducts } from 'App/Api/productActions';
import { getUserProfile, selectConsumerCategoryForUser } from 'App/Api/profileActions';
import type { CategoryTreeRoot, SseCredentials } from 'App/Api/types';
import { getAuthorizationType } from 'App/Screens/Auth/authorizationType';
import { setLocale as setLocaleAction } from 'App/Store/appInfo/appInfoActions';
import {
  setAccessToken,
  setRefreshToken,
  setSse,
  setUdid,
  setUuid,
} from 'App/Store/auth/authActions';
import { setSelectedConsumerCategory } from 'App/Store/catalog/catalogActions';
import { deviceStorage, removeInBackground, storeInBackground } from 'App/Store/deviceStorage';
import { promocodeText } from 'App/Store/order/orderActions';
import { afterFirstCard, firstCardDrawn, whenFirstCardDrawn } from 'App/Store/firstCardGate';
import { setUserProfileConsumerCategory } from 'App/Store/profile/profileActions';
import type { RootStore } from 'App/Store/rootStore';
import { StorageKeys, type StorageKey } from 'App/Store/storageKeys';
import { translator } from 'App/Translations/translator';
import { tikTokAnalyticsStart } from 'App/Shell/analyticsEvents';
import { appVersion } from 'App/Shell/appVersion';
import { describeDevice } from 'App/Shell/deviceDescription';
import { getUniqueID } from 'App/Shell/deviceIdentity';
import { DATE_LOCALE, dayjs, DEFAULT_TIME_ZONE } from 'App/Shell/helpers/dates';
import { setInterceptorConfig } from 'App/Shell/httpInterceptors';
import { StartSettings } from 'App/Shell/settings/startSettings';
import type { LinkingHelper } from 'App/Shell/links/useLinkingHelper';
import { loadFailureOf, type LoadFailure } from './loadFailure';
import {
  getFirebaseMessagingToken,
  registerFirebaseMassaging,
  type PushNavigationObject,
} from 'App/Shell/push/pushMessaging';
import { setQuickActions } from './quickActionItems';

export type RootStartupDeps = {
  store: Pick<RootStore, 'dispatch' | 'getState'>;
  navigation: PushNavigationObject;
  linkingHelper: LinkingHelper;
  // The tabs may be shown: an access token is known and the follow-up calls are started.
  onUserInfoLoaded: () => void;
  // No token could be had; the root shows why until a retry brings one.
  onRestoreFailed: (failure: LoadFailure) => void;
};

const ignore = () => undefined;

const readStored = (key: StorageKey) => deviceStorage.getItem(key).catch(() => null);

function parseJson<T>(text: string | null): T | null {
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

// The start-up sequence of the root container, apart from drawing.
export function createRootStartup({
  store,
  navigation,
  linkingHelper,
  onUserInfoLoaded,
  onRestoreFailed,
}: RootStartupDeps) {
  const { dispatch, getState } = store;
  let tree: CategoryTreeRoot[] | null = null;
  // The token restore under way: the profile waits for it, so a first start asks for one grant.
  let tokenRestore: Promise<void> = Promise.resolve();

  async function getConsumerCategory(): Promise<void> {
    try {
      tree = await dispatch(getCategoryTree());
    } catch {
      settleFirstFeedPage(null);
      return;
    }
    const stored = await readStored(StorageKeys.SELECTED_CONSUMERCATEGORY);
    const chosen = tree.some((node) => node.uuid === stored) ? stored : tree[0]?.uuid;
    // Before the selection, whose reaction loads the feed: a page sent ahead for this
    // category is filed, one for another is dropped.
    settleFirstFeedPage(chosen ?? null);
    if (!chosen) return;
    dispatch(setSelectedConsumerCategory(chosen));
    registerFirebaseMassaging(dispatch, navigation, {
      categoryTree: tree,
      selectedConsumerCategory: chosen,
    }).catch(ignore);
    try {
      await tokenRestore;
      await whenFirstCardDrawn();
      const profile = await dispatch(getUserProfile());
      if (profile?.selectedConsumerCategory) return;
      await dispatch(selectConsumerCategoryForUser(chosen));
      dispatch(setUserProfileConsumerCategory(chosen));
    } catch {
      // The calls mark connectivity themselves; nothing more to do here.
    }
  }

  async function setLocale(): Promise<void> {
    const stored = await readStored(StorageKeys.locale);
    // Russian is no longer offered: such a device falls back to Ukrainian.
    const locale = stored && stored !== 'ru' ? stored : 'ua';
    translator.locale = locale;
    dayjs.locale(DATE_LOCALE);
    dispatch(setLocaleAction(locale));
    getConsumerCategory().catch(ignore);
    if (locale !== stored) storeInBackground(StorageKeys.locale, locale);
  }

  async function sendDeviceInfo(pushToken: string): Promise<void> {
    const [device, { currentUUID }] = await Promise.all([describeDevice(), getUniqueID()]);
    await dispatch(
      addUserDevice({
        udid: currentUUID,
        token: pushToken,
        type: device.osName ?? '',
        model: device.brand ?? '',
        os_version: device.osVersion ?? '',
        app_version: appVersion(),
        locale: getState().appInfo.locale ?? 'ua',
      }),
    ).catch(ignore);
  }

  function configureNotifications(): void {
    afterFirstCard(() => {
      getFirebaseMessagingToken()
        .then(sendDeviceInfo, () => sendDeviceInfo(''))
        .catch(ignore);
    }, 'device');
  }

  function getFavorites(): void {
    afterFirstCard(() => {
      dispatch(getFavoriteProducts(10, 0, true)).catch(ignore);
    }, 'favorites');
  }

  async function afterActions(): Promise<void> {
    getFavorites();
    afterFirstCard(setQuickActions);
    configureNotifications();
    const userUuid = await readStored(StorageKeys.USER_UUID);
    if (userUuid) dispatch(setUuid(userUuid));
    onUserInfoLoaded();
  }

  // Without a token nothing can be shown: say why, with the block whose retry starts over.
  function restoreFailed(failure: unknown): void {
    onRestoreFailed(loadFailureOf(failure));
  }

  async function restoreAccessToken(): Promise<void> {
    const accessToken = await readStored(StorageKeys.ACCESS_TOKEN);
    linkingHelper.checkInitialUrl();
    if (accessToken) {
      dispatch(setAccessToken(accessToken));
      sendFirstFeedPageOfStoredCategory().catch(ignore);
      const { currentUUID } = await getUniqueID();
      dispatch(setUdid(currentUUID));
      getAuthorizationType(dispatch).catch(ignore);
      await afterActions();
      return;
    }
    const { currentUUID } = await getUniqueID();
    dispatch(setUdid(currentUUID));
    try {
      await dispatch(obtainAnonymousSession(currentUUID));
    } catch (failure) {
      restoreFailed(failure);
      return;
    }
    await afterActions();
  }

  // With a token and a consumer category from the last run, the first feed page need not wait
  // for the category tree: it goes out now, and the tree decides whether it is shown.
  async function sendFirstFeedPageOfStoredCategory(): Promise<void> {
    const stored = await readStored(StorageKeys.SELECTED_CONSUMERCATEGORY);
    const { catalog } = getState();
    if (!stored || tree || catalog.selectedConsumerCategory || catalog.products) return;
    if (isFirstFeedPageHeld()) return;
    sendFirstFeedPageAhead(stored);
  }

  function initTokens(): void {
    setInterceptorConfig();
    tokenRestore = restoreAccessToken().catch(restoreFailed);
    readStored(StorageKeys.REFRESH_TOKEN)
      .then((token) => token && dispatch(setRefreshToken(token)))
      .catch(ignore);
    readStored(StorageKeys.sse)
      .then((text) => {
        const sse = parseJson<SseCredentials>(text);
        if (sse) dispatch(setSse(sse));
      })
      .catch(ignore);
  }

  // Waits behind any cart write already under way.
  function getOrder(): void {
    dispatch(restoreStoredCart()).catch(ignore);
  }

  function onMount(): void {
    setTimeout(firstCardDrawn, StartSettings.sideRequestsAtLatestMs);
    dayjs.tz.setDefault(DEFAULT_TIME_ZONE);
    initTokens();
    removeInBackground(StorageKeys.PROMOCODE);
    dispatch(promocodeText('', null));
    getOrder();
    tikTokAnalyticsStart();
  }

  function reinit(): void {
    setLocale().catch(ignore);
    initTokens();
    const { categoryTree, selectedConsumerCategory } = getState().catalog;
    registerFirebaseMassaging(dispatch, navigation, {
      categoryTree: categoryTree ?? tree,
      selectedConsumerCategory,
    }).catch(ignore);
    tikTokAnalyticsStart();
  }

  return {
    setLocale,
    getConsumerCategory,
    initTokens,
    getFavorites,
    configureNotifications,
    onMount,
    reinit,
  };
}

export type RootStartup = ReturnType<typeof createRootStartup>;
