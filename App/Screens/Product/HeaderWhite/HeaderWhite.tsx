/*
 * Draws the product page header: a back arrow on the left, three lines of text in the middle, and
 * a heart and a second icon on the right. The exported HeaderWhite wraps the memoised view in
 * withCallbackFunctions, which holds on to the three callbacks of the first render while the other
 * props pass through as they change. Box sizes and badge offsets come from headerLayout, so the
 * styles here only apply them. CountFavorites is separate and is handed in by the page through
 * iconRightAdditionalElement.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { CustomIcon } from 'App/Components/CustomIcon';
import { withCallbackFunctions } from 'App/Components/withCallbackFunctions';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { isIphoneWithIsland, isIphoneWithNotch, isPlatformIos } from 'App/Shell/platformHelper';
import { ButtonConfig } from 'App/Theme/ButtonConfig';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import type { IconName } from 'App/Theme/iconFontSelection';
import { getThemedColors } from 'App/Theme/themedColors';
import { countBadge, headerBox } from './headerLayout';

export type HeaderWhiteProps = {
  /**
   * When true the arrow uses the navigator's goBack and customBack is not called.
   */
  back?: boolean;
  /**
   * This and the two other callbacks are kept from the first render. They must read current state
   * when called, since values captured in a later render never reach the header.
   */
  customBack: () => void;
  title?: string;
  subTitle?: string;
  article?: string;
  iconRight?: IconName;
  favorite?: boolean;
  makeAction: () => void;
  /**
   * Drawn next to the heart, and only when iconRight is set. memo compares it by identity, so an
   * element created anew on each page redraw counts as a changed prop.
   */
  iconRightAdditionalElement?: ReactNode;
  additionalRightIcon?: IconName;
  makeAdditionalAction: () => void;
};

/**
 * Compared with a strict "less than": a screen 320 wide gets the smaller title, one 321 wide the
 * normal size.
 */
const NARROW_SCREEN = 321;

/**
 * The side blocks are positioned absolutely and the middle one is centred, so a missing icon does
 * not shift the title. Missing texts become empty strings, which keeps their Text elements in
 * place.
 */
function HeaderWhiteView(props: HeaderWhiteProps) {
  const navigation = useNavigation();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const colors = getThemedColors(theme);
  // The choice is made at the press, from the props of the last render.
  const onBack = () => (props.back ? navigation.goBack() : props.customBack());
  return (
    <View style={styles.header(theme)} testID="product-header">
      <View style={styles.left}>
        <TouchableOpacity
          hitSlop={ButtonConfig.hitSlopBackArrow}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="product-header-back"
        >
          <CustomIcon name="left" size={17} color={colors.mainIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.middle}>
        <Text style={styles.title(theme)} numberOfLines={2} testID="product-header-title">
          {props.title ?? ''}
        </Text>
        <Text style={styles.subTitle(theme)} testID="product-header-category">
          {props.subTitle ?? ''}
        </Text>
        <Text style={styles.subTitle(theme)} testID="product-header-article">
          {props.article ?? ''}
        </Text>
      </View>
      <View style={styles.right}>
        {props.iconRight ? (
          <View>
            <TouchableOpacity
              activeOpacity={1}
              hitSlop={ButtonConfig.hitSlopHeaderRightIcon}
              onPress={props.makeAction}
              role="checkbox"
              aria-checked={Boolean(props.favorite)}
              testID="product-header-favorite"
            >
              <CustomIcon
                name={props.iconRight}
                size={17}
                color={props.favorite ? colors.saleText : colors.idleIcon}
              />
            </TouchableOpacity>
            {props.iconRightAdditionalElement}
          </View>
        ) : null}
        {props.additionalRightIcon ? (
          <TouchableOpacity
            activeOpacity={1}
            hitSlop={ButtonConfig.hitSlopHeaderRightIcon}
            onPress={props.makeAdditionalAction}
            accessibilityRole="button"
            testID="product-header-share"
            style={styles.secondIcon}
          >
            <CustomIcon name={props.additionalRightIcon} size={17} color={colors.mainIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

// The heart's count: nothing for none, "999+" past 999.
export function CountFavorites({ count }: { count?: number | null }) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  // Null for zero, null or undefined, in which case no empty pill is left under the heart.
  const badge = countBadge(count);
  if (!badge) return null;
  // The offset depends on the length of the text, so it is set here and not in the style sheet: 99
  // gives 10, 100 gives 7.
  return (
    <View style={[styles.badge(layoutInfo.theme), { left: badge.left }]} testID="count-favorites">
      <Text style={styles.badgeText(layoutInfo.theme)}>{badge.text}</Text>
    </View>
  );
}

// Keeps the header's first callbacks, so the page's redraws do not redraw the header.
export const HeaderWhite = withCallbackFunctions<
  HeaderWhiteProps,
  'customBack' | 'makeAction' | 'makeAdditionalAction'
>(memo(HeaderWhiteView), ['customBack', 'makeAction', 'makeAdditionalAction']);

/**
 * The screen width sets the middle column and the title size, and the top inset goes into the
 * header box. A 375 wide screen leaves 240 for the middle, so 67.5 stays free on each side, more
 * than the right block's 15 offset plus its 50 maximum width.
 */
const makeStyles = createStyleFactory(({ screenWidth, insets }: LayoutInfo) => {
  // The inset counts only off iOS: 24 there gives a top padding of 34 and a height of 94. On iOS
  // the values are fixed by notch and island.
  const box = headerBox(
    { isIos: isPlatformIos(), hasNotch: isIphoneWithNotch(), hasIsland: isIphoneWithIsland() },
    insets.top,
  );
  return {
    // The box is spread in whole because its fields differ by device: an island iPhone gets a
    // minimum height and a bottom margin where the others get a fixed height.
    header: (theme) => ({
      ...box,
      flexDirection: 'row' as const,
      justifyContent: 'center' as const,
      alignItems: 'center' as const,
      backgroundColor: getThemedColors(theme).mainBackgroundColor,
    }),
    left: { position: 'absolute', bottom: 25, left: 5, maxWidth: 50, paddingLeft: 10 },
    middle: { alignItems: 'center', width: screenWidth - 135 },
    // Limited to two lines where it is used, so a long product name is cut and does not push the
    // lines under it further down.
    title: (theme) => ({
      fontFamily: Fonts.type.ubuntuRegular,
      fontSize: screenWidth < NARROW_SCREEN ? 12 : 13,
      color: getThemedColors(theme).textColor,
      textAlign: 'center' as const,
    }),
    subTitle: (theme) => ({
      fontFamily: Fonts.type.ubuntuLight,
      fontSize: 11.5,
      color: getThemedColors(theme).secondaryText,
      textAlign: 'center',
    }),
    right: {
      position: 'absolute',
      bottom: 25,
      right: 15,
      maxWidth: 50,
      flexDirection: 'row',
    },
    secondIcon: { marginLeft: 5 },
    // Absolute, so the badge takes no room and the heart stays put when a count appears; left is
    // added by CountFavorites.
    badge: (theme) => ({
      position: 'absolute' as const,
      // 15 below the heart's bottom edge.
      top: 32,
      borderRadius: 6,
      paddingHorizontal: 2,
      backgroundColor: getThemedColors(theme).catalogProduct.countFavorites.background,
    }),
    badgeText: (theme) => ({
      fontFamily: Fonts.type.ubuntuRegular,
      fontSize: 10,
      color: getThemedColors(theme).catalogProduct.countFavorites.text,
    }),
  };
});
