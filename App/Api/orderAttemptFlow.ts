import { randomUuid } from 'App/Platform/randomId';
import {
  answerStep,
  confirmStep,
  isCancelled,
  isPaidOnline,
  placedFromHistory,
  type OrderAttempt,
} from 'App/Store/order/orderAttempt';
import type { AppThunk } from 'App/Store/rootStore';
import { t } from 'App/Translations/translator';
import { createOrder, resetCartData } from './orderActions';
import {
  cancelEarlierOrder,
  cancelTwinOrders,
  lookUpAttemptOrder,
  type TwinOutcome,
  type PaymentPageOutcome,
} from './orderAttemptSteps';
import {
  confirmPayment,
  leavePaymentPage,
  openPaymentPage,
  paymentPageReached,
  releaseNotices,
  storeAttempt,
  tellNotice,
  type NoticeGate,
  type PaymentRoad,
  type PaymentScreen,
} from './orderPaymentRoad';
import { getOrderByUuid } from './profileActions';
import { failureStatus } from './serverCall';
import type { OrderRequest, PlacedOrder, UserOrder } from './types';

// The checkout's order attempt from the confirm button to the paid order: the order request and
// its answer, the look-up of an order placed unseen, the cancel of its copies and of an earlier
// unpaid order, then the payment steps that the order detail shares. The attempt lives in the
// store, so leaving the checkout and coming back pays the order already placed.

export type CheckoutScreen = PaymentScreen & {
  // The payment kind chosen now.
  paymentType: () => string;
  // The order placed, shown with its payment method, before its payment page opens.
  shown: (order: PlacedOrder) => void;
  // The order was placed (or found placed): the events of a placed order.
  placed: (order: PlacedOrder, paymentType: string) => void;
  // The order request was refused, or got no answer: the customer is told.
  refused: (failure: unknown) => void;
  // Nothing new was placed: the held order could not be cancelled or looked up.
  stopped: (text: string) => void;
};

// What the customer confirms: the purchase's text (`purchaseOf`) and the request that orders it.
export type PurchaseDraft = {
  purchase: string;
  paymentType: string;
  recipient: OrderAttempt['recipient'];
  request: () => Promise<OrderRequest>;
};

export type CheckoutFlow = {
  confirm: (draft: PurchaseDraft) => Promise<void>;
  pageReached: (end: 'success' | 'failure' | null, shown: PlacedOrder | null) => void;
  // Gives the order left unpaid, if any.
  leave: (shown: PlacedOrder | null) => PlacedOrder | null;
  // Whether the server holds the order left paid after all; a paid one ends the attempt.
  leftPaid: (left: PlacedOrder) => Promise<boolean>;
};

// An online order the server names no payment method for shows the kind chosen.
export const withPaymentTitle = (placed: PlacedOrder, kind: string): PlacedOrder =>
  placed.redelivery || placed.novaPayTransaction
    ? placed
    : {
        ...placed,
        novaPayTransaction: {
          paymentMethod: { data: { title: `${t('fullPrepayment')} (${kind})` } },
        },
      };

const twinsText = ({ left, unchecked }: TwinOutcome, placed: PlacedOrder) =>
  unchecked
    ? t('twinOrderUnchecked', { number: placed.orderId })
    : left.length > 0
      ? t('twinOrderNotCancelled', {
          numbers: left.map((twin) => `№${twin.orderId}`).join(', '),
        })
      : null;

// A server that ignores the attempt key may have placed the request twice (a browser resends a
// request whose connection broke): the unpaid copies are cancelled, and those that still stand,
// or a look for them that never got its answer, are told, not left in silence.
export const cancelCopies =
  (
    placed: PlacedOrder,
    attempt: Pick<OrderAttempt, 'startedAt' | 'positions'> | null,
    tell: (text: string) => void,
  ): AppThunk<Promise<void>> =>
  (dispatch) =>
    attempt
      ? dispatch(cancelTwinOrders(placed, attempt)).then((outcome) => {
          const text = twinsText(outcome, placed);
          if (text) tell(text);
        })
      : Promise.resolve();

