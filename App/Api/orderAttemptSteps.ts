import {
  adoptableOrder,
  isPaidOnline,
  twinOrders,
  type OrderAttempt,
} from 'App/Store/order/orderAttempt';
import type { AppThunk } from 'App/Store/rootStore';
import {
  cancelOrder,
  createPayment,
  getLatestOrders,
  getLatestOrdersWithClock,
} from './orderActions';
import { getOrderByUuid } from './profileActions';
import { failureStatus, firstErrorOf } from './serverCall';
import type { PaymentResponse, PlacedOrder, UserOrder } from './types';

// The steps of an order attempt that ask the server, for every road that places or pays an
// order. Each settles with what it found and never rejects; the screen decides what is shown.

export type LookUpOutcome =
  | { kind: 'found'; order: UserOrder }
  // The latest orders hold none of the attempt's, or the server will not list them.
  | { kind: 'none' }
  // Not known: no answer, or the server failed.
  | { kind: 'failed' };

// The order an attempt placed without the app being told, among the latest orders.
export const lookUpAttemptOrder =
  (
    // Without `redelivery` (a one-click order) any payment kind matches.
    attempt: Pick<OrderAttempt, 'startedAt' | 'positions'> & { redelivery?: boolean },
  ): AppThunk<Promise<LookUpOutcome>> =>
  (dispatch) =>
    dispatch(getLatestOrdersWithClock()).then(
      ({ orders, serverNowMs }): LookUpOutcome => {
        const found = adoptableOrder(attempt, orders, attempt.redelivery, Date.now(), serverNowMs);
        return found ? { kind: 'found', order: found } : { kind: 'none' };
      },
      (failure): LookUpOutcome => {
        const status = failureStatus(failure) ?? 0;
        return status > 0 && status < 500 ? { kind: 'none' } : { kind: 'failed' };
      },
    );

// gone: cancelled, or no longer this session's or cancellable; paid: it was paid meanwhile;
// failed: it may still stand unpaid.
export type CancelOutcome = 'gone' | 'paid' | 'failed';

// An earlier unpaid order is cancelled before another is placed for a changed purchase, so one
// purchase never leaves two orders standing.
export const cancelEarlierOrder =
  (earlier: Pick<PlacedOrder, 'uuid'>): AppThunk<Promise<CancelOutcome>> =>
  (dispatch) =>
    dispatch(cancelOrder(earlier.uuid)).then(
      (): CancelOutcome => 'gone',
      (failure): CancelOutcome | Promise<CancelOutcome> => {
        const status = failureStatus(failure);
        // Another session's order (after a sign-in) is not this one's to cancel.
        if (status === 404) return 'gone';
        if (!status) return 'failed';
        // Refused: it may have been paid or cancelled meanwhile.
        return dispatch(getOrderByUuid(earlier.uuid)).then(
          (held): CancelOutcome =>
            isPaidOnline(held) ? 'paid' : held.can_be_canceled === false ? 'gone' : 'failed',
          (): CancelOutcome => 'failed',
        );
      },
    );

// The latest orders are asked this many times in all, this far apart, before the copies of an
// order are taken as unknown: a connection that broke on the order request often stays poor.
export const TWIN_LOOKUP_TRIES = 5;
const TWIN_LOOKUP_RETRY_MS = 1500;
// A twin whose cancel fails is tried this many times in all, this far apart.
export const TWIN_CANCEL_TRIES = 3;
const TWIN_CANCEL_RETRY_MS = 1500;

const pause = (ms: number) => new Promise<void>((resume) => setTimeout(resume, ms));

// left: the copies that still stand unpaid after every try; unchecked: the latest orders never
// came, so nothing is known of copies.
export type TwinOutcome = { left: UserOrder[]; unchecked: boolean };

// A repeated order request (by the app after a lost answer, or by the browser over a dropped
// connection) may have placed the same order twice on a server that ignores the attempt key:
// the unpaid copies of the placed order are cancelled. Settles with what is left for the customer
// to be told of.
export const cancelTwinOrders =
  (
    placed: PlacedOrder,
    attempt: Pick<OrderAttempt, 'startedAt' | 'positions'>,
  ): AppThunk<Promise<TwinOutcome>> =>
  async (dispatch) => {
    let latest: UserOrder[] | null = null;
    for (let tries = TWIN_LOOKUP_TRIES; tries > 0 && !latest; tries -= 1) {
      latest = await dispatch(getLatestOrders()).catch(() => null);
      if (!latest && tries > 1) await pause(TWIN_LOOKUP_RETRY_MS);
    }
    if (!latest) return { left: [], unchecked: true };
    const cancelOne = async (twin: UserOrder): Promise<UserOrder | null> => {
      for (let tries = TWIN_CANCEL_TRIES; tries > 0; tries -= 1) {
        if ((await dispatch(cancelEarlierOrder(twin))) !== 'failed') return null;
        if (tries > 1) await pause(TWIN_CANCEL_RETRY_MS);
      }
      return twin;
    };
    const left = await Promise.all(twinOrders(placed, attempt, latest, Date.now()).map(cancelOne));
    return { left: left.filter((twin): twin is UserOrder => !!twin), unchecked: false };
  };

export type PaymentPageOutcome =
  | { kind: 'page'; answer: PaymentResponse }
  // The order costs nothing to pay online: it counts as paid.
  | { kind: 'nothingToPay' }
  // No page, or one at an address that may not be opened: a failed payment.
  | { kind: 'failed' };

// The payment page of a placed order. `isOpenable` is the check of the page's address (https on
// the payment provider's hosts), made by the caller that opens it.
export const paymentPageOf = (
  uuid: string,
  isOpenable: (address: unknown) => boolean,
): Promise<PaymentPageOutcome> =>
  createPayment(uuid).then(
    (answer): PaymentPageOutcome =>
      isOpenable(answer?.url) ? { kind: 'page', answer } : { kind: 'failed' },
    (failure): PaymentPageOutcome => {
      const entry = firstErrorOf(failure);
      return entry?.alias === 'zero_order_amount' ||
        entry?.description === 'Cost less than zero or zero'
        ? { kind: 'nothingToPay' }
        : { kind: 'failed' };
    },
  );

// The payment page named in an order's own record: the order detail asks the server for none.
export const orderPageOf = (
  record: UserOrder | null,
  isOpenable: (address: unknown) => boolean,
): PaymentPageOutcome => {
  const payment = record?.novaPayTransaction;
  const url = payment?.paymentUrl;
  return typeof url === 'string' && isOpenable(url)
    ? {
        kind: 'page',
        answer: {
          url,
          paymentMethod: { shortTitle: payment?.paymentMethod?.data?.shortTitle ?? '' },
        },
      }
    : { kind: 'failed' };
};
