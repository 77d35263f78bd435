/*
 * Lets the buyer choose between paying online and paying on receipt, then confirm the order. Two
 * pieces of state describe the choice and have to agree: `paymentNow` marks the online kind, and
 * `paymentType` holds the concrete method. Until the payment data has finished loading, a loader
 * replaces the whole block, so an order can't be confirmed from here before that. If the loading
 * failed, a retry button is shown above the remaining choices.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { CustomCheckbox } from 'App/Components/CustomCheckbox';
import { GeneralButton } from 'App/Components/GeneralButton';
import { RavloLoader } from 'App/Components/RavloLoader';
import { t } from 'App/Translations/translator';
import { isBelowMinimum, PaymentTypes } from './checkoutRules';
import { useCheckoutStyles } from './checkoutStyles';
import { PaymentRadioButton } from './PaymentRadioButton';
import type { CheckoutForm } from './useCheckoutForm';
import type { CheckoutState } from './useCheckoutState';
import type { DeliveryOptions } from './useDeliveryOptions';

type Props = {
  state: CheckoutState;
  form: CheckoutForm;
  delivery: DeliveryOptions;
  onRefuseCallback: (next: boolean) => void;
  onConfirm: () => void;
  onRetryPaidData: () => void;
};

// The phases in which an order placed earlier is still waiting for its payment.
const WAITING_PHASES = ['unanswered', 'unpaid', 'unconfirmed'];

// The payment kinds, the no-call box of an online payment, and the confirm button.
export function CheckoutPayment({
  state,
  form,
  delivery,
  onRefuseCallback,
  onConfirm,
  onRetryPaidData,
}: Props) {
  const { styles, theme } = useCheckoutStyles();
  const { paidData, paymentType, paymentNow, refuseCallbackChecked } = state;
  // Keeps the methods enabled for the app; a missing list becomes an empty one, which hides the
  // online row. That row also needs a sum to pay above 0 and `showOnlinePayment`.
  const methods = paidData.paymentMethods?.filter((method) => method.enableInApp) ?? [];
  // One lock serves both payment rows. With a minimum of 300, a total of 299 locks them and a
  // total of 300 doesn't.
  const isLocked = isBelowMinimum(state.totalPrice, paidData.minimumSum);
  // The receipt row is checked by comparing `paymentType` with its own type. The online row passes
  // no type of its own and relies on `forceChecked`, because its concrete method can be any
  // enabled alias.
  const checkData = { paymentType };
  // The no-call box follows `paymentNow`, and its press sends the opposite of the current value to
  // the callback. The waiting message needs both a stored order and one of the waiting phases; an
  // attempt without an order shows nothing. The button's title depends on `paymentType`, not on
  // `paymentNow`.
  return (
    <View style={styles.payment}>
      {!state.finishLoadingPaidData ? (
        <View style={styles.centre}>
          <RavloLoader />
        </View>
      ) : (
        <>
          {state.paidDataFailed && (
            <View testID="checkout-payment-failed" style={styles.paymentFailed}>
              <Text style={styles.alert}>{t('paymentOptionsFailed')}</Text>
              <GeneralButton
                testID="checkout-payment-retry"
                title={t('tryOneMoreTime')}
                makeAction={onRetryPaidData}
              />
            </View>
          )}
          {state.sumToPay > 0 && methods.length > 0 && paidData.showOnlinePayment && (
            <PaymentRadioButton
              testID="payment-online"
              paymentText={t('paymentNow')}
              checkData={checkData}
              forceChecked={paymentNow}
              isLessThenMinimumPrise={isLocked}
              showPopUp={state.showPopUp}
              onShowPopUp={form.onShowPopUp}
              changeDeliveryType={() => {
                state.setPaymentNow(true);
                // Here `changeDeliveryType` is given a payment alias, not a delivery type. The
                // first enabled method is taken, so the order of the list matters; the index
                // exists because this row is drawn only when `methods` isn't empty.
                delivery.changeDeliveryType(methods[0].alias);
              }}
            />
          )}
          <PaymentRadioButton
            testID="payment-receipt"
            paymentType={PaymentTypes.PAYMENT_UPON_RECEIPT}
            paymentText={t('paymentUponReceipt')}
            prepaidText={paidData.minimumSumMessage}
            checkData={checkData}
            isLessThenMinimumPrise={isLocked}
            showPopUp={state.showPopUp}
            onShowPopUp={form.onShowPopUp}
            changeDeliveryType={() => {
              // Unchecks the online row and hides the no-call box, but leaves the value of
              // `refuseCallbackChecked` as it was.
              state.setPaymentNow(false);
              delivery.changeDeliveryType(PaymentTypes.PAYMENT_UPON_RECEIPT);
            }}
          />
          {paymentNow && (
            <TouchableOpacity
              testID="checkout-no-call-box"
              accessibilityRole="checkbox"
              aria-checked={refuseCallbackChecked}
              style={styles.boxRow}
              onPress={() => onRefuseCallback(!refuseCallbackChecked)}
            >
              <CustomCheckbox checked={refuseCallbackChecked} noMargin />
              <Text style={styles.boxLabel(theme)}>{t('refuseOrderCallBack')}</Text>
            </TouchableOpacity>
          )}
          {paidData.alertMessage ? <Text style={styles.alert}>{paidData.alertMessage}</Text> : null}
          {state.orderAttempt?.order && WAITING_PHASES.includes(state.orderAttempt.phase) ? (
            <Text testID="checkout-unpaid-order" style={styles.waiting(theme)}>
              {t('unpaidOrderWaiting')}
            </Text>
          ) : null}
          <GeneralButton
            testID="checkout-confirm"
            black
            disabled={state.disabled}
            title={paymentType === PaymentTypes.PAYMENT_UPON_RECEIPT ? t('confirm') : t('pay')}
            makeAction={onConfirm}
          />
        </>
      )}
    </View>
  );
}
