/*
 * Draws the one-click order dialog: the product card, the promo code block, the name and phone
 * fields and the checkout and cancel buttons. State and sending come from useQuickOrder, and the
 * card's price comes from quickOrderPrice, so this code mostly binds their results to controls.
 * Pressing the card's count closes the dialog and brings up QuickOrderCountSheet, which works on
 * the same quantity. Both surfaces are siblings under one component, which lets the quantity pass
 * between them.
 */
import { memo } from 'react';
import { KeyboardAvoidingView, Text, View } from 'react-native';

import { CustomModal } from 'App/Components/CustomModal';
import { CustomPhoneInput } from 'App/Components/CustomPhoneInput';
import { GeneralButton } from 'App/Components/GeneralButton';
import { Root } from 'App/Components/Root';
import { withCallbackFunctions } from 'App/Components/withCallbackFunctions';
import { PHONE_START } from 'App/Shell/helpers/phoneHelpers';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { useAppSelector } from 'App/Store/hooks';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory, type ThemeKey } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { CartItem } from 'App/Screens/Cart/CartItem/CartItem';
import { PromocodeInputBlock } from 'App/Screens/Cart/PromocodeInputBlock/PromocodeInputBlock';
import { FieldInput, fieldStyle } from 'App/Screens/Product/shared/FieldInput';
import { SendingVeil } from 'App/Screens/Product/shared/SendingVeil';
import { centredText } from 'App/Screens/Product/shared/themedText';
import { quickOrderPrice } from './quickOrderRules';
import { QuickOrderCountSheet, quickOrderSheet } from './QuickOrderCountSheet';
import { useQuickOrder, type QuickOrderModalProps } from './useQuickOrder';
import { INPUT_LIMITS } from 'App/Shell/settings/inputLimits';
import { InputLimitHint } from 'App/Components/InputLimitHint';

/**
 * Passed on so that users of the dialog can import its props type from the same module.
 */
export type { QuickOrderModalProps };

function QuickOrderModalView(props: QuickOrderModalProps) {
  // The rest of the props are needed by the hook alone, which receives the whole object below.
  const { visible, onClose, chosenSize, selectedSet } = props;
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // Read from the store only to be handed to the card.
  const config = useAppSelector((state) => state.catalog.productConfig);
  // Called outside CustomModal, so the quantity lives in this component and is not lost when the
  // dialog closes in favour of the count sheet. The theme is added for the toasts the hook shows.
  const order = useQuickOrder({ ...props, theme });
  const { product, pib, phone, quantity, promocode } = order;

  // Without a product there is nothing to order. The check follows the hooks, whose order must not
  // change between renders.
  if (!product) return null;
  // This is the price of the whole line, not of one piece: an offer at 900 with quantity 3 gives
  // 2700. Once a code is applied and its answer holds a discounted cost, that cost is shown
  // instead, together with the answer's first position.
  const { price, discountPosition } = quickOrderPrice(
    selectedSet,
    quantity,
    order.promocodeAnswer,
    promocode.isCodeApplied,
  );
  // Number() makes prices held as strings compare by value, not letter by letter: '1200' against
  // '900' is discounted, though as text it would sort lower. A missing old price becomes NaN and
  // counts as no discount. This looks at the product's own prices, not the selected offer's, and
  // goes to the promo code block, while the card gets discountPosition.
  const isDiscounted =
    Number(product.priceOld) > Number(product.price) && Number(product.priceOld) !== 0;
  // Spread into the card's item next to selectedSet, so the card can tell a set from a single
  // product.
  const isSet = product.productType === 'set';
  // Leaving a field can only clear the warning, and only when both fields hold some text. The
  // length checks wait for the checkout press, so a half-typed phone is not reported here.
  const markValidOnBlur = () => pib && phone && order.setIsValid(true);

  return (
    <>
      <CustomModal visible={visible} transparent onRequestClose={onClose}>
        <Root>
          <KeyboardAvoidingView
            style={styles.dimLayer}
            behavior={isPlatformIos() ? 'padding' : undefined}
            enabled={isPlatformIos()}
          >
            <View style={styles.sheet(theme)} testID="quick-order">
              <Text style={styles.title(theme)}>{t('quikOrder')}</Text>
              <CartItem
                quickOrder
                item={{
                  ...product,
                  priceOld: selectedSet.priceOld,
                  size: chosenSize as never,
                  isSet,
                  selectedSet,
                }}
                title={product.title}
                photo={product.mainImage}
                count={quantity}
                price={price}
                priceOld={selectedSet.priceOld}
                discontPosition={discountPosition}
                config={config}
                changeCount={order.openChangeCountModal}
                testID="quick-order-card"
              />
              {order.unavailableText ? (
                <View
                  style={order.isAlert ? styles.alertFilled : styles.alertOutlined(theme)}
                  testID="quick-order-unavailable"
                >
                  <Text style={order.isAlert ? styles.alertTextFilled : styles.alertText}>
                    {order.unavailableText}
                  </Text>
                </View>
              ) : null}
              <PromocodeInputBlock
                {...promocode.blockProps}
                discountPosition={isDiscounted}
                isQuickOrder
              />
              <FieldInput
                style={styles.input(theme)}
                value={pib}
                onChangeText={(text) => order.enteringTextHandler('pib', text)}
                onBlur={markValidOnBlur}
                placeholder={t('FLP')}
                autoCapitalize="words"
                returnKeyType="done"
                testID="quick-order-name"
                maxLength={INPUT_LIMITS.fullName}
              />
              <InputLimitHint text={pib} limit="fullName" testID="quick-order-name-limit" />
              <View testID="quick-order-phone">
                <CustomPhoneInput
                  value={phone}
                  onChangeText={(text) => order.enteringTextHandler('phone', text)}
                  onFocus={() => phone === '' && order.setPhone(PHONE_START)}
                  onBlur={markValidOnBlur}
                  placeholderText={t('phoneNumber')}
                  keyboardType="phone-pad"
                  adjustStyle={styles.phone}
                />
              </View>
              {order.isValid ? null : (
                <Text style={styles.invalid} testID="quick-order-invalid">
                  {t('fillInAllTheFields')}
                </Text>
              )}
              <GeneralButton
                black
                title={t('checkout')}
                makeAction={() => void order.handleQuickOrder()}
                disabled={order.isCheckoutLocked}
                hideActivityIndicator
                testID="quick-order-checkout"
              />
              <GeneralButton
                white
                title={t('censel')}
                makeAction={onClose}
                style={styles.gap}
                testID="quick-order-cancel"
              />
              <SendingVeil visible={order.isSending} testID="quick-order-sending" />
            </View>
          </KeyboardAvoidingView>
        </Root>
      </CustomModal>
      {/* Mounted only while open: a closed sheet's focus trap went on pulling the focus out of
          the order dialog's fields on the web. */}
      {order.isCountSheetVisible && (
        <QuickOrderCountSheet
          visible
          quantity={quantity}
          unitPrice={selectedSet.price}
          changeQuantity={order.changeQuantity}
          close={order.closeCountSheet}
        />
      )}
    </>
  );
}

