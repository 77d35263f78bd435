/*
 * Holds the state and actions of the screen for one order: loading it, refreshing, cancelling and
 * paying online. The order arrives whole in the route parameters or is loaded by the uuid of a
 * push, and later server answers replace it in purchase. Payment rereads the order first, then
 * hands it to the shared payment steps, which report back through the screen callbacks of road.
 * Answers can arrive after the screen has gone, so handlers check isMounted before they touch the
 * state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { cancelOrder as cancelOrderCall } from 'App/Api/orderActions';
import { orderPageOf } from 'App/Api/orderAttemptSteps';
import {
  leavePaymentPage,
  localAttempt,
  openPaymentPage,
  paymentPageReached,
  type PaymentRoad,
} from 'App/Api/orderPaymentRoad';
import { getOrderByUuid, getUserOrders } from 'App/Api/profileActions';
import { firstErrorOf } from 'App/Api/serverCall';
import { getConfigOptions } from 'App/Api/staticPageActions';
import type { ContactPhone, UserOrder } from 'App/Api/types';
import { showRefreshFailedToast } from 'App/Components/refreshFailedToast';
import { showToast } from 'App/Components/toastHostRegistry';
import type { WebViewNavigationState } from 'App/Components/WebView/types';
import { systemAlert } from 'App/Platform/systemAlert';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { navigateIntoTab, type TabNavigationObject } from 'App/Shell/navigation/navigateIntoTab';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import {
  heldOrderAttempt,
  isCancelled,
  isPaidOnline,
  placedFromHistory,
} from 'App/Store/order/orderAttempt';
import { t } from 'App/Translations/translator';
import { isAuthorithation } from 'App/Screens/Auth/signInGuard';
import { isPaymentAddress, paymentEndOf } from 'App/Screens/Cart/ModalForPayment/paymentEnd';
import { askAfterUnconfirmed } from 'App/Screens/Cart/ModalForPayment/unconfirmedPayment';

export type OrderNavigation = TabNavigationObject;

/**
 * Two ways in: a complete purchase, or fromPush with the uuid to load. With neither, no load
 * starts and purchase stays null.
 */
export type OrderRouteParams = { purchase?: UserOrder; fromPush?: boolean; uuid?: string };

type ErrorDialog = { title: string; text: string; withPhones: boolean };

/**
 * Applies only to a failure reported from the payment page; others ask for the phones and show the
 * dialog without this delay.
 */
const PAYMENT_ERROR_DELAY_MS = 500;
const CANCELLED_HISTORY_SIZE = 30;

const topToast = () => ({ top: isPlatformIos() ? 70 : 40 });

