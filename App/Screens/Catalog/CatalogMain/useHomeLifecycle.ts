/*
 * Ties the home to focus, mounting, unmounting and the back button. Focusing reloads the feed when
 * the store's products are missing or belong to a search the home has left. Mounting counts the
 * visit, raises pending access notices and asks for history, banners and configuration, some of it
 * held back until afterFirstCard lets it run. The handlers read the store and the link when they
 * fire, so they see the current search without being registered anew.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import Constants from 'expo-constants';
import { debounce } from 'es-toolkit/function/debounce';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { needUpDateApp } from 'App/Api/appInfoActions';
import { resetProductsList, setVisitCount } from 'App/Api/catalogActions';
import { getProductConfig } from 'App/Api/productActions';
import { backButton } from 'App/Platform/backButton';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { getUuid } from 'App/Shell/deviceIdentity';
import { getCurrentRoute } from 'App/Shell/navigation/routeHelpers';
import { accessDeniedModal } from 'App/Store/appInfo/appInfoActions';
import { deviceStorage, storeInBackground } from 'App/Store/deviceStorage';
import { afterFirstCard } from 'App/Store/firstCardGate';
import { useAppDispatch } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import { StorageKeys } from 'App/Store/storageKeys';
import type { FeedLink, FeedLoading } from './useFeedLoading';

const FOCUS_DEBOUNCE_MS = 1000;

type Navigation = StackNavigationProp<ParamListBase>;

// Whether the tab in front shows the first screen of its stack, so its stack has nothing to go
// back to.
function isFrontTabAtItsRoot(navigation: Navigation): boolean {
  const tabs = navigation.getParent()?.getState();
  if (!tabs) return false;
  const front = tabs.routes[tabs.index] as { state?: { index?: number } } | undefined;
  // A nested navigator that has not been drawn yet has no state, which counts as index 0, its
  // root. With index 2, two screens lie beneath the front one and the answer is false.
  return (front?.state?.index ?? 0) === 0;
}

type Lifecycle = {
  navigation: Navigation;
  link: FeedLink;
  loadProducts: FeedLoading['loadProducts'];
  /**
   * This callback, checkPromocode and getSearchHistory are used by the mount effect, which keeps
   * the ones from the first draw; later versions passed in are not picked up there.
   */
  loadBanner: () => void;
  checkPromocode: () => void;
  getSearchHistory: () => void;
  displayModal: (visible: boolean) => void;
};

// The home's focus check, its start and end, and its back button.
export function useHomeLifecycle({
  navigation,
  link,
  loadProducts,
  loadBanner,
  checkPromocode,
  getSearchHistory,
  displayModal,
}: Lifecycle) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  // Focus check.
  useEffect(() => {
    // The first focus checks at once, and more of them within the delay lead to a single later
    // check: focuses at 0 and 300 ms run it at 0 and about 1300 ms.
    const focusCheck = debounce(
      () => {
        const held = store.getState().catalog;
        // A non-empty string in the store with an empty search text in the link asks for a reload;
        // if both are non-empty, the held products stay.
        if (!held.products || (held.string !== '' && link.mode.searchString === '')) {
          loadProducts(true, false);
        }
      },
      FOCUS_DEBOUNCE_MS,
      { edges: ['leading', 'trailing'] },
    );
    const remove = navigation.addListener('focus', focusCheck);
    return () => {
      remove();
      // A trailing check still waiting would otherwise load products after the screen is gone.
      focusCheck.cancel();
    };
  }, [navigation, loadProducts, store, link]);

  // Created and mounted.
  useEffect(() => {
    sendCurrentScreen('Catalog');
    afterFirstCard(() => {
      getUuid()
        .then((udid) => dispatch(needUpDateApp(udid, Constants.expoConfig?.version ?? null)))
        .then(
          () => undefined,
          () => undefined,
        );
    });
    (async () => {
      const stored = await deviceStorage.getItem(StorageKeys.CATALOG_VISIT_COUNT).catch(() => null);
      // A stored '4' gives 5; with nothing stored, or a failed read, the store's own count is
      // raised by one.
      const count = stored ? Number(stored) + 1 : store.getState().catalog.visitCount + 1;
      dispatch(setVisitCount(count));
      storeInBackground(StorageKeys.CATALOG_VISIT_COUNT, String(count));
      // The key is removed once its notice is raised, so the notice does not return at the next
      // mount.
      if (await deviceStorage.getItem(StorageKeys.logout).catch(() => null)) {
        dispatch(accessDeniedModal(true, true, true));
        deviceStorage.removeItem(StorageKeys.logout).catch(() => undefined);
      }
      if (await deviceStorage.getItem(StorageKeys.USER_DISABLED).catch(() => null)) {
        dispatch(accessDeniedModal(true, false, false, true));
        deviceStorage.removeItem(StorageKeys.USER_DISABLED).catch(() => undefined);
      }
    })();
    // The banners and the history arrive later; nothing is set while the effect runs.
    afterFirstCard(() => {
      checkPromocode();
      dispatch(getProductConfig()).catch(() => undefined);
    });
    afterFirstCard(() => {
      // Checked when the callback runs, so banners that arrived in the meantime are not requested
      // again.
      if (!store.getState().catalog.bannerList) loadBanner();
    }, 'banners');
    getSearchHistory();
    return () => {
      dispatch(resetProductsList());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back: the home on top of the Catalog stack outside search leaves the app, also while another
  // tab is in front at its own first screen; a screen pushed in that tab goes back by its stack.
  useEffect(() => {
    const subscription = backButton.addListener(() => {
      const isSearch = link.mode.isSearch;
      const isHomeOnTop = getCurrentRoute(navigation)?.name === 'CatalogMain';
      if (!navigation.isFocused()) {
        // False leaves the press unhandled, so the stack of the tab in front can go back.
        if (!isHomeOnTop || isSearch || !isFrontTabAtItsRoot(navigation)) return false;
        BackHandler.exitApp();
        return true;
      }
      // During a search, back reopens the search modal and leaves search mode on.
      if (isHomeOnTop && !isSearch) BackHandler.exitApp();
      else if (isSearch) displayModal(true);
      else navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, displayModal, link]);
}