// Keeps the callbacks it got first, so the page's redraws do not redraw the dialog.
export const CatalogProductQuickOrderModal = withCallbackFunctions<
  QuickOrderModalProps,
  'onClose' | 'closeChangeCountModal' | 'handleQuickOrderSuccess'
>(memo(QuickOrderModalView), ['onClose', 'closeChangeCountModal', 'handleQuickOrderSuccess']);

/**
 * The shared field look at the same height of 40 as the phone field, so the two inputs match.
 */
const field = (theme: ThemeKey) =>
  fieldStyle(theme, { height: 40, fontSize: 14, underlined: true });

/**
 * Built from the layout's insets, because the sheet sits at the bottom edge of the screen.
 */
const makeStyles = createStyleFactory(({ insets }: LayoutInfo) => ({
  dimLayer: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.modalBackground },
  // Shared with the count sheet, so both panels look alike. A bottom inset of 34 gives a bottom
  // padding of 15 + 34 = 49.
  sheet: (theme) => quickOrderSheet(theme, insets.bottom),
  // The colour comes after the spread so that it replaces the one centredText may bring.
  title: (theme) => ({
    ...centredText(theme, 18, Fonts.type.ubuntuBold),
    color: getThemedColors(theme).textColor2,
    marginBottom: 10,
  }),
  // The resting look of the unavailable notice. While isAlert is on, alertFilled takes its place
  // with the same padding and margin; it has no border, so its height differs by the 2 the border
  // adds.
  alertOutlined: (theme) => ({
    borderWidth: 1,
    borderColor: Colors.mainRed,
    padding: 8,
    marginVertical: 6,
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
  }),
  alertFilled: { backgroundColor: Colors.mainRed, padding: 8, marginVertical: 6 },
  alertText: { color: Colors.mainRed, fontSize: 13, fontFamily: Fonts.type.ubuntuRegular },
  alertTextFilled: { color: Colors.white, fontSize: 13, fontFamily: Fonts.type.ubuntuRegular },
  // Inset like the phone field under it.
  input: (theme) => ({ ...field(theme), paddingHorizontal: 15, marginTop: 8 }),
  // Laid over the phone field's own look.
  phone: { paddingHorizontal: 15, height: 40, marginTop: 0, marginBottom: 10 },
  invalid: {
    color: Colors.textInvalid,
    fontSize: 12,
    fontFamily: Fonts.type.ubuntuRegular,
    marginBottom: 8,
  },
  gap: { marginTop: 10 },
}));
