import type { AppThunk } from 'App/Store/rootStore';
import { isPaidOnline } from 'App/Store/order/orderAttempt';
import { getOrderByUuid } from './profileActions';
import type { UserOrder } from './types';

// What the server holds of an order whose payment page has ended: `held` is its record, null
// when the server could not be asked.
export type PaymentCheck = { paid: boolean; held: UserOrder | null };

// A payment counts only once the server's record of the order reads paid: the page's success
// address alone proves nothing. The checkout and the order history ask the same way.
export const checkOrderPaid =
  (uuid: string): AppThunk<Promise<PaymentCheck>> =>
  (dispatch) =>
    dispatch(getOrderByUuid(uuid)).then(
      (held) => ({ paid: isPaidOnline(held), held }),
      () => ({ paid: false, held: null }),
    );
