/*
 * Checks where the sign-in guard leads for the possible sign-in states: signed in with or without
 * a profile, the anonymous device user, a type found just in device storage, and no type at all.
 * The store is real and the profile request is mocked, so a case reads its outcome from calls to
 * the mock and to navigate. Cases that reach storage wait, because the guard returns before the
 * read has finished.
 */
import { waitFor } from '@testing-library/react-native';

import type { UserProfile } from 'App/Api/types';
import { setAuthorizationType } from 'App/Store/auth/authActions';
import { deviceStorage } from 'App/Store/deviceStorage';
import { setUserProfile } from 'App/Store/profile/profileActions';
import { createRootStore } from 'App/Store/rootStore';
import { StorageKeys } from 'App/Store/storageKeys';
import { isAuthorithation } from './signInGuard';

// The mock keeps the shape of a thunk, a call giving a function that gives a promise, because the
// guard dispatches the result and chains catch on it.
jest.mock('App/Api/profileActions', () => ({
  ...jest.requireActual('App/Api/profileActions'),
  getUserProfile: jest.fn(() => () => Promise.resolve(null)),
}));

const { getUserProfile } = jest.requireMock('App/Api/profileActions') as {
  getUserProfile: jest.Mock;
};

/**
 * A null type dispatches nothing, which is what sends the guard on to device storage. The props
 * carry the dispatch of the same store that is returned, so a type read from storage lands where
 * the guard looks next.
 */
function setUp(type: 'mobile' | 'udid' | null, withProfile: boolean) {
  const store = createRootStore();
  if (type) store.dispatch(setAuthorizationType(type));
  if (withProfile) store.dispatch(setUserProfile({ uuid: 'u1' } as UserProfile));
  const navigate = jest.fn();
  const props = { navigation: { navigate }, dispatch: store.dispatch };
  return { store, navigate, props };
}

beforeEach(async () => {
  getUserProfile.mockClear();
  // Stores are made per case but device storage is shared: the "google" written by one case would
  // otherwise sign in the customer of the next.
  await deviceStorage.removeItem(StorageKeys.authorizationType);
});

describe('isAuthorithation', () => {
  it('a signed-in customer with a profile: nothing happens', () => {
    const { store, navigate, props } = setUp('mobile', true);
    isAuthorithation(props, 'MoreProfilePurchases', store);
    expect(getUserProfile).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a signed-in customer without a profile: one profile request', () => {
    const { store, navigate, props } = setUp('mobile', false);
    isAuthorithation(props, 'MoreProfilePurchases', store);
    expect(getUserProfile).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the anonymous device user is sent to sign-in with the way back', () => {
    const { store, navigate, props } = setUp('udid', false);
    isAuthorithation(props, 'MoreProfilePurchases', store);
    expect(navigate).toHaveBeenCalledWith('MoreProfileAuthorization', {
      prevScreen: 'MoreProfilePurchases',
    });
  });

  it('no type in the store, "google" stored: the type is taken and the profile loaded', async () => {
    await deviceStorage.setItem(StorageKeys.authorizationType, 'google');
    const { store, navigate, props } = setUp(null, false);
    isAuthorithation(props, 'MoreProfileBonuses', store);
    await waitFor(() => expect(getUserProfile).toHaveBeenCalledTimes(1));
    expect(store.getState().auth.authorizationType).toBe('google');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('no type anywhere: storage is read once and sign-in opens', async () => {
    const read = jest.spyOn(deviceStorage, 'getItem');
    const { store, navigate, props } = setUp(null, false);
    isAuthorithation(props, 'MoreProfileBonuses', store);
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('MoreProfileAuthorization', {
        prevScreen: 'MoreProfileBonuses',
      }),
    );
    // After the read the guard runs a second time with its flag set, so it navigates instead of
    // reading again.
    expect(read).toHaveBeenCalledTimes(1);
    read.mockRestore();
  });
});
