/*
 * Draws a modal panel over a veil with the number, date, total, payment and products of one order.
 * The order passes through getSuccessOrderParams, which returns finished texts, while the number
 * and the date are formatted here. Nothing is kept in state: visibility and order come from the
 * props, and closing is only reported through handleModalClose, so the panel stays until the owner
 * changes visible.
 */
import { Image } from 'expo-image';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { CustomModal } from 'App/Components/CustomModal';
import { themeText } from 'App/Components/textStyles';
import { timestampToDDMMYY } from 'App/Shell/helpers/dateHelpers';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { ButtonConfig, Colors, Fonts, Images } from 'App/Theme/themeTables';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { getSuccessOrderParams, type SuccessOrder } from './getSuccessOrderParams';

export { getSuccessOrderParams, type SuccessOrder } from './getSuccessOrderParams';

export type SuccessOrderModalProps = {
  visible: boolean;
  /**
   * May be missing; the panel is then not drawn, whatever visible says.
   */
  order: SuccessOrder | null | undefined;
  /**
   * Called by the cross and handed to the modal as its close request; the component never hides
   * itself.
   */
  handleModalClose: () => void;
};

// The summary of a placed or paid order; the owner decides what closing it means.
export function SuccessOrderModal({ visible, order, handleModalClose }: SuccessOrderModalProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // Derived on each draw and only from a real order, so getSuccessOrderParams is never given null.
  const params = order ? getSuccessOrderParams(order) : null;

  // The panel is mounted only while visible is true. The order and its params are both tested:
  // they are null together, but the type checker does not link the two.
  return (
    <CustomModal transparent visible={visible} onRequestClose={handleModalClose}>
      {visible && order && params && (
        <View style={styles.veil}>
          <View testID="success-order-modal" style={styles.panel(theme)}>
            <ScrollView showsVerticalScrollIndicator={false}>
              <View style={styles.pictureBlock}>
                <Image source={Images.success} style={styles.picture} contentFit="contain" />
              </View>
              <Text style={styles.title(theme)}>{t('orderSuccessfullyIssued')}</Text>
              <Text style={styles.text(theme)}>{t('ourManagerWillContactYou')}</Text>
              <View style={styles.details(theme)}>
                <View style={styles.detailsRow}>
                  <Detail
                    caption={t('orderNumber')}
                    value={String(order.orderId)}
                    testID="success-order-number"
                  />
                  <Detail caption={t('date')} value={timestampToDDMMYY(order.createdAt)} />
                </View>
                <View style={styles.detailsRow}>
                  <Detail
                    caption={t('totalCoud')}
                    value={params.totalCost}
                    testID="success-order-total"
                  />
                  <Detail
                    caption={t('paymentMethod')}
                    value={params.paymentType}
                    testID="success-order-payment"
                  />
                </View>
              </View>
              <Text testID="success-order-products" style={styles.products(theme)}>
                {params.product}
              </Text>
              <View style={styles.scrollEnd} />
            </ScrollView>
            <TouchableOpacity
              testID="success-order-close"
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              hitSlop={ButtonConfig.hitSlopDefault}
              style={styles.close}
              onPress={handleModalClose}
            >
              <Text style={styles.closeText(theme)}>×</Text>
            </TouchableOpacity>
          </View>
        </View>
      )}
    </CustomModal>
  );
}

/**
 * One cell, half a row wide, that makes its own styles so callers pass only texts. The caption is
 * upper-cased here, so plain translations go in. The value is held to one line: a long payment
 * title is cut short instead of making its row taller.
 */
function Detail({ caption, value, testID }: { caption: string; value: string; testID?: string }) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  return (
    <View style={styles.detail}>
      <Text style={styles.caption}>{caption.toUpperCase()}</Text>
      <Text testID={testID} numberOfLines={1} style={styles.value(theme)}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Entries that depend on the theme are functions called while drawing, the rest are plain objects.
 * Sizes follow the screen: with a height of 840 the picture block takes 840 / 6 = 140.
 */
const makeStyles = createStyleFactory(({ screenWidth, screenHeight }: LayoutInfo) => ({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.modalBackground,
  },
  // The veil centres the panel, which leaves 20 free at each side and 50 above and below. On a 390
  // wide screen it is 350 wide, its padding leaves 310 for the content, and the picture takes 350
  // * 0.8 = 280 of that.
  panel: (theme) => ({
    width: screenWidth - 40,
    height: screenHeight - 100,
    paddingHorizontal: 20,
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
  }),
  pictureBlock: {
    height: screenHeight / 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  picture: { width: (screenWidth - 40) * 0.8, height: '100%' },
  title: (theme) =>
    themeText(theme, Fonts.type.ubuntuMedium, 18, { marginTop: 15, textAlign: 'center' }),
  text: (theme) =>
    themeText(theme, Fonts.type.ubuntuRegular, 14, { marginTop: 10, textAlign: 'center' }),
  details: (theme) => ({
    marginVertical: 20,
    paddingVertical: 10,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: getThemedColors(theme).greyBorder,
  }),
  detailsRow: { flexDirection: 'row', marginVertical: 6 },
  detail: { width: '50%', paddingRight: 6 },
  caption: { fontFamily: Fonts.type.ubuntuRegular, fontSize: 11, color: Colors.textLightGrey },
  value: (theme) => themeText(theme, Fonts.type.ubuntuMedium, 14, { marginTop: 4 }),
  // The text has one line per position and no line limit, so a long order grows downwards and the
  // scroll view takes what does not fit.
  products: (theme) => themeText(theme, Fonts.type.ubuntuRegular, 13, { lineHeight: 18 }),
  scrollEnd: { height: 120 },
  close: { position: 'absolute', top: 8, right: 12 },
  closeText: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 30,
    color: getThemedColors(theme).mainIcon,
  }),
}));
