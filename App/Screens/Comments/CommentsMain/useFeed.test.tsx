import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { startFresh } from '../../../../test/sessionTestKit';
import { settled } from '../../../../test/settled';
import { standIn } from '../../../../test/standInServer';
import { toastHostRegistry, type ToastRequest } from 'App/Components/toastHostRegistry';
import { rootStore } from 'App/Store/rootStore';
import { t } from 'App/Translations/translator';
import { useFeed, type FeedKind } from './useFeed';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={rootStore}>{children}</Provider>
);

const shown: ToastRequest[] = [];
let withdraw: () => void = () => undefined;

beforeEach(async () => {
  await startFresh();
  // Emptied in place, because the host registered below pushes into this same array.
  shown.length = 0;
  withdraw = toastHostRegistry.register(
    { show: (request) => shown.push(request), hide: () => undefined },
    0,
  );
});

afterEach(() => withdraw());

const held = (kind: FeedKind) =>
  (kind === 'reviews'
    ? rootStore.getState().comments.reviewsList
    : rootStore.getState().comments.newsList
  )?.map((item) => item.uuid) ?? [];

describe('a failed pull on a Comments feed', () => {
  it.each<[FeedKind, string, number | undefined]>([
    ['reviews', '/api/v2/review', undefined],
    ['news', '/api/v3/news', 500],
  ])(
    'the %s feed stops, keeps its items and says so; a second pull retries',
    async (kind, path, status) => {
      const { result } = renderHook(() => useFeed(kind, () => true), { wrapper });
      act(() => result.current.loadFirst());
      await waitFor(() => expect(held(kind).length).toBeGreaterThan(0));
      // The first load has to be over before the fault is set, so that its single count is spent
      // on the refresh and not on this load.
      await waitFor(() => expect(result.current.flags.loading).toBe(false));
      const before = held(kind);

      await standIn.fault({ path, count: 1, status, body: [] });
      act(() => result.current.refresh());
      // `refresh` sets the flag before its request answers, so it can be read right after `act`
      // without waiting.
      expect(result.current.flags.refreshing).toBe(true);
      await waitFor(() => expect(result.current.flags.refreshing).toBe(false));
      expect(shown.map((toast) => toast.message)).toEqual([
        `${t('errorHasOccurred')}. ${t('tryLater')}`,
      ]);
      expect(held(kind)).toEqual(before);

      act(() => result.current.refresh());
      await waitFor(() => expect(result.current.flags.refreshing).toBe(false));
      // The length is still 1 from the failed pull: the second pull succeeded and added no toast.
      expect(shown).toHaveLength(1);
      expect(held(kind)).toEqual(before);
      await settled();
    },
  );
});
