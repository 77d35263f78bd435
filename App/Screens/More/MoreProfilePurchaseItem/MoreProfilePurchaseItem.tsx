/*
 * Shows a single order or store purchase and lets the user pay for it, cancel it, copy its numbers
 * or open its products. `useOrderDetail` holds the order along with the loading, payment,
 * cancelling and error state; the screen draws that state and passes presses back to the hook. The
 * presence of `shop` on the order decides which blocks appear. The totals are a component of their
 * own at the end, and the rules for discount, bonuses and payment text come from `orderRules`.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { UserOrder, UserOrderPosition } from 'App/Api/types';
import { Container } from 'App/Components/Container';
import { CustomIcon } from 'App/Components/CustomIcon';
import { ErrorModal } from 'App/Components/ErrorModal';
import { copyAndTell } from 'App/Components/ErrorModal/copyTextClipboard';
import { GeneralButton } from 'App/Components/GeneralButton';
import { LoaderOverlay } from 'App/Components/LoaderOverlay';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { showToast } from 'App/Components/toastHostRegistry';
import { PullToRefreshControl } from 'App/Platform/pullToRefresh';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { timestampToDDMMYY } from 'App/Shell/helpers/dateHelpers';
import { BottomTabBarSpacer, useLayoutInfo } from 'App/Shell/layout';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { ButtonConfig, Colors } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t, translator } from 'App/Translations/translator';
import { ModalForPayment } from 'App/Screens/Cart/ModalForPayment/ModalForPayment';
import { SuccessOrderModal } from 'App/Screens/Cart/SuccessOrderModal/SuccessOrderModal';
import { CustomCopyIcon } from 'App/Screens/More/common/CustomCopyIcon';
import { DeliveryStatus } from './DeliveryStatus';
import { InformationAboutDelivery } from './InformationAboutDelivery';
import { makeOrderStyles, OrderPosition } from './OrderPositions';
import { bonusesShown, getDisconts, hasDeliveryBlock, paymentMethodText } from './orderRules';
import { useOrderDetail, type OrderRouteParams } from './useOrderDetail';

type Props = StackScreenProps<ParamListBase>;

/**
 * An empty text is returned as it is, since it has no first character to raise. The locale is read
 * at each call, so the capital follows the language chosen at that moment.
 */
const capitalised = (text: string) =>
  text ? text[0].toLocaleUpperCase(translator.locale) + text.slice(1) : text;

