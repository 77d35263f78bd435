/*
 * Draws the end of the cart: the bonus block, the promo-code input, and either the total with the
 * checkout button or a notice about the minimum sum. It computes no prices and holds no state; the
 * owner passes finished figures and flags and receives the presses. Until loading has finished a
 * loader replaces the whole footer. While bonuses are being counted, just the figures that depend
 * on them give way to loaders.
 */
import { Image } from 'expo-image';
import { Text, TouchableOpacity, View } from 'react-native';

import type { CartBonuses } from 'App/Api/types';
import { CustomCheckbox } from 'App/Components/CustomCheckbox';
import { CustomIcon } from 'App/Components/CustomIcon';
import { GeneralButton } from 'App/Components/GeneralButton';
import { LoaderLoader } from 'App/Components/LoaderLoader';
import { RavloLoader } from 'App/Components/RavloLoader';
import { BottomTabBarSpacer, useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { ButtonConfig, Fonts, Images } from 'App/Theme/themeTables';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import {
  PromocodeInputBlock,
  type PromocodeInputBlockProps,
} from 'App/Screens/Cart/PromocodeInputBlock/PromocodeInputBlock';

export type CartFooterProps = {
  /**
   * False replaces everything, including the promo-code input, with a loader.
   */
  finishLoading: boolean;
  showBonusBlock: boolean;
  useBonuses: boolean;
  onBonusPress: () => void;
  /**
   * Hides the usable bonuses and the total while they are recounted. The full bonus balance stays
   * visible, and the checkout button follows the disabled flag alone.
   */
  bonusesLoading: boolean;
  /**
   * A hint under the checkbox; null or an empty string leaves the hint row out together with its
   * icon.
   */
  bonusText: string | null;
  /**
   * Null is drawn as 0 in both bonus figures.
   */
  bonuses: CartBonuses | null;
  promocode: PromocodeInputBlockProps;
  /**
   * Chooses between the total with its button and the minimum-sum notice; the two are not shown
   * together.
   */
  isCheckoutOffered: boolean;
  cartText: string | null;
  total: number;
  defaultPrice: number;
  /**
   * Decided by the owner: the footer does not compare the default price with the total itself.
   */
  isDefaultPriceStruck: boolean;
  disabled: boolean;
  onCheckout: () => void;
  /**
   * Read just for the notice, where it is turned into a string before it goes into the translated
   * text.
   */
  minimumSum: string | number;
};

/**
 * Joins an info icon to the text after it, so a line break cannot leave the icon alone at the end
 * of a line.
 */
const NBSP = '\u00a0';

export function CartFooter(props: CartFooterProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const grn = t('grn');
  const iconColor = getThemedColors(theme).mainIcon;

  // Returns after the layout hook has run, which keeps the order of hooks the same in both states.
  // Because the promo-code block is not rendered here, any local state it has starts afresh when
  // the footer comes back.
  if (!props.finishLoading) {
    return (
      <View testID="cart-footer-loading" style={styles.loading(theme)}>
        <RavloLoader />
      </View>
    );
  }

  // The bonus block opens in steps: the checkbox is there whenever the block is, the hint needs a
  // text, and the two figures appear once bonuses are in use. The spacer at the end keeps the last
  // row clear of the bottom tab bar in both the checkout and the notice form.
  return (
    <View testID="cart-footer">
      {props.showBonusBlock && (
        <View testID="cart-bonuses" style={styles.bonusBlock(theme)}>
          <TouchableOpacity
            testID="bonuses-checkbox"
            accessibilityRole="checkbox"
            aria-checked={props.useBonuses}
            activeOpacity={ButtonConfig.defaultOpacity.noOpacity}
            hitSlop={ButtonConfig.hitSlopDefault}
            style={styles.boxRow}
            onPress={props.onBonusPress}
          >
            <CustomCheckbox checked={props.useBonuses} />
            <Text style={styles.boxLabel(theme)}>{t('useBonuses')}</Text>
          </TouchableOpacity>
          {props.bonusText ? (
            <View style={styles.hint}>
              <Image source={Images.info} style={styles.infoPicture} contentFit="contain" />
              <Text style={styles.hintText(theme)}>{props.bonusText}</Text>
            </View>
          ) : null}
          {props.useBonuses && (
            <View style={styles.figures}>
              <View style={styles.figure}>
                {props.bonusesLoading ? (
                  <LoaderLoader />
                ) : (
                  <Text testID="bonuses-for-use" style={styles.figureValue(theme)}>
                    {`${props.bonuses?.bonusesForUse ?? 0} ${grn}`}
                  </Text>
                )}
                <Text style={styles.figureCaption(theme)}>{t('accessBonuses')}</Text>
              </View>
              <View style={styles.figure}>
                <Text style={[styles.figureValue(theme), styles.grey(theme)]}>
                  {`${props.bonuses?.availableBonuses ?? 0} ${grn}`}
                </Text>
                <Text style={styles.figureCaption(theme)}>{t('allBonuses')}</Text>
              </View>
            </View>
          )}
        </View>
      )}
      <PromocodeInputBlock {...props.promocode} />
      {props.isCheckoutOffered ? (
        <View style={styles.totalBlock}>
          {props.cartText ? (
            <Text style={styles.cartText(theme)}>
              <CustomIcon name="info-2" size={12} color={iconColor} />
              {`${NBSP}${props.cartText}`}
            </Text>
          ) : null}
          <View style={styles.totalRow}>
            <Text style={styles.totalCaption(theme)}>{`${t('TOTAL')}:`}</Text>
            {props.bonusesLoading ? (
              <LoaderLoader />
            ) : (
              <>
                <Text testID="cart-total" style={styles.total(theme)}>
                  {`${props.total} ${grn}`}
                </Text>
                {props.isDefaultPriceStruck && (
                  <Text testID="cart-total-default" style={styles.struck(theme)}>
                    {`${props.defaultPrice} ${grn}`}
                  </Text>
                )}
              </>
            )}
          </View>
          <GeneralButton
            testID="cart-checkout"
            black
            title={t('checkout')}
            disabled={props.disabled}
            makeAction={props.onCheckout}
          />
        </View>
      ) : (
        <Text testID="cart-minimum-notice" style={styles.notice(theme)}>
          <CustomIcon name="info-2" size={14} color={iconColor} />
          {`${NBSP}${t('textMinSum', { sum: String(props.minimumSum) })}`}
        </Text>
      )}
      <BottomTabBarSpacer />
    </View>
  );
}

/**
 * No size here depends on the layout, so the argument goes unused; the theme still reaches the
 * entries that are functions.
 */
const makeStyles = createStyleFactory((_layout: LayoutInfo) => ({
  loading: (theme) => ({
    paddingVertical: 20,
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: getThemedColors(theme).greyBorder,
  }),
  // Repeats the thin bottom border of the loading state, so the footer keeps the same dividing
  // line once it has loaded.
  bonusBlock: (theme) => ({
    paddingVertical: 15,
    paddingHorizontal: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: getThemedColors(theme).greyBorder,
  }),
  boxRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  boxLabel: (theme) => ({
    marginLeft: 8,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    color: getThemedColors(theme).textColor2,
  }),
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  infoPicture: { width: 20, height: 20, marginRight: 8 },
  // Takes the width left by the icon, which makes a long hint wrap inside the row instead of
  // running past its edge.
  hintText: (theme) => ({
    flex: 1,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 12,
    color: getThemedColors(theme).textColor2,
  }),
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  figure: { alignItems: 'center' },
  figureValue: (theme) => ({
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 18,
    color: getThemedColors(theme).textColor2,
  }),
  // Laid over figureValue to mute the full balance, so the amount that can be used now stands out
  // beside it.
  grey: (theme) => ({ color: getThemedColors(theme).secondaryText }),
  figureCaption: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 12,
    color: getThemedColors(theme).secondaryText,
  }),
  totalBlock: { paddingHorizontal: 15, paddingVertical: 15 },
  cartText: (theme) => ({
    marginBottom: 10,
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 12,
    color: getThemedColors(theme).textColor2,
  }),
  totalRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    marginBottom: 15,
  },
  // Shares a text baseline with the larger total next to it, as the row aligns its children that
  // way.
  totalCaption: (theme) => ({
    marginRight: 8,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    color: getThemedColors(theme).textColor2,
  }),
  total: (theme) => ({
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 21,
    color: getThemedColors(theme).textColor2,
  }),
  // The price before reductions, smaller than the total and crossed out.
  struck: (theme) => ({
    marginLeft: 8,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    color: getThemedColors(theme).oldPrice,
    textDecorationLine: 'line-through',
  }),
  notice: (theme) => ({
    padding: 20,
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    color: getThemedColors(theme).textColor2,
  }),
}));
