/*
 * Draws one row of the purchase history and hands its order back through onOpen when tapped. Two
 * questions shape the row. A shop on the order replaces the order number and its copy icon with
 * the store address and drops the status line. Costs that differ turn the total into a sale price,
 * followed by the struck-through old one when there is one. Styles that depend on the theme are
 * functions, called with it while rendering.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { UserOrder } from 'App/Api/types';
import { CustomIcon } from 'App/Components/CustomIcon';
import { timestampToDDMMYY } from 'App/Shell/helpers/dateHelpers';
import { useLayoutInfo } from 'App/Shell/layout';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { ButtonConfig, Colors, Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { CustomCopyIcon } from 'App/Screens/More/common/CustomCopyIcon';

export type PurchaseListItemProps = {
  purchase: UserOrder;
  /**
   * Called with the same object that came in as purchase. The row is wrapped in memo, which
   * compares props shallowly, so a parent that passes a new function at each render makes every
   * row render again.
   */
  onOpen: (purchase: UserOrder) => void;
};

// One order of the history: its number or store, date, total and status.
export const PurchaseListItem = memo(function PurchaseListItem({
  purchase,
  onOpen,
}: PurchaseListItemProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // A shop object without an address still counts as a store purchase; the title then ends after
  // the colon.
  const isStorePurchase = !!purchase.shop;
  // Costs of 500 and 450 show 450 in the sale colour and 500 struck through. With no original cost
  // and a price of 450 the two differ as well, so 450 takes the sale colour, but the inner check
  // leaves the old price out.
  const isDiscounted = purchase.originalCost !== purchase.userPrice;

  return (
    <TouchableOpacity
      testID="purchase-row"
      activeOpacity={ButtonConfig.defaultOpacity.opacity}
      style={styles.row(theme)}
      onPress={() => onOpen(purchase)}
    >
      <View style={styles.line}>
        <View style={styles.heading}>
          {isStorePurchase ? (
            <Text style={styles.title(theme)}>
              {`${t('SHOPPING_IN_STORE')}: ${purchase.shop?.address ?? ''}`}
            </Text>
          ) : (
            <>
              <Text style={styles.title(theme)} testID="purchase-number">
                {`${t('orderNumber').toUpperCase()} ${purchase.orderId}`}
              </Text>
              <CustomCopyIcon text={String(purchase.orderId)} style={styles.copy} />
            </>
          )}
        </View>
        <Text style={styles.date}>{timestampToDDMMYY(purchase.createdAt)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label(theme)}>
          {`${t('TOTAL')}:`}
          {isDiscounted ? (
            <>
              <Text style={styles.salePrice}>{` ${purchase.userPrice} ${t('grn')}`}</Text>
              {purchase.originalCost ? (
                <Text style={styles.oldPrice}>{` ${purchase.originalCost} ${t('grn')}`}</Text>
              ) : null}
            </>
          ) : (
            <Text style={styles.price(theme)}>{` ${purchase.userPrice} ${t('grn')}`}</Text>
          )}
        </Text>
        <CustomIcon name="right" size={12} color={getThemedColors(theme).mainIcon} />
      </View>
      {!isStorePurchase && (
        <Text style={styles.label(theme)}>{`${t('STATUS')}: ${purchase.status?.title ?? ''}`}</Text>
      )}
    </TouchableOpacity>
  );
});

const makeStyles = createStyleFactory(() => ({
  row: (theme) => ({
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: getThemedColors(theme).greyBorder,
  }),
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  heading: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 10 },
  // flexShrink lets a long store address wrap inside the heading, which takes the width the date
  // leaves free.
  title: (theme) => ({
    flexShrink: 1,
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 13,
    color: getThemedColors(theme).textColor2,
  }),
  copy: { marginLeft: 8 },
  date: { fontFamily: Fonts.type.ubuntuRegular, fontSize: 12, color: Colors.greyTitle },
  label: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    color: getThemedColors(theme).textColor2,
  }),
  // This text and the two sale variants sit inside the label text and set no size of their own, so
  // they inherit its 13.
  price: (theme) => ({
    fontFamily: Fonts.type.ubuntuMedium,
    color: getThemedColors(theme).textColor2,
  }),
  salePrice: { fontFamily: Fonts.type.ubuntuMedium, color: Colors.mainRed },
  oldPrice: {
    fontFamily: Fonts.type.ubuntuRegular,
    color: Colors.greyTitle,
    textDecorationLine: 'line-through',
  },
}));
