import { orderAttemptEvent } from 'App/Store/order/orderActions';
import { attemptAfter, type AttemptEvent, type OrderAttempt } from 'App/Store/order/orderAttempt';
import type { AppDispatch, AppThunk } from 'App/Store/rootStore';
import type { PaymentPageOutcome } from './orderAttemptSteps';
import { checkOrderPaid } from './orderPayment';
import type { PaymentResponse, PlacedOrder, UserOrder } from './types';

// The steps of paying a placed order online, the same for the checkout and the order detail: the
// payment page, its end, the server's word on the payment, and leaving the page. The screen is
// told what to draw through `PaymentScreen` and sends the customer's choices back.

// Where a road keeps its attempt: the checkout in the store (it outlives the screen), the order
// detail on its own screen.
export type AttemptHolder = {
  now: () => OrderAttempt | null;
  send: (event: AttemptEvent) => void;
};

export const storeAttempt = (): AppThunk<AttemptHolder> => (dispatch, getState) => ({
  now: () => getState().order.orderAttempt,
  send: (event) => dispatch(orderAttemptEvent(event)),
});

export type LocalAttempt = AttemptHolder & { hold: (attempt: OrderAttempt | null) => void };

export function localAttempt(): LocalAttempt {
  let attempt: OrderAttempt | null = null;
  return {
    now: () => attempt,
    send: (event) => {
      attempt = attemptAfter(attempt, event);
    },
    hold: (held) => {
      attempt = held;
    },
  };
}

export type PaymentScreen = {
  isMounted: () => boolean;
  // The loader on and the confirm locked while the server is asked; off and free again.
  busy: (on: boolean) => void;
  pageOpened: (page: PaymentResponse) => void;
  // The page reached an end address, or is left: it closes.
  pageClosed: () => void;
  // The order is paid: the success summary, `delayMs` later.
  paid: (order: PlacedOrder, delayMs: number) => void;
  // No page to open, or the page ended on its failure address (`fromPage`).
  paymentFailed: (fromPage: boolean) => void;
  // The server holds the order unpaid, or could not answer: the customer chooses what next.
  unconfirmed: (checkAgain: () => void, payAgain: () => void) => void;
  // The server's record of the order, read after its payment.
  record?: (held: UserOrder) => void;
  // A notice that stands on the screen until it goes by itself.
  notify?: (text: string) => void;
};

// Notices that would stand under an open payment page wait until it closes. `tell` says whether
// the notice may show now; `release` gives those that waited.
export type NoticeGate = {
  hold: () => void;
  release: () => string[];
  tell: (text: string) => boolean;
};

export function noticeGate(): NoticeGate {
  let held = false;
  let waiting: string[] = [];
  return {
    hold: () => {
      held = true;
    },
    release: () => {
      held = false;
      const told = waiting;
      waiting = [];
      return told;
    },
    tell: (text) => {
      if (held) waiting = [...waiting, text];
      return !held;
    },
  };
}

export type PaymentRoad = {
  dispatch: AppDispatch;
  attempt: AttemptHolder;
  screen: PaymentScreen;
  // Only a road that may meet copies of its order holds notices.
  notices?: NoticeGate;
  // The page of a placed order: the checkout asks the server for one, the order detail takes
  // the order record's (`record`, the latest read). Either checks the address.
  pageOf: (
    placed: PlacedOrder,
    record: UserOrder | null,
  ) => PaymentPageOutcome | Promise<PaymentPageOutcome>;
};

export const SUCCESS_AFTER_MS = 500;

// A screen gone meanwhile has no page open: its notice is not held.
export function tellNotice(road: PaymentRoad, text: string) {
  if (!road.notices || !road.screen.isMounted() || road.notices.tell(text)) {
    road.screen.notify?.(text);
  }
}

export const releaseNotices = (road: PaymentRoad) =>
  road.notices?.release().forEach((text) => road.screen.notify?.(text));

const settle = <T>(value: T | Promise<T>, then: (settled: T) => void) => {
  if (value instanceof Promise) void value.then(then);
  else then(value);
};

export function openPaymentPage(road: PaymentRoad, placed: PlacedOrder, record: UserOrder | null) {
  const { attempt, screen } = road;
  screen.busy(true);
  settle(road.pageOf(placed, record), (outcome) => {
    if (outcome.kind === 'page') {
      attempt.send({ type: 'paymentOpened' });
      if (screen.isMounted()) screen.pageOpened(outcome.answer);
      return;
    }
    releaseNotices(road);
    if (outcome.kind === 'nothingToPay') {
      attempt.send({ type: 'confirmed', paid: true });
      if (screen.isMounted()) screen.paid(placed, SUCCESS_AFTER_MS);
    } else {
      attempt.send({ type: 'paymentFailed' });
      if (!screen.isMounted()) return;
      screen.busy(false);
      screen.paymentFailed(false);
    }
  });
}

// Paid only when the server's record of the order says so. `thenPay`: an order still unpaid goes
// to its payment page again; otherwise the customer is asked and may check again.
export function confirmPayment(road: PaymentRoad, placed: PlacedOrder, thenPay: boolean) {
  const { attempt, screen } = road;
  screen.busy(true);
  void road.dispatch(checkOrderPaid(placed.uuid)).then(({ paid, held }) => {
    attempt.send({ type: 'confirmed', paid });
    if (!screen.isMounted()) {
      releaseNotices(road);
      return;
    }
    if (held) screen.record?.(held);
    if (paid) {
      screen.paid(placed, SUCCESS_AFTER_MS);
      // After the summary is announced, so that a screen can keep them from standing under it.
      releaseNotices(road);
    } else if (thenPay && held) {
      openPaymentPage(road, placed, held);
    } else {
      releaseNotices(road);
      screen.busy(false);
      screen.unconfirmed(
        () => confirmPayment(road, placed, false),
        () => confirmPayment(road, placed, true),
      );
    }
  });
}

// Each address the page reaches. The success address alone proves nothing: the server is asked.
export function paymentPageReached(
  road: PaymentRoad,
  end: 'success' | 'failure' | null,
  shown: PlacedOrder | null,
) {
  if (!end) return;
  const { attempt, screen } = road;
  screen.pageClosed();
  if (end === 'success') {
    attempt.send({ type: 'successAddress' });
    const placed = attempt.now()?.order ?? shown;
    // The notices wait for the server's word on the payment.
    if (placed) confirmPayment(road, placed, false);
    else releaseNotices(road);
  } else {
    releaseNotices(road);
    attempt.send({ type: 'paymentFailed' });
    screen.paymentFailed(true);
  }
}

// The customer left the page: the order stays unpaid. Gives the order left.
export function leavePaymentPage(road: PaymentRoad, shown: PlacedOrder | null) {
  const left = road.attempt.now()?.order ?? shown;
  road.screen.pageClosed();
  road.attempt.send({ type: 'left' });
  releaseNotices(road);
  return left;
}