// One order of the history in full: its road, positions, totals, delivery and payment.
export function MoreProfilePurchaseItem({ navigation, route }: Props) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeOrderStyles(layoutInfo);
  const colors = getThemedColors(theme);
  // The cast only informs the compiler and checks nothing at run time; the parameters may also be
  // undefined, which the hook accepts.
  const detail = useOrderDetail(navigation, route.params as OrderRouteParams | undefined);
  // Empty until the hook has an order, so what reads it outside the scroll view has to allow for
  // that.
  const { purchase } = detail;

  // The empty list of dependencies sends the screen name once per mount, whether or not the order
  // loads.
  useEffect(() => {
    sendCurrentScreen('Purchase');
  }, []);

  // Passes what the position already knows, so the product screen gets the title, category and
  // favourite mark along with the `uuid`. The category may be missing and is then undefined. The
  // function stays the same while `navigation` does, so a redraw of the screen does not give every
  // position a new handler.
  const openProduct = useCallback(
    ({ product }: UserOrderPosition) =>
      navigation.navigate('MoreProduct', {
        uuid: product.uuid,
        productTitle: product.title,
        productCategory: product.category?.title,
        inFavorite: product.inFavorite,
        article: product.article,
      }),
    [navigation],
  );

  // `void` marks that the promise is deliberately not waited on. The message is translated at the
  // time of the press and stays for 2500 ms, 100 points above the bottom.
  const copyConsignment = (consignment: string) => {
    void copyAndTell(consignment, capitalised(t('copied')), {
      duration: 2500,
      placement: { bottom: 100 },
      theme,
    });
  };

  // Explains the payment still expected. The toast comes from the top, 20 points lower on iOS than
  // elsewhere: 120 against 100.
  const handlePaymentExpectedInfoPress = () =>
    showToast(t('paymentExpectedInfo'), {
      duration: 2500,
      placement: { top: isPlatformIos() ? 120 : 100 },
      theme,
    });

  // True when the order carries a `shop`. Such a purchase shows the shop's address and has no
  // status block, order number, delivery or payment method. Before the order arrives this is
  // false, so the header starts with the order title and changes once a store purchase is loaded.
  const isStorePurchase = !!purchase?.shop;

  // Everything about the order waits for `purchase`, but the loader and the modals stand outside
  // that condition, so an error can be shown even when no order was loaded. `possiblePay` brings
  // both the info icon and the pay button. The cancel button needs `can_be_canceled` and
  // disappears as soon as `wasCancel` is set. The delivery block also requires a `source` other
  // than 'shop', which the payment method does not, so an order with that source can show how it
  // was paid without showing a delivery.
  return (
    <Container style={styles.screen(theme)} testID="order-detail">
      <MainHeader back title={isStorePurchase ? t('purcasheinfo') : t('orderInfo')} />
      {purchase && (
        <ScrollView
          testID="order-scroll"
          refreshControl={
            <PullToRefreshControl
              refreshing={detail.refreshing}
              onRefresh={detail.onRefresh}
              tintColor={colors.mainIcon}
            />
          }
        >
          {!isStorePurchase && (
            <View style={styles.block(theme)} testID="order-status-block">
              <View style={[styles.line, styles.statusRow]}>
                <View style={styles.statusText}>
                  <Text style={styles.label(theme)}>{`${t('status')}: `}</Text>
                  <Text style={styles.value(theme)} testID="order-status">
                    {purchase.status?.title ?? ''}
                  </Text>
                  {purchase.novaPayTransaction?.possiblePay && (
                    <Pressable
                      testID="order-payment-info"
                      hitSlop={ButtonConfig.hitSlopDefault}
                      onPress={handlePaymentExpectedInfoPress}
                      style={styles.gapLeft}
                    >
                      <CustomIcon name="info2" size={16} color="#b3b3b3" />
                    </Pressable>
                  )}
                </View>
                {purchase.novaPayTransaction?.possiblePay && (
                  <GeneralButton
                    testID="order-pay"
                    title={t('paying')}
                    backgroundColor={theme === 'dark' ? Colors.greyTitle : Colors.mainBlack}
                    textStyle={styles.payTitle}
                    style={styles.payButton}
                    makeAction={detail.openPayment}
                  />
                )}
              </View>
              {purchase.consignment ? (
                <TouchableOpacity
                  testID="order-consignment"
                  hitSlop={ButtonConfig.hitSlopDefault}
                  style={styles.line}
                  onPress={() => copyConsignment(purchase.consignment ?? '')}
                >
                  <Text style={styles.label(theme)}>ТТН: </Text>
                  <Text style={styles.value(theme)}>{purchase.consignment}</Text>
                  <View style={styles.gapLeft}>
                    <CustomIcon name="copy" size={15} color={Colors.textLightGrey} />
                  </View>
                </TouchableOpacity>
              ) : null}
              <DeliveryStatus statusChain={purchase.statusChain} />
            </View>
          )}
          <View style={styles.block(theme)}>
            {!isStorePurchase && (
              <View style={styles.line}>
                <Text style={styles.label(theme)}>{`${t('order')} №: `}</Text>
                <Text style={styles.value(theme)} testID="order-number">
                  {String(purchase.orderId)}
                </Text>
                <CustomCopyIcon
                  testID="order-number-copy"
                  text={String(purchase.orderId)}
                  style={styles.gapLeft}
                />
              </View>
            )}
            <View style={styles.line}>
              <Text style={styles.label(theme)}>
                {`${isStorePurchase ? t('shopingTime') : t('orderTime')} `}
              </Text>
              <Text style={styles.value(theme)}>{timestampToDDMMYY(purchase.createdAt)}</Text>
            </View>
            {isStorePurchase && (
              <>
                <Text style={styles.label(theme)}>{t('addresOr')}</Text>
                <Text style={styles.value(theme)}>{purchase.shop?.address}</Text>
              </>
            )}
          </View>
          {purchase.can_be_canceled && !detail.wasCancel && (
            <View style={styles.plainBlock}>
              <GeneralButton
                testID="order-cancel"
                title={t('cancelOrder')}
                black={theme !== 'dark'}
                makeAction={detail.showAlert}
              />
            </View>
          )}
          {(purchase.positions ?? []).map((position, index) => (
            <OrderPosition
              // Positions come as the server lists them and never move.
              key={index}
              position={position}
              index={index}
              onOpenProduct={openProduct}
            />
          ))}
          <OrderTotals purchase={purchase} isStorePurchase={isStorePurchase} />
          {!isStorePurchase && purchase.source !== 'shop' && hasDeliveryBlock(purchase) && (
            <InformationAboutDelivery purchase={purchase} />
          )}
          {!isStorePurchase && hasDeliveryBlock(purchase) && (
            <View testID="order-payment-method">
              <View style={styles.headingBar(theme)}>
                <Text style={styles.headingText(theme)}>{t('caseSpos')}</Text>
              </View>
              <View style={styles.plainBlock}>
                <Text style={styles.value(theme)}>{paymentMethodText(purchase, t)}</Text>
              </View>
            </View>
          )}
          <TouchableOpacity
            testID="order-how-return"
            activeOpacity={ButtonConfig.defaultOpacity.opacity}
            style={[styles.headingBar(theme), styles.headingRow]}
            onPress={() => navigation.navigate('MoreReturnPurchase')}
          >
            <Text style={[styles.headingText(theme), styles.grow]}>{t('howReturn')}</Text>
            <CustomIcon name="right" size={12} color={colors.mainIcon} />
          </TouchableOpacity>
          <BottomTabBarSpacer />
        </ScrollView>
      )}
      <LoaderOverlay isVisible={detail.globalLoader} fullScreen />
      <ModalForPayment
        visible={detail.showPaymentModal}
        url={detail.paymentUrl}
        title={purchase?.novaPayTransaction?.paymentMethod?.data?.shortTitle}
        onClose={detail.closePaymentModal}
        handlePaymentRedirect={detail.handlePaymentRedirect}
      />
      <SuccessOrderModal
        visible={detail.showSuccessOrderModal}
        order={purchase}
        handleModalClose={detail.closeSuccessOrderModal}
      />
      <ErrorModal
        isVisible={!!detail.error}
        title={detail.error?.title}
        text={detail.error?.text}
        type={detail.error?.withPhones ? { withPhoneNumber: true } : undefined}
        closeError={detail.closeError}
        makeAction={detail.closeError}
      />
    </Container>
  );
}

