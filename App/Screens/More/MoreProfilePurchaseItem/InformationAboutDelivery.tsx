/*
 * Shows the delivery part of an order: the method, the address and, when there is one, the
 * delivery cost. The rules for method and address come from `orderRules`, and the styles are those
 * the order's positions use, so the blocks of the order screen look alike.
 */
import { Text, View } from 'react-native';

import type { UserOrder } from 'App/Api/types';
import { useLayoutInfo } from 'App/Shell/layout';
import { t } from 'App/Translations/translator';
import { CartDeliveryPrice } from 'App/Screens/Cart/CartOrdering/CartDeliveryPrice';
import { deliveryAddress, deliveryMethodKey } from './orderRules';
import { makeOrderStyles } from './OrderPositions';

/**
 * Any key other than the two named here falls through to the `newPosta` text.
 */
const methodText = (key: ReturnType<typeof deliveryMethodKey>) =>
  key === 'np_courier' ? t('np_courier') : key === 'ji' ? t('ji') : t('newPosta');

export function InformationAboutDelivery({ purchase }: { purchase: UserOrder }) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeOrderStyles(layoutInfo);
  // A cost of 0 or a missing one hides the label together with the price. A missing commission
  // counts as 0, and `paymentNow` is simply the opposite of the order's `redelivery`.
  return (
    <View testID="order-delivery">
      <View style={styles.headingBar(theme)}>
        <Text style={styles.headingText(theme)}>{t('INFORMATION_ABOUT_DELIVERY')}</Text>
      </View>
      <View style={styles.plainBlock}>
        <Text style={styles.greyLabel}>{t('deliverSpos')}</Text>
        <Text style={styles.value(theme)}>{methodText(deliveryMethodKey(purchase))}</Text>
        <Text style={styles.greyLabel}>{t('addresPurt')}</Text>
        <Text style={styles.value(theme)} testID="order-delivery-address">
          {deliveryAddress(purchase)}
        </Text>
        {purchase.costDelivery ? (
          <>
            <Text style={styles.greyLabel}>{t('sumPurche')}</Text>
            <CartDeliveryPrice
              orderCost={{
                cost: purchase.costDelivery,
                cashDeliveryCommission: purchase.cashDeliveryCommission ?? 0,
              }}
              paymentNow={!purchase.redelivery}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}
