/*
 * Displays the sum already worked out in `state`, without calculating anything here, and passes
 * the delivery cost data on to `CartDeliveryPrice`. The cost block is left out for `np_courier`
 * and is shown while no delivery type is chosen.
 */
import { Text, View } from 'react-native';

import { t } from 'App/Translations/translator';
import { CartDeliveryPrice } from './CartDeliveryPrice';
import { useCheckoutStyles } from './checkoutStyles';
import type { CheckoutState } from './useCheckoutState';

// The sum to pay and, for a branch delivery, its cost.
export function CheckoutTotals({ state }: { state: CheckoutState }) {
  const { styles, theme } = useCheckoutStyles();
  // `paidData.comments` is read without a guard, so it has to be an object even before the payment
  // data has loaded.
  const { paidData } = state;
  return (
    <View style={styles.totals(theme)}>
      <Text style={styles.caption(theme)}>{t('paymentAmount')}</Text>
      <Text testID="checkout-sum" style={styles.sum(theme)}>{`${state.sumToPay} ${t('grn')}`}</Text>
      {state.deliveryType !== 'np_courier' && (
        <CartDeliveryPrice
          isCart
          orderCost={state.orderCost}
          loadingTotalPrice={state.loadingTotalPrice}
          showDeliveryError={state.showDeliveryError}
          paymentNow={state.paymentNow}
          comment_just_in_text={paidData.comments.ji}
          comment_novaposhta_text={paidData.comments.np}
          comment_novaposhta_courier_text={paidData.comments.np_courier}
        />
      )}
    </View>
  );
}
