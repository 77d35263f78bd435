import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { catalogData } from '../../../../devserver/catalog/catalogData';
import { startAnonymousSession, startFresh } from '../../../../test/sessionTestKit';
import { standIn } from '../../../../test/standInServer';
import type { SystemAlertButton } from 'App/Platform/systemAlert/types';
import { systemAlert } from 'App/Platform/systemAlert';
import { showToast } from 'App/Components/toastHostRegistry';
import { setOrderList } from 'App/Store/order/orderActions';
import { plainLine } from 'App/Store/order/cartLineFixtures';
import { rootStore } from 'App/Store/rootStore';
import { useCartLineActions } from './useCartLineActions';
import { useCartMainState } from './useCartMainState';
import type { CartBonuses } from './useCartBonuses';
import type { CartPromocode } from './useCartPromocode';

// Only showToast is replaced; the module's other exports stay real.
jest.mock('App/Components/toastHostRegistry', () => ({
  ...jest.requireActual('App/Components/toastHostRegistry'),
  showToast: jest.fn(),
}));

const product = catalogData().products.find((candidate) => candidate.productType !== 'set')!;
const line = plainLine(product.uuid, {});

/**
 * An empty navigation object is enough because only goToProduct uses it.
 */
function useCartLines() {
  const { state, refs } = useCartMainState();
  const bonuses = { getBonuses: () => undefined } as unknown as CartBonuses;
  const promocode = { checkPromocodeOnserver: () => undefined } as unknown as CartPromocode;
  return useCartLineActions(state, refs, bonuses, promocode, {} as never);
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={rootStore}>{children}</Provider>
);

// Opens the line's menu, picks "move to favourites" and answers yes.
function moveToFavorites(actions: ReturnType<typeof useCartLines>) {
  // The fake alert keeps the buttons it is given instead of showing them. Index 1 of the menu asks
  // about the move, and the first button is the yes.
  let buttons: SystemAlertButton[] = [];
  jest.spyOn(systemAlert, 'alert').mockImplementation((_title, _text, given) => {
    buttons = given ?? [];
  });
  act(() => actions.showActionSheet(line));
  act(() => actions.handlePress(1));
  act(() => buttons[0].onPress?.());
}

const cartUuids = () => (rootStore.getState().order.orderList ?? []).map(({ uuid }) => uuid);

describe('moving a cart line to the favourites', () => {
  // showToast is one mock shared by both tests, so its earlier calls are cleared; otherwise the
  // silent case could count a toast from the failing one.
  beforeEach(async () => {
    await startFresh();
    await startAnonymousSession();
    rootStore.dispatch(setOrderList([line]));
    jest.mocked(showToast).mockClear();
  });

  afterEach(() => jest.restoreAllMocks());

  it('that fails keeps the line and says so', async () => {
    // The fault is set before the move starts, so that the request meets it.
    await standIn.fault({ method: 'POST', path: '/api/v1/product/favorite/add', count: 1 });
    const { result } = renderHook(useCartLines, { wrapper });
    moveToFavorites(result.current);
    await waitFor(() => expect(showToast).toHaveBeenCalled(), { timeout: 4000 });
    expect(jest.mocked(showToast).mock.calls[0][0]).toBe('Упс, щось пішло не так');
    expect(cartUuids()).toEqual([product.uuid]);
  });

  it('that works takes the line out without a word', async () => {
    const { result } = renderHook(useCartLines, { wrapper });
    moveToFavorites(result.current);
    // Waiting for the empty cart comes first: a toast check made at once would pass before the
    // server had answered.
    await waitFor(() => expect(cartUuids()).toEqual([]), { timeout: 4000 });
    expect(showToast).not.toHaveBeenCalled();
  });
});
