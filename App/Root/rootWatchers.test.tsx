/*
 * Checks how ProfileWatcher reacts to profiles passing through the store. Each test mounts the
 * watcher on a fresh store, dispatches profiles one by one and counts calls: onAnotherUser for a
 * change of user, getUserProfile for a profile that was dropped.
 */
import { act } from '@testing-library/react-native';

import { getUserProfile } from 'App/Api/profileActions';
import type { UserProfile } from 'App/Api/types';
import { setUserProfile } from 'App/Store/profile/profileActions';
import { createRootStore } from 'App/Store/rootStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ProfileWatcher } from './rootWatchers';

// The outer function makes the action and the inner one is what the store runs; it resolves to
// null, so no request goes out.
jest.mock('App/Api/profileActions', () => ({
  getUserProfile: jest.fn(() => () => Promise.resolve(null)),
}));

const profile = (uuid: string) => ({ uuid, isAnonymous: false }) as unknown as UserProfile;

describe('the device record on a change of user', () => {
  // Clears the counts but keeps the mocked implementation, which the watcher still needs.
  beforeEach(() => jest.clearAllMocks());

  // Each step puts a profile (or none) into the store; the device record goes out only where
  // the user differs from the last one the store held.
  it.each([
    ['the first profile of a start', 0, [profile('u1')]],
    ['the same user answered again', 0, [profile('u1'), profile('u1')]],
    ['another user signing in', 1, [profile('u1'), profile('u2')]],
    ['the same user after a reset of the store', 0, [profile('u1'), null, profile('u1')]],
    ['another user after a reset of the store', 1, [profile('u1'), null, profile('u2')]],
    ['two changes of user', 2, [profile('u1'), profile('u2'), profile('u3')]],
  ])('%s sends it %p more time(s)', (_case, expected, steps) => {
    const store = createRootStore();
    const onAnotherUser = jest.fn();
    renderWithProviders(<ProfileWatcher onAnotherUser={onAnotherUser} />, {
      store,
      withNavigation: false,
    });
    for (const step of steps) {
      // Each step has its own act, so the effects run between the profiles; in a single batch the
      // watcher could miss the ones in the middle.
      act(() => {
        store.dispatch(setUserProfile(step));
      });
    }
    expect(onAnotherUser).toHaveBeenCalledTimes(expected);
  });

  it('loads the profile again when a reset of the store drops it', () => {
    const store = createRootStore();
    renderWithProviders(<ProfileWatcher onAnotherUser={jest.fn()} />, {
      store,
      withNavigation: false,
    });
    act(() => {
      store.dispatch(setUserProfile(profile('u1')));
    });
    // Neither mounting nor the arrival of the first profile may load one, so the single call
    // counted below comes from the reset.
    expect(getUserProfile).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setUserProfile(null));
    });
    expect(getUserProfile).toHaveBeenCalledTimes(1);
  });
});
