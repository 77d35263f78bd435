import { useEffect } from 'react';

import { getCartConfig } from '../../../Api/orderActions';
import { getUserProfile } from '../../../Api/profileActions';
import { getConfigOptions } from '../../../Api/staticPageActions';
import type { CartConfig, ContactPhone, UserProfile } from '../../../Api/types';
import { sendCurrentScreen } from '../../../Shell/analyticsEvents';
import { concatPib } from '../../../Shell/helpers/nameHelpers';
import { numberToMaskedPhone } from '../../../Shell/helpers/phoneHelpers';
import { useAppDispatch } from '../../../Store/hooks';
import { setOrderDelyveryType } from '../../../Store/order/orderActions';
import { cartEvents } from '../cartEvents';
import { isBelowMinimum, PaymentTypes } from './checkoutRules';
import type { CheckoutRefs, CheckoutState, PaidData } from './useCheckoutState';
import type { DeliveryOptions } from './useDeliveryOptions';

// What the checkout loads once it opens: the profile when it is not held, the cart configuration
// with the company phones, and then the positions of the cart.
export function useCheckoutOpening(
  state: CheckoutState,
  { isMounted }: CheckoutRefs,
  delivery: DeliveryOptions,
) {
  const dispatch = useAppDispatch();
  const { setInputData } = state;

  const fillFromProfile = (profile: UserProfile) => {
    setInputData((data) => ({
      ...data,
      pib: concatPib(profile.lastName, profile.firstName, profile.middleName).trim(),
      phone: numberToMaskedPhone(profile.mobileNumber ?? '') || '',
    }));
  };

  useEffect(() => {
    const { isAnonymous, userProfile, locale, totalPrice, deliveryType, orderCity } = state;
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
    Promise.allSettled([
      dispatch(getCartConfig()),
      dispatch(getConfigOptions<ContactPhone[]>('company', 'phones')),
    ]).then(([config, phones]) => {
      if (!isMounted.current) return;
      state.setFinishLoadingPaidData(true);
      if (config.status === 'fulfilled' && phones.status === 'fulfilled') {
        const options = config.value.other_options ?? ({} as CartConfig['other_options']);
        const types = config.value.delivery_types;
        const ua = locale === 'ua' || locale === null;
        const next: PaidData = {
          minimumSum: options.prepaid_minimum_sum ?? 0,
          minimumSumMessage: options.prepaid_minimum_sum_message ?? '',
          anonymousOrderText: options.checkout_text ?? '',
          alertMessage: options.alert_message ?? '',
          paymentMethods: config.value.payment_methods ?? null,
          showOnlinePayment: !!config.value.show_online_payment,
          comments: {
            ji:
              (ua
                ? types?.just_in?.comment_just_in_text_ua
                : types?.just_in?.comment_just_in_text) ?? '',
            np:
              (ua
                ? types?.novaposhta?.comment_novaposhta_text_ua
                : types?.novaposhta?.comment_novaposhta_text) ?? '',
            np_courier:
              (ua
                ? types?.novaposhta?.comment_novaposhta_courier_text_ua
                : types?.novaposhta?.comment_novaposhta_courier_text) ?? '',
          },
          contactUsPhones: Array.isArray(phones.value.content) ? phones.value.content : [],
        };
        state.setPaidData(next);
        state.remember({ paidData: next });
        const kind = isBelowMinimum(totalPrice, next.minimumSum)
          ? options.enable_novapay_in_app
            ? PaymentTypes.PAYMENT_THROUGH_NOVAPAY
            : PaymentTypes.PAYMENT_UPON_RECEIPT
          : PaymentTypes.PAYMENT_UPON_RECEIPT;
        state.setPaymentType(kind);
        state.remember({ paymentType: kind });
      }
      // The positions come from the cart whatever the configuration calls did.
      delivery.buildPositions();
    });
    cartEvents.bonusesOff();
    const type = delivery.setDefaultLastDelivery(userProfile);
    delivery.setUserOrderDeliveryData(deliveryType, userProfile);
    if (!orderCity && type !== 'ji') dispatch(setOrderDelyveryType('np'));
    // Opening runs once, with the store of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
