/*
 * Exercises the language screen against the app's own store and a recorded server. A tap should
 * set the locale, empty the content that depends on the language, save the code on the device and
 * send it to the server, after which a fresh profile arrives. Two further tests cover the offline
 * view and the fact that the app's sources do not navigate here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { eventually, recordRequests, sentRequests } from '../../../../test/serverCallTestKit';
import { signInAsOlena, startFresh } from '../../../../test/sessionTestKit';
import { getUserBonuses, getUserProfile, getUserReviews } from 'App/Api/profileActions';
import { setLocale } from 'App/Store/appInfo/appInfoActions';
import { rootStore } from 'App/Store/rootStore';
import { MoreProfileLngSelect } from './MoreProfileLngSelect';

const props = {} as StackScreenProps<ParamListBase>;

/**
 * Profile, bonuses and reviews are loaded before rendering, so finding them null after a tap
 * proves that the tap emptied them. The locale is already 'ua', which means even the first tap
 * picks the current language.
 */
async function renderSignedIn() {
  await startFresh();
  await signInAsOlena();
  await rootStore.dispatch(getUserProfile());
  await rootStore.dispatch(getUserBonuses(10, 0));
  await rootStore.dispatch(getUserReviews(10, null, null));
  act(() => {
    rootStore.dispatch(setLocale('ua'));
  });
  recordRequests();
  renderWithProviders(<MoreProfileLngSelect {...props} />, { store: rootStore });
}

describe('the language choice', () => {
  it.each([
    ['the first choice', 1],
    ['the chosen language tapped again', 2],
  ])(
    '%s resets the language content, stores the code and tells the server',
    async (_case, taps) => {
      await renderSignedIn();
      expect(screen.getByTestId('locale-check')).toBeTruthy();
      // getByTestId fails on more than one match, so this also shows that a single row has a flag.
      expect(screen.getByTestId('locale-flag')).toBeTruthy();
      for (let tap = 0; tap < taps; tap += 1) fireEvent.press(screen.getByTestId('locale-ua'));
      // Read straight after the taps, with no await between, so the cleared state is seen before
      // the server's new profile replaces it.
      const { profile, appInfo } = rootStore.getState();
      expect(appInfo.locale).toBe('ua');
      expect(profile.userBonuses).toBeNull();
      expect(profile.userReviews).toBeNull();
      expect(profile.userProfile).toBeNull();
      await eventually(() => sentRequests().some((request) => request.method === 'PUT'));
      const updates = sentRequests().filter((request) => request.method === 'PUT');
      // Two taps must give two PUT requests: choosing the current language again is not skipped.
      await eventually(
        () => sentRequests().filter((request) => request.method === 'PUT').length === taps,
      );
      const update = updates[0];
      expect(update).toMatchObject({ path: '/api/v3/profile', body: { locale: 'ua' } });
      const favourites = sentRequests().find(
        (request) => request.path === '/api/v1/product/favorite',
      );
      expect(favourites?.query.get('offset')).toBe('0');
      expect(await AsyncStorage.getItem('locale')).toBe('ua');
      // The profile the server sends back is the one held now.
      await eventually(() => rootStore.getState().profile.userProfile !== null);
    },
  );

  it('offline, the no-connection block stands in for the list', async () => {
    await startFresh();
    act(() => {
      rootStore.dispatch({ type: 'DEVICE_OFFLINE' });
    });
    renderWithProviders(<MoreProfileLngSelect {...props} />, { store: rootStore });
    expect(screen.queryByTestId('locale-list')).toBeNull();
    expect(screen.getByTestId('no-connection-block')).toBeTruthy();
  });

  it('no route of the app leads to it', () => {
    // Three levels up from this folder is App, so the walk covers the whole source tree below it.
    const root = path.resolve(__dirname, '../../..');
    const sources: string[] = [];
    // Collects .ts and .tsx files from nested folders and leaves out tests, which may name the
    // screen without leading to it.
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
          sources.push(full);
      }
    };
    walk(root);
    // Looks for the quoted screen name inside a navigate call, before its first closing bracket;
    // line breaks in between do not matter. Comparing the list with an empty one makes a failure
    // print the files concerned.
    const leading = sources.filter((file) =>
      /navigate\([^)]*['"]MoreProfileLngSelect['"]/.test(fs.readFileSync(file, 'utf8')),
    );
    expect(leading).toEqual([]);
  });
});
