/*
 * Drives useOrderDetail through the real store against a test server, from opening an order to the
 * end of its payment. A test usually fetches an unpaid order, renders the hook with it, changes
 * the server's side through control or a dispatched action, and then watches the hook's result.
 * Order matters here: the hook keeps the record it was given, so a change made after rendering
 * stays unknown to it until it asks the server again. Alerts are replaced by a spy whose buttons
 * the tests press by label.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { control } from '../../../../test/serverCallTestKit';
import { signInAsOlena, startFresh } from '../../../../test/sessionTestKit';
import { cancelOrder } from 'App/Api/orderActions';
import { getUserOrders } from 'App/Api/profileActions';
import type { UserOrder } from 'App/Api/types';
import { systemAlert } from 'App/Platform/systemAlert';
import { ServerConfig } from 'App/Shell/settings/ServerConfig';
import { isCancelled } from 'App/Store/order/orderAttempt';
import { rootStore } from 'App/Store/rootStore';
import { useOrderDetail, type OrderRouteParams } from './useOrderDetail';

/**
 * The hook gets the same rootStore that the tests dispatch to directly, so both work with one
 * signed-in session.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={rootStore}>{children}</Provider>
);

function renderDetail(params: OrderRouteParams) {
  // Created outside the render callback so that the hook sees the same navigation object on every
  // render; its callbacks depend on that identity.
  const navigation = { navigate: jest.fn() };
  const hook = renderHook(() => useOrderDetail(navigation, params), { wrapper });
  return { ...hook, navigation };
}

async function unpaidOrder(): Promise<UserOrder> {
  const orders = await rootStore.dispatch(getUserOrders(10, 0, true));
  const order = orders.find((entry) => entry.novaPayTransaction?.possiblePay);
  // Failing here gives a clear reason instead of a confusing error later in the test.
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
    // Needs no wait, because the loader's initial value already comes from fromPush.
    expect(result.current.globalLoader).toBe(true);
    await waitFor(() => expect(result.current.purchase?.orderId).toBe(order.orderId));
    expect(result.current.globalLoader).toBe(false);
  });

  it('that cannot be loaded leads to the catalog', async () => {
    const { result, navigation } = renderDetail({ fromPush: true, uuid: 'no-such-order' });
    // The failed load opens the catalog tab with CatalogMain as the sole route of its nested
    // state.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Catalog', {
        state: { index: 0, routes: [{ name: 'CatalogMain' }] },
      }),
    );
    expect(result.current.globalLoader).toBe(false);
    expect(result.current.purchase).toBeNull();
  });
});

type AlertButtons = { text: string; onPress?: () => void }[];

// The alert last shown, and a press on one of its buttons.
function alerts() {
  // The spy records the arguments and shows nothing, so a button's handler runs only when a test
  // presses it.
  const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  // Looked up at the time of the press, so press acts on the newest alert even after several have
  // been recorded.
  const last = () => alert.mock.calls[alert.mock.calls.length - 1];
  // Titles accumulate over a test, so a growing count proves that a further alert came. A label
  // that is not found presses nothing, and the expectation after it fails instead.
  return {
    titles: () => alert.mock.calls.map((call) => call[0]),
    press: (text: string) =>
      act(() => (last()[2] as AlertButtons).find((button) => button.text === text)?.onPress?.()),
  };
}

type Detail = { current: ReturnType<typeof useOrderDetail> };

// The order is read again before its page opens.
async function openedPage(result: Detail) {
  act(() => result.current.openPayment());
  await waitFor(() => expect(result.current.showPaymentModal).toBe(true));
}

/**
 * Built on the app's own server domain, which is where a finished payment is expected to land.
 */
const successAddress = `${ServerConfig.DOMAIN}api/v1/novapay/success?order=1`;

describe('the end of an online payment', () => {
  afterEach(() => jest.restoreAllMocks());

  it('does not take the provider page that merely names the success address for the end', async () => {
    const order = await unpaidOrder();
    const { result } = renderDetail({ purchase: order });
    await openedPage(result);
    // The success address appears here merely as a query value; the page itself is on another
    // host.
    const url = `https://pay.example.com/form?back=${successAddress}`;
    act(() => result.current.handlePaymentRedirect({ url, loading: false, title: '' }));
    expect(result.current.showPaymentModal).toBe(true);
    expect(result.current.showSuccessOrderModal).toBe(false);
  });

  it('believes the success address only once the server holds the order paid', async () => {
    // Installed before the payment starts, so the first alert is already caught by the spy.
    const shown = alerts();
    const order = await unpaidOrder();
    const { result } = renderDetail({ purchase: order });
    await openedPage(result);
    act(() =>
      result.current.handlePaymentRedirect({ url: successAddress, loading: false, title: '' }),
    );
    // The page closes at once, while the alert has to wait for the server's answer.
    expect(result.current.showPaymentModal).toBe(false);
    await waitFor(() => expect(shown.titles()).toEqual(['Оплату ще не підтверджено']));
    expect(result.current.showSuccessOrderModal).toBe(false);

    // Checked again while still unpaid: asked again.
    shown.press('Перевірити ще раз');
    await waitFor(() => expect(shown.titles()).toHaveLength(2));
    expect(result.current.showSuccessOrderModal).toBe(false);

    // Pay again while unpaid: the payment page of the same order opens again.
    shown.press('Сплатити знову');
    await waitFor(() => expect(result.current.showPaymentModal).toBe(true));
    expect(result.current.paymentUrl).toBe(order.novaPayTransaction?.paymentUrl);

    // Reaching the success address a second time still proves nothing, so a third alert is
    // expected before the server is told of the payment.
    act(() =>
      result.current.handlePaymentRedirect({ url: successAddress, loading: false, title: '' }),
    );
    await waitFor(() => expect(shown.titles()).toHaveLength(3));
    // From here on the server holds the order paid; the next check ends in the success window
    // instead of another alert.
    await control('orders/paid', { uuid: order.uuid });
    shown.press('Перевірити ще раз');
    await waitFor(() => expect(result.current.showSuccessOrderModal).toBe(true));
    // The record fetched by the check also replaces the order shown.
    expect(result.current.purchase?.novaPayTransaction?.possiblePay).toBe(false);
    expect(result.current.globalLoader).toBe(false);
  });
});

