/*
 * Shows a bottom sheet with minus and plus buttons around the quantity, and under them the unit
 * price and the total. It holds no state: each press goes out through changeQuantity, and the new
 * number returns as a prop, from which the total is worked out again. The panel style is exported
 * as quickOrderSheet so that the order dialog can share it.
 */
import { Modal, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { GeneralButton } from 'App/Components/GeneralButton';
import { Root } from 'App/Components/Root';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { createStyleFactory, type ThemeKey } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { themedText } from 'App/Screens/Product/shared/themedText';

/**
 * The owner keeps the quantity and its limits; the sheet only displays it and reports presses.
 */
export type QuickOrderCountSheetProps = {
  visible: boolean;
  /**
   * Shown as given. The owner keeps it at 1 or more, so the total does not fall to zero through
   * the minus button.
   */
  quantity: number;
  /**
   * The price of one piece. The total is this times the quantity, so 900 and 3 show 2700, and a
   * promo code does not enter into it.
   */
  unitPrice: number;
  /**
   * Carries a direction, not a number. In useQuickOrder a decrease stops at 1, and an increase
   * past the stock limit shows a toast and leaves the quantity alone, so neither button is
   * disabled here.
   */
  changeQuantity: (direction: 'increase' | 'decrease') => void;
  /**
   * Used by both the apply button and the system's close request. Every press has already changed
   * the quantity, so closing has nothing to save and nothing to roll back.
   */
  close: () => void;
};

// The quantity sheet the order card's count opens, over the closed order dialog.
export function QuickOrderCountSheet({
  visible,
  quantity,
  unitPrice,
  changeQuantity,
  close,
}: QuickOrderCountSheetProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // Looked up once per render for both price lines, so they carry the same currency text.
  const grn = t('grn');
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}
    >
      <Root>
        <View style={styles.countBackdrop}>
          <View style={styles.sheet(theme)} testID="quick-order-count">
            <View style={styles.countRow}>
              <TouchableOpacity
                style={styles.countButton}
                onPress={() => changeQuantity('decrease')}
                testID="count-decrease"
              >
                <Text style={styles.countSign(theme)}>-</Text>
              </TouchableOpacity>
              <Text style={styles.countValue(theme)} testID="count-value">
                {quantity}
              </Text>
              <TouchableOpacity
                style={styles.countButton}
                onPress={() => changeQuantity('increase')}
                testID="count-increase"
              >
                <Text style={styles.countSign(theme)}>+</Text>
              </TouchableOpacity>
            </View>
            {/* The selected offer's price: the one the order is charged. */}
            <View style={styles.costBlock}>
              <View style={styles.costLine}>
                <Text style={styles.costText(theme)}>{t('costOfGoods')}</Text>
                <Text
                  style={styles.costText(theme)}
                  testID="count-unit-price"
                >{`${unitPrice} ${grn}`}</Text>
              </View>
              <View style={styles.costLine}>
                <Text style={styles.costTotal(theme)}>{t('TOTAL')}</Text>
                <Text
                  style={styles.costTotal(theme)}
                  testID="count-total"
                >{`${unitPrice * quantity} ${grn}`}</Text>
              </View>
            </View>
            <GeneralButton white title={t('APPLY')} makeAction={close} testID="count-apply" />
          </View>
        </View>
      </Root>
    </Modal>
  );
}

// The panel of both sheets of the one-click order, above the safe area at the bottom.
export const quickOrderSheet = (theme: ThemeKey, bottomInset: number): ViewStyle => ({
  backgroundColor: getThemedColors(theme).mainBackgroundColor,
  paddingHorizontal: 15,
  paddingTop: 20,
  paddingBottom: 15 + bottomInset,
});

/**
 * The backdrop fills the screen and pushes its content to the end, which keeps the panel at the
 * bottom whatever its height.
 */
const makeStyles = createStyleFactory(({ insets }: LayoutInfo) => ({
  countBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  // The inset goes into the panel's padding, so its background still reaches the screen edge while
  // the apply button stays above the inset.
  sheet: (theme) => quickOrderSheet(theme, insets.bottom),
  countRow: { height: 95, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  countButton: { width: 50, height: 50, justifyContent: 'center', alignItems: 'center' },
  countSign: (theme) => themedText(theme, 26, Fonts.type.ubuntuRegular),
  // The side margins keep the number 25 away from each button.
  countValue: (theme) => themedText(theme, 22, Fonts.type.ubuntuMedium, { marginHorizontal: 25 }),
  costBlock: { height: 80, justifyContent: 'center', gap: 6 },
  costLine: { flexDirection: 'row', justifyContent: 'space-between' },
  costText: (theme) => themedText(theme, 14, Fonts.type.ubuntuRegular),
  // Larger and bolder than costText, to set the total apart from the unit price.
  costTotal: (theme) => themedText(theme, 16, Fonts.type.ubuntuBold),
}));