export const checkoutFlow =
  (
    screen: CheckoutScreen,
    notices: NoticeGate,
    pageOf: (placed: PlacedOrder) => Promise<PaymentPageOutcome>,
  ): AppThunk<CheckoutFlow> =>
  (dispatch) => {
    const attempt = dispatch(storeAttempt());
    const kindNow = () => attempt.now()?.paymentType ?? screen.paymentType();
    // The purchase is over: the cart goes (and the attempt with it), the summary follows.
    const paid = (order: PlacedOrder, delayMs: number) => {
      const shown = withPaymentTitle(order, kindNow());
      screen.shown(shown);
      dispatch(resetCartData());
      screen.paid(shown, delayMs);
    };
    const road: PaymentRoad = {
      dispatch,
      attempt,
      notices,
      screen: { ...screen, paid },
      pageOf: (placed) => pageOf(placed),
    };
    const stop = (text: string) => {
      screen.busy(false);
      if (screen.isMounted()) screen.stopped(text);
    };

    const finishOrdering = (placed: PlacedOrder) => {
      const kind = kindNow();
      if (placed.redelivery) {
        paid(placed, 0);
      } else {
        const withMethod = withPaymentTitle(placed, kind);
        screen.shown(withMethod);
        openPaymentPage(road, withMethod, null);
      }
      screen.placed(placed, kind);
    };

    // The order is taken as placed; copies of it are cancelled first after an unanswered request,
    // and a notice of copies left waits until the payment page has closed.
    const takePlaced = (placed: PlacedOrder, copiesFirst: boolean) => {
      const held = attempt.now();
      attempt.send({ type: 'placed', order: placed, online: !placed.redelivery });
      if (!placed.redelivery) notices.hold();
      const copies = dispatch(cancelCopies(placed, held, (text) => tellNotice(road, text)));
      void (copiesFirst ? copies : Promise.resolve()).then(() => {
        if (!screen.isMounted()) {
          releaseNotices(road);
          return;
        }
        screen.busy(false);
        finishOrdering(placed);
      });
    };
    const adopt = (found: UserOrder) => takePlaced(placedFromHistory(found), true);

    const tellFailure = (failure: unknown) => {
      if (screen.isMounted()) screen.refused(failure);
    };
    // The customer hears of a refusal only once the latest orders hold nothing of it: it may
    // answer a copy of a request that placed the order.
    const orderFailed = (failure: unknown) => {
      const held = attempt.now();
      const answer = failureStatus(failure) ? 'refused' : 'none';
      if (!held || answerStep(held, answer) === 'unanswered') {
        // Without an answer the order may have been placed: the next confirm looks for it first.
        attempt.send({ type: 'unanswered' });
        tellFailure(failure);
        return;
      }
      void dispatch(lookUpAttemptOrder(held)).then((outcome) => {
        if (outcome.kind === 'found') {
          adopt(outcome.order);
          return;
        }
        // Not known whether it stands: the next confirm looks again.
        attempt.send(outcome.kind === 'none' ? { type: 'refused' } : { type: 'unanswered' });
        tellFailure(failure);
      });
    };

    const place = async (draft: PurchaseDraft) => {
      screen.busy(true);
      const request = await draft.request();
      attempt.send({
        type: 'start',
        key: randomUuid(),
        startedAt: Date.now(),
        purchase: draft.purchase,
        positions: request.positions,
        paymentType: draft.paymentType,
        redelivery: request.redelivery,
        recipient: draft.recipient,
      });
      const held = attempt.now();
      dispatch(createOrder(request, held?.key)).then(
        (placed) => takePlaced(placed, answerStep(held, 'placed') === 'cancelCopiesFirst'),
        orderFailed,
      );
    };

    const placeAnew = (draft: PurchaseDraft) => {
      attempt.send({ type: 'dropped' });
      void place(draft);
    };

    // An earlier unpaid order that no longer matches what is confirmed is cancelled first, so one
    // purchase never leaves two orders standing.
    const cancelThenPlace = (earlier: PlacedOrder, draft: PurchaseDraft) => {
      void dispatch(cancelEarlierOrder(earlier)).then((outcome) => {
        if (outcome === 'gone') {
          placeAnew(draft);
        } else if (outcome === 'paid') {
          attempt.send({ type: 'confirmed', paid: true });
          if (screen.isMounted()) paid(earlier, 0);
        } else {
          stop(t('earlierOrderNotCancelled'));
        }
      });
    };

    // The held order may have been paid (from the purchase history) or cancelled meanwhile: the
    // server is asked before its payment page opens again.
    const payHeld = (held: PlacedOrder, draft: PurchaseDraft) => {
      dispatch(getOrderByUuid(held.uuid)).then(
        (record) => {
          if (isPaidOnline(record)) {
            attempt.send({ type: 'confirmed', paid: true });
            if (screen.isMounted()) paid(held, 0);
          } else if (isCancelled(record)) {
            placeAnew(draft);
          } else {
            openPaymentPage(road, held, record);
          }
        },
        (failure: unknown) => {
          // Not known: the payment page itself tells an order that cannot be paid.
          if (failureStatus(failure) === 404) placeAnew(draft);
          else openPaymentPage(road, held, null);
        },
      );
    };

    // After an order request that got no answer: the order it may have placed, if any.
    const findUnanswered = (
      held: OrderAttempt,
      onFound: (order: UserOrder) => void,
      onNone: () => void,
    ) => {
      void dispatch(lookUpAttemptOrder(held)).then((outcome) => {
        if (outcome.kind === 'found') onFound(outcome.order);
        else if (outcome.kind === 'none') onNone();
        else stop(t('somethingWentWrong2'));
      });
    };

    const confirm = async (draft: PurchaseDraft) => {
      const held = attempt.now();
      const step = confirmStep(held, draft.purchase);
      if (step === 'wait') return;
      if (step === 'place' || !held) {
        if (held) attempt.send({ type: 'dropped' });
        await place(draft);
        return;
      }
      screen.busy(true);
      const order = held.order;
      if (step === 'pay' && order) {
        payHeld(order, draft);
      } else if (step === 'check' && order) {
        confirmPayment(road, order, true);
      } else if (step === 'replace' && order) {
        cancelThenPlace(order, draft);
      } else if (step === 'lookUp') {
        findUnanswered(held, adopt, () => void place(draft));
      } else {
        // Replacing an unanswered attempt: the order it may have placed is cancelled first.
        findUnanswered(
          held,
          (found) => cancelThenPlace(placedFromHistory(found), draft),
          () => placeAnew(draft),
        );
      }
    };

    return {
      confirm,
      pageReached: (end, shown) => paymentPageReached(road, end, shown),
      leave: (shown) => {
        const left = leavePaymentPage(road, shown);
        dispatch(resetCartData());
        return left;
      },
      // The page may have taken the payment without the app seeing its end (its last page did
      // not load): the server says which before the customer is told it stays unpaid.
      leftPaid: (left) =>
        dispatch(getOrderByUuid(left.uuid)).then(
          (record) => {
            if (!isPaidOnline(record)) return false;
            if (attempt.now()?.order?.uuid === left.uuid) attempt.send({ type: 'dropped' });
            return true;
          },
          () => false,
        ),
    };
  };
