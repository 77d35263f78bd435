/*
 * Draws a payment choice as a radio row in one of two layouts: a provider row with a logo, or a
 * plain row that can be locked. Whether it is checked is derived from props on each render, and a
 * press just reports to the caller, so the selection lives outside. A locked plain row reports the
 * press through a different callback, which lets the caller highlight the explanation.
 */
import { Image } from 'expo-image';
import { Text, TouchableOpacity, View } from 'react-native';

import { CustomRadioButton } from 'App/Components/CustomRadioButton';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { ButtonConfig, Colors, Fonts, Images } from 'App/Theme/themeTables';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';

const PAYMENT_ICONS = {
  novapay: Images.novapayLogo,
  wayforpay: Images.wayforpayLogo,
  fondy: Images.fondyLogo,
} as const;

/**
 * Turns a method's alias into its logo: `fondy` gives the Fondy image, while a missing alias or
 * one such as `cash` gives null and the row is drawn without a logo. A new provider needs an entry
 * in the table above.
 */
export function getPaymentIcon(alias: string | undefined) {
  return alias && alias in PAYMENT_ICONS
    ? PAYMENT_ICONS[alias as keyof typeof PAYMENT_ICONS]
    : null;
}

export type PaymentRadioButtonProps = {
  paymentType?: string;
  paymentText: string;
  prepaidText?: string;
  prepaid?: boolean;
  checkData: { paymentType?: string };
  /**
   * Can only add a check: false doesn't uncheck a row that already matches `checkData`.
   */
  forceChecked?: boolean;
  isLessThenMinimumPrise?: boolean;
  /**
   * Doesn't open anything in this component; it turns the explanation of a locked row red.
   */
  showPopUp?: boolean;
  onShowPopUp?: (isShown: boolean) => void;
  changeDeliveryType: (paymentType: string | undefined) => void;
  testID?: string;
};

// One payment kind as a radio row; locked while the order is below the minimum sum.
export function PaymentRadioButton(props: PaymentRadioButtonProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // The undefined test matters for a row without its own type: before a method is chosen both
  // sides are undefined, and the comparison alone would mark that row as checked.
  const isChosenByData =
    props.checkData.paymentType === props.paymentType && props.paymentType !== undefined;
  const isChosen = isChosenByData || !!props.forceChecked;

  // The provider layout ignores the minimum-sum lock, so its press goes straight to
  // `changeDeliveryType`. Its `prepaidText` is appended when the row matches by data; being
  // checked through `forceChecked` alone doesn't show it.
  if (props.prepaid) {
    const icon = getPaymentIcon(props.paymentType);
    return (
      <TouchableOpacity
        testID={props.testID}
        accessibilityRole="radio"
        aria-checked={isChosen}
        style={styles.providerRow}
        onPress={() => props.changeDeliveryType(props.paymentType)}
      >
        <View style={styles.providerLabel}>
          <CustomRadioButton checked={isChosen} />
          <Text style={styles.label(theme)}>
            {props.paymentText}
            {isChosenByData && props.prepaidText ? `  ${props.prepaidText}` : ''}
          </Text>
        </View>
        {icon && (
          <View style={styles.logoPlate}>
            <Image source={icon} style={styles.logo} contentFit="contain" />
          </View>
        )}
      </TouchableOpacity>
    );
  }

  const isLocked = !!props.isLessThenMinimumPrise;
  // The lock is expressed with `aria-disabled` and lower opacity, not with `disabled`, because the
  // press must still arrive to call `onShowPopUp(true)`. The explanation is visible as soon as the
  // row is locked and has a text, even before a press. Its test ID is built from the row's:
  // `payment-receipt` gives `payment-receipt-explanation`.
  return (
    <View style={styles.plainRow}>
      <TouchableOpacity
        testID={props.testID}
        accessibilityRole="radio"
        aria-checked={isChosen}
        aria-disabled={isLocked}
        activeOpacity={ButtonConfig.defaultOpacity.opacity}
        style={[styles.plainTouch, isLocked && styles.locked]}
        onPress={() =>
          isLocked ? props.onShowPopUp?.(true) : props.changeDeliveryType(props.paymentType)
        }
      >
        <CustomRadioButton checked={isChosen} />
        <Text style={styles.label(theme)}>{props.paymentText}</Text>
      </TouchableOpacity>
      {isLocked && props.prepaidText ? (
        <Text
          testID={props.testID ? `${props.testID}-explanation` : undefined}
          style={[styles.explanation(theme), props.showPopUp && styles.explanationRed]}
        >
          {props.prepaidText}
        </Text>
      ) : null}
    </View>
  );
}

const makeStyles = createStyleFactory((_layout: LayoutInfo) => ({
  plainRow: { marginBottom: 20 },
  plainTouch: { flexDirection: 'row', alignItems: 'center' },
  locked: { opacity: 0.6 },
  label: (theme) => ({
    marginLeft: 8,
    flexShrink: 1,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    color: getThemedColors(theme).textColor2,
  }),
  // `explanationRed` follows this entry in the style array, so its colour replaces the one set
  // here.
  explanation: (theme) => ({
    marginTop: 4,
    marginLeft: 22,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 12,
    color: getThemedColors(theme).secondaryText,
  }),
  explanationRed: { color: Colors.mainRed },
  providerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  providerLabel: { width: '70%', marginLeft: 20, flexDirection: 'row', alignItems: 'center' },
  logoPlate: {
    marginLeft: 'auto',
    padding: 4,
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
  logo: { width: 50, height: 16 },
}));
