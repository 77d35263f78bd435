/*
 * Shows a modal sheet with a quantity between minus and plus, two price rows and two buttons. It
 * keeps no quantity of its own and calculates no amounts: a press calls back to the parent, and
 * the result is seen only when new props arrive. Styles come from a factory fed with the layout,
 * and the entries that need colours are functions called with the theme while rendering.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { CustomModal } from 'App/Components/CustomModal';
import { GeneralButton } from 'App/Components/GeneralButton';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { ButtonConfig, Colors, Fonts } from 'App/Theme/themeTables';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';

/**
 * The caller owns the numbers. Both prices are printed as given with the currency text behind
 * them, so the total must already fit the quantity, such as 1998 for two pieces at 999.
 */
export type QuantitySheetProps = {
  quantity: number;
  unitPrice: number;
  totalPrice: number;
  /**
   * Neither step button is ever disabled here, so the handler has to keep the lower and upper
   * limits, as changeQuantityNumber does in useCartLineActions.
   */
  onIncrease: () => void;
  onDecrease: () => void;
  onChange: () => void;
  /**
   * Runs for the cancel button, for a tap on the dark area above the sheet and for the modal's own
   * close request.
   */
  onCancel: () => void;
};

// The bottom sheet that edits a copy of one line's quantity; the cart changes only on "change".
export function QuantitySheet({
  quantity,
  unitPrice,
  totalPrice,
  onIncrease,
  onDecrease,
  onChange,
  onCancel,
}: QuantitySheetProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const grn = t('grn');
  // The modal is visible for as long as this component is mounted; the parent closes it by no
  // longer rendering it.
  return (
    <CustomModal transparent visible onRequestClose={onCancel}>
      <View style={styles.veil}>
        <TouchableOpacity style={styles.backdrop} activeOpacity={1} onPress={onCancel} />
        <View testID="quantity-sheet" style={styles.sheet(theme)}>
          <View style={styles.countRow}>
            <TouchableOpacity
              testID="quantity-decrease"
              accessibilityRole="button"
              hitSlop={ButtonConfig.hitSlopDefault}
              style={styles.sign}
              onPress={onDecrease}
            >
              <Text style={styles.signText}>-</Text>
            </TouchableOpacity>
            <Text testID="quantity-value" style={styles.count(theme)}>
              {quantity}
            </Text>
            <TouchableOpacity
              testID="quantity-increase"
              accessibilityRole="button"
              hitSlop={ButtonConfig.hitSlopDefault}
              style={styles.sign}
              onPress={onIncrease}
            >
              <Text style={styles.signText}>+</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.priceBlock}>
            <View style={styles.priceRow}>
              <Text style={styles.priceCaption(theme)}>{t('costOfGoods')}</Text>
              <Text style={styles.priceValue(theme)}>{`${unitPrice} ${grn}`}</Text>
            </View>
            <View style={styles.priceRow}>
              <Text style={styles.priceCaption(theme)}>{t('TOTAL')}</Text>
              <Text testID="quantity-total" style={styles.priceValue(theme)}>
                {`${totalPrice} ${grn}`}
              </Text>
            </View>
          </View>
          <GeneralButton testID="quantity-change" black title={t('change')} makeAction={onChange} />
          <GeneralButton
            testID="quantity-cancel"
            white
            style={styles.cancel}
            title={t('censel')}
            makeAction={onCancel}
          />
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * The backdrop's flex takes up the height the sheet leaves free, which keeps the sheet at the
 * bottom edge.
 */
const makeStyles = createStyleFactory(({ screenWidth }: LayoutInfo) => ({
  veil: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: Colors.mainBlack, opacity: 0.85 },
  // The height is fixed: 310 less 95 for the count row and 100 for the prices leaves 115 for both
  // buttons and the 12 between them. A taller row needs a larger sheet.
  sheet: (theme) => ({
    height: 310,
    width: screenWidth,
    paddingHorizontal: 20,
    backgroundColor: getThemedColors(theme).backgroundColorLighter,
  }),
  countRow: { height: 95, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sign: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  signText: { fontFamily: Fonts.type.ubuntuLight, fontSize: 30, color: Colors.textLightGrey },
  // The minimum width keeps minus and plus from shifting when the number goes from 9 to 10.
  count: (theme) => ({
    minWidth: 60,
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 24,
    color: getThemedColors(theme).textColor2,
  }),
  priceBlock: { height: 100, justifyContent: 'center' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  priceCaption: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    color: getThemedColors(theme).textColor2,
  }),
  priceValue: (theme) => ({
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 16,
    color: getThemedColors(theme).textColor2,
  }),
  cancel: { marginTop: 12 },
}));
