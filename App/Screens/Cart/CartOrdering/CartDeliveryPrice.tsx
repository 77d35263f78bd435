/*
 * Shows the delivery price in the cart and in the order detail, or a message while there is no
 * price. The component decides in a fixed order: a delivery error comes first, then a cart without
 * a total, then the prices. `shownDeliveryTotal` settles whether the cart has a total, and
 * `deliveryPriceLines` splits the cost into rows. In all three outcomes `loadingTotalPrice` puts
 * the spinner in place of the text or prices.
 */
import { Text, View } from 'react-native';

import type { DeliveryCostBreakdown } from 'App/Api/types';
import { CustomIcon } from 'App/Components/CustomIcon';
import { LoaderLoader } from 'App/Components/LoaderLoader';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { Fonts } from 'App/Theme/themeTables';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';

/**
 * Either a breakdown whose fields may be missing, or a bare number that stands for the whole
 * delivery cost.
 */
export type DeliveryOrderCost = Partial<DeliveryCostBreakdown> | number | null | undefined;

export type CartDeliveryPriceProps = {
  orderCost?: DeliveryOrderCost;
  /**
   * Paid online: no separate commission is listed, and the cart shows a single sum.
   */
  paymentNow?: boolean;
  /**
   * Selects the cart form with its heading, note and single sum; without it the block shows price
   * lines even when no total is known.
   */
  isCart?: boolean;
  showDeliveryError?: boolean;
  loadingTotalPrice?: boolean;
  comment_just_in_text?: string;
  comment_novaposhta_text?: string;
  comment_novaposhta_courier_text?: string;
};

/**
 * `isLast` marks the closing row, which is drawn with a capitalised title and its own text sizes.
 */
export type DeliveryPriceLine = { title: string; amount: number; isLast: boolean };

// The total to show: a non-zero `costTotal`, or the bare number.
export function shownDeliveryTotal(orderCost: DeliveryOrderCost): number | null {
  if (typeof orderCost === 'number') return orderCost;
  if (orderCost && typeof orderCost === 'object' && orderCost.costTotal) return orderCost.costTotal;
  return null;
}

// The price lines of the priced frame; a bare number is the delivery in all.
export function deliveryPriceLines(
  orderCost: DeliveryOrderCost,
  paymentNow: boolean,
): DeliveryPriceLine[] {
  const record =
    typeof orderCost === 'number'
      ? { cost: orderCost, cashDeliveryCommission: 0 }
      : (orderCost ?? {});
  const cost = record.cost ?? 0;
  const commission = record.cashDeliveryCommission ?? 0;
  if (paymentNow || !commission)
    return [{ title: 'Доставка посилки: ', amount: cost, isLast: true }];
  return [
    { title: 'Доставка посилки: ', amount: cost, isLast: false },
    { title: 'Комісія за накладений платіж: ', amount: commission, isLast: false },
    {
      title: 'Доставка всього: ',
      amount: record.costTotal ?? cost + commission,
      isLast: true,
    },
  ];
}

// What the delivery costs, or why no cost can be shown yet.
export function CartDeliveryPrice({
  orderCost = null,
  paymentNow = false,
  isCart = false,
  showDeliveryError = false,
  loadingTotalPrice = false,
  comment_just_in_text = '',
  comment_novaposhta_text = '',
  comment_novaposhta_courier_text = '',
}: CartDeliveryPriceProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const deliveryType = useAppSelector((state) => state.order.deliveryType);
  const grn = t('grn');
  const spinner = (
    <View style={styles.spinnerBox}>
      <LoaderLoader />
    </View>
  );

  // Checked before the cost, so an error hides a price that is already known.
  if (showDeliveryError) {
    return (
      <View testID="delivery-price" style={styles.frame}>
        {loadingTotalPrice ? (
          spinner
        ) : (
          <Text style={styles.message(theme)}>{t('deliveryCostError')}</Text>
        )}
      </View>
    );
  }

  const total = shownDeliveryTotal(orderCost);
  // A cart breakdown that has a cost but no total ends here too, so the cart never lists a partial
  // price. The order detail goes on to the price lines instead.
  if (total === null && isCart) {
    // Picks the comment for the chosen delivery type. Any other value, null included, asks the
    // user to choose a city and a branch.
    const comment =
      deliveryType === 'np_courier'
        ? comment_novaposhta_courier_text
        : deliveryType === 'np'
          ? comment_novaposhta_text
          : deliveryType === 'ji'
            ? comment_just_in_text
            : t('needToChooseCityAndBranch');
    return (
      <View testID="delivery-price" style={styles.frame}>
        {loadingTotalPrice ? spinner : <Text style={styles.message(theme)}>{comment}</Text>}
      </View>
    );
  }

  // A null total in the cart has already returned above, so the `?? 0` in the big sum just
  // satisfies the type. The row titles are distinct within one list and can serve as keys.
  const content =
    paymentNow && isCart ? (
      <Text
        testID="delivery-price-total"
        style={styles.bigSum(theme)}
      >{`${total ?? 0} ${grn}`}</Text>
    ) : (
      deliveryPriceLines(orderCost, paymentNow).map((line) => (
        <View key={line.title} style={styles.line}>
          <Text
            style={[
              isCart ? styles.cartLineTitle(theme) : styles.lineTitle(theme),
              line.isLast && styles.lastTitle,
            ]}
          >
            {line.isLast ? line.title.toUpperCase() : line.title}
          </Text>
          <Text style={[styles.amount(theme), line.isLast && styles.lastAmount]}>
            {`${line.amount} ${grn}`}
          </Text>
        </View>
      ))
    );

  return (
    <View testID="delivery-price" style={styles.frame}>
      {isCart && <Text style={styles.heading(theme)}>{t('delivery')}</Text>}
      <View style={isCart && styles.gap}>{loadingTotalPrice ? spinner : content}</View>
      {isCart && (
        <View style={styles.note}>
          <CustomIcon name="info2" size={20} color={getThemedColors(theme).secondaryText} />
          <Text
            style={styles.noteText(theme)}
          >{` ${t('finalCostOfTransportationMayDiffer')}`}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Entries that depend on the theme are functions called with it at the point of use; the others
 * are plain styles built from the layout.
 */
const makeStyles = createStyleFactory(({ screenWidth }: LayoutInfo) => ({
  frame: { alignItems: 'center', paddingVertical: 10 },
  spinnerBox: { height: 24.5, justifyContent: 'center' },
  message: (theme) => ({
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    color: getThemedColors(theme).secondaryText,
  }),
  heading: (theme) => ({
    marginBottom: 8,
    textAlign: 'center',
    letterSpacing: 1,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 12,
    color: getThemedColors(theme).secondaryText,
  }),
  gap: { marginBottom: 18 },
  bigSum: (theme) => ({
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 21,
    color: getThemedColors(theme).textColor2,
  }),
  line: {
    width: screenWidth - 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 2,
  },
  cartLineTitle: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    color: getThemedColors(theme).secondaryText,
  }),
  lineTitle: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    color: getThemedColors(theme).textColor2,
  }),
  lastTitle: { fontSize: 12 },
  amount: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    color: getThemedColors(theme).textColor2,
  }),
  lastAmount: { fontSize: 13 },
  note: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  // `flexShrink` lets a long note wrap beside the icon instead of running past the edge of the
  // row.
  noteText: (theme) => ({
    flexShrink: 1,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 12,
    color: getThemedColors(theme).secondaryText,
  }),
}));
