import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { signInAsOlena, startFresh } from '../../../../test/sessionTestKit';
import { standIn } from '../../../../test/standInServer';
import { getUserOrders } from 'App/Api/profileActions';
import { rootStore } from 'App/Store/rootStore';
import { PROFILE_PAGE_SIZE as PAGE_SIZE } from 'App/Screens/More/common/useHeldPagedList';
import { usePurchases } from './usePurchases';

/**
 * The hook must use the same rootStore that heldIds reads, or the assertions would look at another
 * list.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={rootStore}>{children}</Provider>
);

const heldIds = () => rootStore.getState().profile.userOrdersList?.map((order) => order.uuid) ?? [];

beforeEach(async () => {
  await startFresh();
  await signInAsOlena();
});

describe('the purchase history', () => {
  it('shows a held list without a load, and a retry takes its place, never adds to it', async () => {
    await rootStore.dispatch(getUserOrders(PAGE_SIZE, 0, true));
    const firstPage = heldIds();
    const { result } = renderHook(() => usePurchases(), { wrapper });
    expect(result.current.finishLoading).toBe(true);
    // Leaves time for an unwanted load on mount to reach the server; the one request expected
    // below is the test's own dispatch.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const orderRequests = async () =>
      (await standIn.requests()).filter((entry) => entry.path === '/api/v2/order/current');
    expect(await orderRequests()).toHaveLength(1);
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.finishLoading).toBe(true));
    expect(heldIds()).toEqual(firstPage);
    // A second retry checks that repeating it does not make the list grow either.
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.finishLoading).toBe(true));
    expect(heldIds()).toEqual(firstPage);
  });

  it('pages on at the end, and a short page ends paging', async () => {
    // Nothing is held, so the first page loads by itself.
    const { result } = renderHook(() => usePurchases(), { wrapper });
    await waitFor(() => expect(heldIds()).toHaveLength(PAGE_SIZE));
    await waitFor(() => expect(result.current.finishLoading).toBe(true));
    act(() => result.current.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(result.current.scrollLoading).toBe(false));
    await waitFor(() => expect(heldIds().length).toBeGreaterThan(PAGE_SIZE));
    const held = heldIds().length;
    // The page before this was short, so reaching the end again must send nothing. The wait below
    // gives a stray request time to show up.
    act(() => result.current.onEndReached({ distanceFromEnd: 0 }));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(heldIds()).toHaveLength(held);
    const pageRequests = (await standIn.requests()).filter(
      (entry) => entry.path === '/api/v2/order/current',
    );
    expect(pageRequests).toHaveLength(2);
  });
});