// The order shown, its reloads, its cancellation and its online payment.
export function useOrderDetail(navigation: OrderNavigation, params: OrderRouteParams | undefined) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.appInfo.theme);
  // The parameter is read on the first render alone; a later purchase in the route does not
  // replace the order held here.
  const [purchase, setPurchase] = useState<UserOrder | null>(params?.purchase ?? null);
  const [refreshing, setRefreshing] = useState(false);
  // Set after a successful cancellation and not reset while the screen lives.
  const [wasCancel, setWasCancel] = useState(false);
  // Only an order named by a push is loaded before it can be shown.
  const [globalLoader, setGlobalLoader] = useState(() => !!params?.fromPush);
  const [showPaymentModal, setShowPaymentModal] = useState(false);
  // Closing the page leaves the address in place; a failure outside the page clears it.
  const [paymentUrl, setPaymentUrl] = useState<string | null>(null);
  const [showSuccessOrderModal, setShowSuccessOrderModal] = useState(false);
  const [error, setError] = useState<ErrorDialog | null>(null);
  // A ref, so that promise handlers created in an earlier render still read the current value.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // A push names the order by its uuid; one that cannot be loaded leads to the catalog.
  const loadPushedOrder = useCallback(
    (uuid: string) => {
      setRefreshing(true);
      dispatch(getOrderByUuid(uuid)).then(
        (order) => {
          if (!isMounted.current) return;
          setPurchase(order);
          setGlobalLoader(false);
          setRefreshing(false);
        },
        () => {
          if (!isMounted.current) return;
          setGlobalLoader(false);
          navigateIntoTab(navigation, { tab: 'Catalog', route: 'CatalogMain' });
          setRefreshing(false);
        },
      );
    },
    [dispatch, navigation],
  );

  // Undefined for an order not opened by a push, so the effect below reacts to push uuids alone.
  const pushedUuid = params?.fromPush ? params.uuid : undefined;
  // Undefined means that the effect has not run yet. Any defined value, including the one set for
  // a screen opened without a push, makes later runs load nothing but a new uuid.
  const shownUuid = useRef<string | undefined>(undefined);
  useEffect(() => {
    // With pushes A, A and B in turn, the first run loads A, the repeat starts nothing, and B
    // loads its own order. The sign-in guard is called on the first run alone.
    const isFirstShow = shownUuid.current === undefined;
    if (isFirstShow) {
      if (!params?.fromPush) {
        shownUuid.current = '';
        return;
      }
      isAuthorithation({ navigation, dispatch }, 'MoreProfilePurchaseItem');
    } else if (!pushedUuid || pushedUuid === shownUuid.current) {
      return;
    }
    // A second push while the screen is open shows its own order.
    shownUuid.current = pushedUuid ?? '';
    loadPushedOrder(pushedUuid ?? '');
    // Only a new uuid starts a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pushedUuid]);

  const uuid = purchase?.uuid;
  // Depends on the uuid and not on the whole order, so a reload of the same order does not create
  // a new callback.
  const onRefresh = useCallback(() => {
    if (!uuid) return;
    setRefreshing(true);
    dispatch(getOrderByUuid(uuid))
      .then(
        (order) => {
          if (isMounted.current) setPurchase(order);
        },
        () => {
          // The order shown stays; another pull retries.
          if (isMounted.current) showRefreshFailedToast(theme);
        },
      )
      .finally(() => {
        if (isMounted.current) setRefreshing(false);
      });
  }, [dispatch, theme, uuid]);

  const cancelOrder = () => {
    if (!uuid) return;
    setGlobalLoader(true);
    // On success the order history is reloaded, then the order itself; on failure the order shown
    // stays and the server's description, if there is one, appears as a toast.
    dispatch(cancelOrderCall(uuid)).then(
      () => {
        // Started before the toast and waited for afterwards. Its failure is swallowed because the
        // cancellation has already succeeded, and the loader must still go away.
        const reloaded = dispatch(getUserOrders(CANCELLED_HISTORY_SIZE, 0, true));
        showToast(t('yourCancle'), { duration: 5500, placement: topToast(), theme });
        reloaded
          .catch(() => undefined)
          .finally(() => {
            if (!isMounted.current) return;
            setGlobalLoader(false);
            setWasCancel(true);
            onRefresh();
          });
      },
      (failure: unknown) => {
        if (!isMounted.current) return;
        setGlobalLoader(false);
        const description = firstErrorOf(failure)?.description;
        if (description) showToast(description, { duration: 2500, placement: topToast(), theme });
      },
    );
  };

  // Cancelling starts from the yes button alone; the alert cannot be dismissed by a tap outside
  // it.
  const showAlert = () => {
    systemAlert.alert(
      t('cenceledOrder'),
      t('areSure'),
      [
        { text: t('yes'), style: 'default', onPress: cancelOrder },
        { text: t('no'), style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  const showPaymentError = () => {
    // The phones only complete the text: a failed request or an answer that is not a list becomes
    // an empty list, and the dialog opens all the same. Two phones give two lines.
    dispatch(getConfigOptions<ContactPhone[]>('company', 'phones'))
      .then(
        (answer) => (Array.isArray(answer.content) ? answer.content : []),
        () => [] as ContactPhone[],
      )
      .then((phones) => {
        if (!isMounted.current) return;
        const numbers = phones.map((phone) => `${phone.value}\n`).join('');
        setError({
          title: t('paymentError'),
          text: t('contactUsByPhone', { numbers }),
          withPhones: true,
        });
      });
  };

  // The payment of the shown order goes through the same steps as the checkout's. The page opens
  // only at an address of the payment provider's; any other is a failed payment. The address is
  // held as checked, so a reload meanwhile cannot change it.
  const [attempt] = useState(localAttempt);
  // Rebuilt on every render, yet a step still waiting with an older copy works the same, since the
  // attempt, the state setters and the mounted ref keep their identity.
  const road: PaymentRoad = {
    dispatch,
    attempt,
    pageOf: (_placed, record) => orderPageOf(record, isPaymentAddress),
    screen: {
      isMounted: () => isMounted.current,
      busy: (on) => {
        if (isMounted.current) setGlobalLoader(on);
      },
      // The address is set together with the flag, so the page never opens on the previous one.
      pageOpened: (page) => {
        setGlobalLoader(false);
        setPaymentUrl(page.url);
        setShowPaymentModal(true);
      },
      pageClosed: () => setShowPaymentModal(false),
      paid: () => {
        setGlobalLoader(false);
        setShowSuccessOrderModal(true);
      },
      // A failure from the page keeps the address and waits before the dialog; one without a page
      // clears the address and goes straight to it.
      paymentFailed: (fromPage) => {
        if (fromPage) {
          setTimeout(showPaymentError, PAYMENT_ERROR_DELAY_MS);
        } else {
          setPaymentUrl(null);
          showPaymentError();
        }
      },
      unconfirmed: (checkAgain, payAgain) =>
        askAfterUnconfirmed(t('orderPaymentNotConfirmed'), checkAgain, payAgain),
      record: setPurchase,
    },
  };

  const payOrder = (order: UserOrder) => {
    // The attempt must hold this order before the shared steps start, because they are given that
    // same attempt through road.
    attempt.hold(heldOrderAttempt(order));
    openPaymentPage(road, placedFromHistory(order), order);
  };

  // The order shown may have been paid (the checkout pays a held order) or cancelled since it was
  // loaded: the server is asked before its payment page opens. Without an answer the page of the
  // shown record opens, and the provider tells an order that cannot be paid.
  const openPaymentOf = (order: UserOrder | null) => {
    // Without an order there is nothing to ask the server about, so this ends in the payment error
    // directly.
    if (!order) {
      setPaymentUrl(null);
      showPaymentError();
      return;
    }
    setGlobalLoader(true);
    dispatch(getOrderByUuid(order.uuid)).then(
      (record) => {
        if (!isMounted.current) return;
        setPurchase(record);
        // The paid and cancelled branches lower the loader themselves. The last one leaves it up
        // for the payment steps, which lower it through pageOpened or busy.
        if (isPaidOnline(record)) {
          setGlobalLoader(false);
          setShowSuccessOrderModal(true);
        } else if (isCancelled(record)) {
          setGlobalLoader(false);
        } else {
          payOrder(record);
        }
      },
      () => {
        if (isMounted.current) payOrder(order);
      },
    );
  };

  // Takes the web view's navigation states; the address decides whether payment has ended, and a
  // state without one counts as an empty address.
  const handlePaymentRedirect = (state: WebViewNavigationState) =>
    paymentPageReached(road, paymentEndOf(state.url ?? ''), null);

  const closePaymentModal = () => {
    systemAlert.alert(
      t('leavePaymentPage'),
      undefined,
      [
        {
          text: t('yes'),
          style: 'cancel',
          onPress: () => {
            // The payment may have gone through before the page was left, so the order is read
            // again right after.
            leavePaymentPage(road, null);
            onRefresh();
          },
        },
        { text: t('no'), style: 'default' },
      ],
      { cancelable: false },
    );
  };

  // The reread replaces the order shown with the server's latest record.
  const closeSuccessOrderModal = () => {
    setShowSuccessOrderModal(false);
    onRefresh();
  };

  return {
    purchase,
    refreshing,
    wasCancel,
    globalLoader,
    showPaymentModal,
    paymentUrl,
    // Pays the order of the current render and hides the parameter from the screen.
    openPayment: () => openPaymentOf(purchase),
    showSuccessOrderModal,
    error,
    closeError: () => setError(null),
    onRefresh,
    showAlert,
    handlePaymentRedirect,
    closePaymentModal,
    closeSuccessOrderModal,
  };
}