/**
 * Lists the discount, the bonuses used and the final price. Only the price is always there; the
 * other two rows appear when their rules give something to show.
 */
function OrderTotals({
  purchase,
  isStorePurchase,
}: {
  purchase: UserOrder;
  /**
   * Changes only the heading here; the amounts are worked out alike for orders and store
   * purchases.
   */
  isStorePurchase: boolean;
}) {
  // Read here again instead of being passed down, so the block follows changes of theme and layout
  // by itself.
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeOrderStyles(layoutInfo);
  // A discount of exactly 0 hides its row.
  const discount = getDisconts(purchase);
  // Here null hides the row, not 0: a result of 0 would still be written out, unlike a discount of
  // 0.
  const bonuses = bonusesShown(purchase);
  // The total is `userPrice` as the order holds it. Nothing is subtracted here, so the discount
  // and bonus rows only inform and do not change the sum shown.
  return (
    <View testID="order-totals">
      <View style={styles.headingBar(theme)}>
        <Text style={styles.headingText(theme)}>
          {isStorePurchase ? t('allSumm') : t('sumSum')}
        </Text>
      </View>
      <View style={styles.plainBlock}>
        {discount !== 0 && (
          <Text style={styles.label(theme)} testID="order-discount">
            {`${t('sele')} ${discount} ${t('grn')}`}
          </Text>
        )}
        {bonuses !== null && (
          <Text style={styles.label(theme)} testID="order-bonuses">
            {`${t('usedBonused')} ${bonuses} ${t('grn')}`}
          </Text>
        )}
        <Text style={styles.value(theme)} testID="order-total">
          {`${t('totalCoud')}: ${purchase.userPrice} ${t('grn')}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The same component as the named export, so both ways of importing it give one screen.
 */
export default MoreProfilePurchaseItem;
