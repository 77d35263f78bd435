/*
 * Fills the checkout when it opens and settles which payment kind starts out chosen. The mount
 * effect restores or loads the buyer's contacts, starts the configuration calls and preselects the
 * delivery; the calls' answers arrive later and set the payment data, the payment kind and, once,
 * the cart positions. Values that the position building reads are remembered before it is called.
 * Answers that come after the screen has gone are dropped.
 */
import { useEffect, useRef } from 'react';

import { getCartConfig } from 'App/Api/orderActions';
import { getUserProfile } from 'App/Api/profileActions';
import { getConfigOptions } from 'App/Api/staticPageActions';
import type { CartConfig, ContactPhone, UserProfile } from 'App/Api/types';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { concatPib } from 'App/Shell/helpers/nameHelpers';
import { numberToMaskedPhone } from 'App/Shell/helpers/phoneHelpers';
import { useAppDispatch } from 'App/Store/hooks';
import { setOrderDelyveryType } from 'App/Store/order/orderActions';
import { cartEvents } from '../cartEvents';
import { isBelowMinimum, PaymentTypes } from './checkoutRules';
import type { CheckoutRefs, CheckoutState, PaidData } from './useCheckoutState';
import type { DeliveryOptions } from './useDeliveryOptions';

const PAID_DATA_RETRY_MS = 1000;

