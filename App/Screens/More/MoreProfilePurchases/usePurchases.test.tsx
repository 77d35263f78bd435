import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { signInAsOlena, startFresh } from '../../../../test/sessionTestKit';
import { standIn } from '../../../../test/standInServer';
import { getUserOrders } from '../../../Api/profileActions';
import { rootStore } from '../../../Store/rootStore';
import { PAGE_SIZE, usePurchases } from './usePurchases';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={rootStore}>{children}</Provider>
);

const heldIds = () => rootStore.getState().profile.userOrdersList?.map((order) => order.uuid) ?? [];

beforeEach(async () => {
  await startFresh();
  await signInAsOlena();
});

describe('the purchase history', () => {
  it('a first load or its retry takes the place of a held list, never adds to it', async () => {
    await rootStore.dispatch(getUserOrders(PAGE_SIZE, 0, true));
    const firstPage = heldIds();
    const { result } = renderHook(() => usePurchases(), { wrapper });
    act(() => result.current.loadOrders());
    await waitFor(() => expect(result.current.finishLoading).toBe(true));
    expect(heldIds()).toEqual(firstPage);
    act(() => result.current.loadOrders());
    await waitFor(() => expect(result.current.finishLoading).toBe(true));
    expect(heldIds()).toEqual(firstPage);
  });

  it('pages on at the end, and a short page ends paging', async () => {
    const { result } = renderHook(() => usePurchases(), { wrapper });
    act(() => result.current.loadOrders());
    await waitFor(() => expect(heldIds()).toHaveLength(PAGE_SIZE));
    act(() => result.current.loadMoreData(0));
    await waitFor(() => expect(result.current.scrollLoading).toBe(false));
    await waitFor(() => expect(heldIds().length).toBeGreaterThan(PAGE_SIZE));
    const held = heldIds().length;
    act(() => result.current.loadMoreData(0));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(heldIds()).toHaveLength(held);
    const pageRequests = (await standIn.requests()).filter(
      (entry) => entry.path === '/api/v2/order/current',
    );
    expect(pageRequests).toHaveLength(2);
  });
});