describe('the payment address of the order', () => {
  const payHost = ServerConfig.PAYMENT_HOSTS[0];
  // A host entry may carry a port, and the rows need the bare name: host:8080 would give host.
  const [payName] = payHost.split(':');
  // Two rows contain the real host name without leading to it: as the first labels of a longer
  // domain, and as the user part before the @ sign, after which the actual host follows.
  it.each([
    ['plain http off the payment hosts', 'http://evil.example/pay'],
    ['a foreign host', 'https://evil.example/pay'],
    ['a look-alike host', `https://${payName}.evil.example/pay`],
    ['a user before the host', `https://${payName}@evil.example/pay`],
    ['another port', `http://${payName}:1/pay`],
    ['data', 'data:text/html,<form>pay</form>'],
    ['nothing', undefined],
  ])('%s opens no page and shows the payment error', async (_case, paymentUrl) => {
    const order = await unpaidOrder();
    // Both the order shown and the server's answer need the bad address, since payment uses the
    // freshly read record. The cast lets the row without an address through the type.
    const purchase = {
      ...order,
      novaPayTransaction: { ...order.novaPayTransaction!, paymentUrl: paymentUrl as string },
    };
    // The server's own record, read before paying, names it too.
    await control('faults', {
      method: 'GET',
      path: `/api/v2/order/${order.uuid}/one`,
      count: 1,
      status: 200,
      body: purchase,
    });
    const { result } = renderDetail({ purchase });
    act(() => result.current.openPayment());
    // openPayment raises the loader at once, so seeing it down means that the attempt is over.
    await waitFor(() => expect(result.current.globalLoader).toBe(false));
    expect(result.current.showPaymentModal).toBe(false);
    expect(result.current.paymentUrl).toBeNull();
    // Waited for separately, because the contact phones are requested before the dialog appears.
    await waitFor(() => expect(result.current.error?.title).toBe('Помилка оплати'));
    expect(result.current.error?.withPhones).toBe(true);
  });

  it("opens the provider's own page", async () => {
    const order = await unpaidOrder();
    const { result } = renderDetail({ purchase: order });
    await openedPage(result);
    expect(result.current.paymentUrl).toBe(order.novaPayTransaction?.paymentUrl);
  });
});

describe('paying an order shown a while ago', () => {
  it('paid meanwhile: shows it paid and opens no page', async () => {
    const order = await unpaidOrder();
    const { result } = renderDetail({ purchase: order });
    // Done after rendering, so the hook still holds the unpaid record when payment is asked for.
    await control('orders/paid', { uuid: order.uuid });
    act(() => result.current.openPayment());
    await waitFor(() => expect(result.current.showSuccessOrderModal).toBe(true));
    expect(result.current.showPaymentModal).toBe(false);
    expect(result.current.globalLoader).toBe(false);
    expect(result.current.purchase?.novaPayTransaction?.possiblePay).toBe(false);
  });

  it('cancelled meanwhile: shows it cancelled and opens no page', async () => {
    const order = await unpaidOrder();
    const { result } = renderDetail({ purchase: order });
    // Cancelled through the store and not through the hook, which therefore learns of it from the
    // read before payment.
    await rootStore.dispatch(cancelOrder(order.uuid));
    act(() => result.current.openPayment());
    await waitFor(() => expect(result.current.globalLoader).toBe(false));
    // A missing order makes the expression null, which fails the check as well.
    expect(result.current.purchase && isCancelled(result.current.purchase)).toBe(true);
    expect(result.current.showPaymentModal).toBe(false);
    expect(result.current.showSuccessOrderModal).toBe(false);
  });

  it('with no answer to the read: the page of the order shown opens', async () => {
    const order = await unpaidOrder();
    // Makes the single read before payment fail, so the hook has to fall back on the record it
    // already holds.
    await control('faults', { method: 'GET', path: `/api/v2/order/${order.uuid}/one`, count: 1 });
    const { result } = renderDetail({ purchase: order });
    await openedPage(result);
    expect(result.current.paymentUrl).toBe(order.novaPayTransaction?.paymentUrl);
  });
});