// What the checkout loads once it opens: the profile when it is not held, the cart configuration
// with the company phones, and then the positions of the cart.
export function useCheckoutOpening(
  state: CheckoutState,
  { isMounted }: CheckoutRefs,
  delivery: DeliveryOptions,
) {
  const dispatch = useAppDispatch();
  const { setInputData } = state;
  // Both a failed and a successful answer can build the positions; this flag lets whichever comes
  // first do it, so a later retry does not build them again.
  const positionsBuilt = useRef(false);

  const fillFromProfile = (profile: UserProfile) => {
    setInputData((data) => ({
      ...data,
      pib: concatPib(profile.lastName, profile.firstName, profile.middleName).trim(),
      phone: numberToMaskedPhone(profile.mobileNumber ?? '') || '',
    }));
  };

  // The payment kinds come from the cart configuration and the company phones. A failure is
  // tried once more by itself, then shown with a retry: the card option never goes silently.
  const loadPaidData = (retriesLeft: number) => {
    const { locale, totalPrice } = state;
    state.setPaidDataFailed(false);
    // allSettled waits for both calls and does not reject, so one failure is handled in the same
    // place as two.
    Promise.allSettled([
      dispatch(getCartConfig()),
      dispatch(getConfigOptions<ContactPhone[]>('company', 'phones')),
    ]).then(([config, phones]) => {
      if (!isMounted.current) return;
      if (config.status !== 'fulfilled' || phones.status !== 'fulfilled') {
        // The first failure already builds the positions, so the delivery cost does not wait for
        // the retry.
        if (!positionsBuilt.current) {
          positionsBuilt.current = true;
          delivery.buildPositions();
        }
        // The opening passes 1: a first failure waits 1000 ms and calls again with 0, and a second
        // failure goes on to the visible error. Loading stays unfinished in between.
        if (retriesLeft > 0) {
          setTimeout(() => {
            if (isMounted.current) loadPaidData(retriesLeft - 1);
          }, PAID_DATA_RETRY_MS);
          return;
        }
        state.setPaidDataFailed(true);
        state.setFinishLoadingPaidData(true);
        return;
      }
      const options = config.value.other_options ?? ({} as CartConfig['other_options']);
      const types = config.value.delivery_types;
      // A null locale takes the 'ua' texts too.
      const ua = locale === 'ua' || locale === null;
      const next: PaidData = {
        minimumSum: options.prepaid_minimum_sum ?? 0,
        minimumSumMessage: options.prepaid_minimum_sum_message ?? '',
        anonymousOrderText: options.checkout_text ?? '',
        alertMessage: options.alert_message ?? '',
        paymentMethods: Array.isArray(config.value.payment_methods)
          ? config.value.payment_methods
          : null,
        showOnlinePayment: !!config.value.show_online_payment,
        comments: {
          ji:
            (ua ? types?.just_in?.comment_just_in_text_ua : types?.just_in?.comment_just_in_text) ??
            '',
          np:
            (ua
              ? types?.novaposhta?.comment_novaposhta_text_ua
              : types?.novaposhta?.comment_novaposhta_text) ?? '',
          np_courier:
            (ua
              ? types?.novaposhta?.comment_novaposhta_courier_text_ua
              : types?.novaposhta?.comment_novaposhta_courier_text) ?? '',
        },
        contactUsPhones: Array.isArray(phones.value?.content) ? phones.value.content : [],
      };
      state.setPaidData(next);
      state.remember({ paidData: next });
      // With a minimum of 300, a total of 250 starts on NovaPay if the configuration enables it;
      // 300 or more, or 0, starts on payment upon receipt.
      let kind: string = isBelowMinimum(totalPrice, next.minimumSum)
        ? options.enable_novapay_in_app
          ? PaymentTypes.PAYMENT_THROUGH_NOVAPAY
          : PaymentTypes.PAYMENT_UPON_RECEIPT
        : PaymentTypes.PAYMENT_UPON_RECEIPT;
      // Back to pay an order placed earlier: its online payment is chosen again.
      const waiting = state.orderAttempt;
      const online = (next.paymentMethods ?? []).filter((method) => method.enableInApp);
      // The waiting order's kind is taken back only if the configuration still offers it in the
      // app; an attempt in the 'placing' phase or one with a redelivery keeps the kind chosen
      // above.
      if (
        waiting &&
        !waiting.redelivery &&
        waiting.phase !== 'placing' &&
        next.showOnlinePayment &&
        online.some((method) => method.alias === waiting.paymentType)
      ) {
        kind = waiting.paymentType;
        state.setPaymentNow(true);
      }
      state.setPaymentType(kind);
      // Has to come before the positions are built, because the cost request takes its payment
      // kind from the live values.
      state.remember({ paymentType: kind });
      state.setFinishLoadingPaidData(true);
      // The positions come from the cart whatever the configuration calls did.
      if (!positionsBuilt.current) {
        positionsBuilt.current = true;
        delivery.buildPositions();
      }
    });
  };

  useEffect(() => {
    const { isAnonymous, userProfile, deliveryType, orderCity } = state;
    const waiting = state.orderAttempt;
    // The recipient typed for an order still waiting for its payment.
    if (waiting?.order && !state.inputData.pib && !state.inputData.phone) {
      setInputData((data) => ({
        ...data,
        pib: waiting.recipient.pib,
        phone: waiting.recipient.phone,
      }));
    }
    sendCurrentScreen('Ordering');
    if (!isAnonymous && !userProfile) {
      dispatch(getUserProfile()).then(
        (profile) => {
          if (!isMounted.current) return;
          fillFromProfile(profile);
          delivery.setDefaultLastDelivery(profile);
        },
        () => {
          if (isMounted.current) setInputData((data) => ({ ...data, pib: '', phone: '' }));
        },
      );
    }
    loadPaidData(1);
    cartEvents.bonusesOff();
    const type = delivery.setDefaultLastDelivery(userProfile);
    delivery.setUserOrderDeliveryData(deliveryType, userProfile);
    // With no city held, 'np' is the default; without the test for 'ji' it would overwrite the
    // type just preselected from the profile.
    if (!orderCity && type !== 'ji') dispatch(setOrderDelyveryType('np'));
    // Opening runs once, with the store of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    // A retry by hand passes 0, so a failure shows at once instead of trying again after a second.
    retryPaidData: () => {
      state.setFinishLoadingPaidData(false);
      loadPaidData(0);
    },
  };
}

export type CheckoutOpening = ReturnType<typeof useCheckoutOpening>;
