import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { signInAsOlena, startFresh } from '../../../../test/sessionTestKit';
import { getUserOrders } from 'App/Api/profileActions';
import type { UserOrder } from 'App/Api/types';
import { ServerConfig } from 'App/Shell/settings/ServerConfig';
import { rootStore } from 'App/Store/rootStore';
import { useOrderDetail, type OrderRouteParams } from './useOrderDetail';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={rootStore}>{children}</Provider>
);

function renderDetail(params: OrderRouteParams) {
  const navigation = { navigate: jest.fn() };
  const hook = renderHook(() => useOrderDetail(navigation, params), { wrapper });
  return { ...hook, navigation };
}

async function unpaidOrder(): Promise<UserOrder> {
  const orders = await rootStore.dispatch(getUserOrders(10, 0, true));
  const order = orders.find((entry) => entry.novaPayTransaction?.possiblePay);
  if (!order) throw new Error('The stand-in has no unpaid order');
  return order;
}

beforeEach(async () => {
  await startFresh();
  await signInAsOlena();
});

describe('an order opened from a push', () => {
  it('is loaded by its uuid behind the loader', async () => {
    const order = await unpaidOrder();
    const { result } = renderDetail({ fromPush: true, uuid: order.uuid });
    expect(result.current.globalLoader).toBe(true);
    await waitFor(() => expect(result.current.purchase?.orderId).toBe(order.orderId));
    expect(result.current.globalLoader).toBe(false);
  });

  it('that cannot be loaded leads to the catalog', async () => {
    const { result, navigation } = renderDetail({ fromPush: true, uuid: 'no-such-order' });
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Catalog', {
        state: { index: 0, routes: [{ name: 'CatalogMain' }] },
      }),
    );
    expect(result.current.globalLoader).toBe(false);
    expect(result.current.purchase).toBeNull();
  });
});

describe('the end of an online payment', () => {
  it.each([
    // A provider's page that carries the success address in its query has not been paid.
    [`https://pay.example.com/form?back=${ServerConfig.DOMAIN}api/v1/novapay/success`, false],
    [`${ServerConfig.DOMAIN}api/v1/novapay/success?order=1`, true],
  ])('%s shows the success summary: %p', async (url, isSuccess) => {
    const order = await unpaidOrder();
    const { result } = renderDetail({ purchase: order });
    act(() => result.current.openPayment());
    act(() => result.current.handlePaymentRedirect({ url, loading: false, title: '' }));
    expect(result.current.showSuccessOrderModal).toBe(isSuccess);
    expect(result.current.showPaymentModal).toBe(!isSuccess);
  });
});
