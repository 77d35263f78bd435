import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getOrderAmountScale } from 'App/Api/orderActions';
import {
  getUserProfile,
  selectConsumerCategoryForUser,
  setUserProfile,
  updateProfile,
} from 'App/Api/profileActions';
import { firstErrorOf } from 'App/Api/serverCall';
import type { OrderAmountScaleData, UserProfile } from 'App/Api/types';
import { showRefreshFailedToast } from 'App/Components/refreshFailedToast';
import { setSelectedConsumerCategory } from 'App/Store/catalog/catalogActions';
import { removeInBackground } from 'App/Store/deviceStorage';
import { useAppDispatch } from 'App/Store/hooks';
import type { AppDispatch, RootState } from 'App/Store/rootStore';
import { StorageKeys } from 'App/Store/storageKeys';

type ProfileError = { title: string; text: string };

// Right after a sign-in: the server learns the app's language, and the device and the server
// agree on the consumer category (the server's choice wins when it has one).
export function runSignInFollowUp(
  dispatch: AppDispatch,
  getState: () => RootState,
  profile: UserProfile,
): void {
  const { locale } = getState().appInfo;
  dispatch(updateProfile({ locale: locale ?? undefined, onlyLocal: true })).catch(() => undefined);
  removeInBackground(StorageKeys.letsPlayModalShown);
  if (profile.selectedConsumerCategory) {
    dispatch(setSelectedConsumerCategory(profile.selectedConsumerCategory.uuid));
    return;
  }
  const deviceCategory = getState().catalog.selectedConsumerCategory;
  if (!deviceCategory) return;
  dispatch(selectConsumerCategoryForUser(deviceCategory)).then(
    () => {
      const current = getState().profile.userProfile;
      if (current) {
        dispatch(
          setUserProfile({ ...current, selectedConsumerCategory: { uuid: deviceCategory } }),
        );
      }
    },
    () => undefined,
  );
}

// The profile home's loads: the profile and the reward scale, together.
export function useProfileHome(readsFromAuthorization: () => boolean) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [profileLoading, setProfileLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [orderAmountScaleData, setOrderAmountScaleData] = useState<OrderAmountScaleData | null>(
    null,
  );
  const [error, setError] = useState<ProfileError | null>(null);
  // The last profile load failed: the wait is over and the retry block takes the loader's place.
  const [hasLoadFailed, setLoadFailed] = useState(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const loadProfile = useCallback(
    () =>
      dispatch(getUserProfile()).then(
        (profile) => {
          if (isMounted.current) {
            setProfileLoading(false);
            setRefreshing(false);
            setLoadFailed(false);
          }
          return profile;
        },
        (failure: unknown) => {
          const description = firstErrorOf(failure)?.description;
          // A refused account already has the app's access dialog; a second one would cover it.
          const accessDenied = store.getState().appInfo.accessDeniedModal;
          if (isMounted.current) {
            // Whatever the answer, the customer is not left waiting on a spinner.
            setRefreshing(false);
            setLoadFailed(true);
            if (description && !accessDenied) setError({ title: description, text: '' });
          }
          throw failure;
        },
      ),
    [dispatch, store],
  );

  const loadScale = useCallback(
    () =>
      dispatch(getOrderAmountScale()).then(
        (scale) => {
          if (isMounted.current) setOrderAmountScaleData(scale);
        },
        () => {
          if (isMounted.current) setOrderAmountScaleData(null);
        },
      ),
    [dispatch],
  );

  useEffect(() => {
    const isAfterSignIn = readsFromAuthorization();
    const profileLoad = loadProfile();
    void Promise.allSettled([profileLoad, loadScale()]).then(([profile]) => {
      if (profile.status !== 'fulfilled' || !isAfterSignIn || !isMounted.current) return;
      runSignInFollowUp(dispatch, store.getState, profile.value);
    });
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    loadProfile().catch((failure: unknown) => {
      // The profile shown stays; a refusal without its own dialog is told in a toast.
      const hasDialog = !!firstErrorOf(failure)?.description;
      if (!hasDialog && isMounted.current) {
        showRefreshFailedToast(store.getState().appInfo.theme);
      }
    });
    void loadScale();
  }, [loadProfile, loadScale, store]);

  const retry = useCallback(() => {
    setLoadFailed(false);
    loadProfile().catch(() => undefined);
  }, [loadProfile]);

  return {
    profileLoading,
    hasLoadFailed,
    refreshing,
    orderAmountScaleData,
    reloadScale: loadScale,
    onRefresh,
    retry,
    error,
    closeError: () => setError(null),
  };
}
