/*
 * Draws a screen's top bar: an optional back arrow, a title with an optional subtitle, and
 * optional icons on the right. A press on the standard arrow passes through a throttle into
 * goBackCustom, which picks the destination. The navigation object and the back options travel
 * through refs, so the one throttled function works with the values of the latest render. Colours
 * follow the theme in the store, while height and padding depend on the platform and the top
 * inset.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { throttle } from 'es-toolkit/function/throttle';
import {
  forwardRef,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIphoneWithIsland, isIphoneWithNotch, isPlatformIos } from 'App/Shell/platformHelper';
import type { TabName } from 'App/Shell/navigation/tabNames';
import { useAppSelector } from 'App/Store/hooks';
import { ButtonConfig } from 'App/Theme/ButtonConfig';
import { Fonts } from 'App/Theme/Fonts';
import type { IconName } from 'App/Theme/iconFontSelection';
import { getThemedColors } from 'App/Theme/themedColors';
import { CustomIcon } from '../CustomIcon';
import { goBackCustom, type BackOptions } from './goBackCustom';

/**
 * What a custom right icon receives. The header gives 30 by 30 and the main icon colour, and
 * iconRightCustomProps is spread last, so it can override each of them.
 */
export type HeaderDrawingProps = { width?: number; height?: number; fill?: string };

export type MainHeaderProps = {
  title?: string;
  numberOfLines?: number;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: string;
  /**
   * Draws the arrow with the standard back action, and wins over customBack when both are given.
   */
  back?: boolean;
  /**
   * Called directly on each press, without the throttle that guards the standard action.
   */
  customBack?: () => void;
  clearItem?: () => void;
  refreshLoaderProductData?: () => void;
  /**
   * Has an effect only with back, and only on a route that has neither prevScreen nor a screen
   * parameter.
   */
  reset?: TabName;
  iconRight?: IconName;
  IconRightCustom?: ComponentType<HeaderDrawingProps>;
  iconRightCustomProps?: HeaderDrawingProps & Record<string, unknown>;
  iconRightCustomTextLeft?: ReactElement;
  /**
   * Shared by both right icons: if iconRight and IconRightCustom are both given, either press runs
   * it.
   */
  makeAction?: () => void;
  /**
   * Replaces the container style instead of adding to it, so the caller must bring its own height,
   * padding, background and row direction.
   */
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Counts the top inset as 0. This changes the Android size only, since the iOS sizes don't use
   * the inset.
   */
  isInsideModal?: boolean;
  // Screens pass it out of habit; the header always uses the navigation of the place it is drawn.
  navigation?: unknown;
};

const BACK_THROTTLE_MS = 500;

export const MainHeader = forwardRef(function MainHeader(props: MainHeaderProps, ref: Ref<View>) {
  const {
    title,
    numberOfLines = 2,
    titleStyle,
    subtitle,
    back,
    customBack,
    iconRight,
    IconRightCustom,
    iconRightCustomProps,
    iconRightCustomTextLeft,
    makeAction,
    containerStyles,
    isInsideModal,
  } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useAppSelector((state) => state.appInfo.theme);
  const { top } = useSafeAreaInsets();
  // The style sheet is rebuilt only when the theme, the inset or the modal flag changes, not on
  // each render.
  const styles = useMemo(
    () => makeStyles(theme, isInsideModal ? 0 : top),
    [theme, top, isInsideModal],
  );
  const colors = getThemedColors(theme);

  // The latest options are read at press time; the throttle itself is made once.
  const optionsRef = useRef<BackOptions>({});
  // Refreshed on every render, so a press runs the callbacks of the current props and not those of
  // the first render.
  optionsRef.current = {
    reset: props.reset,
    clearItem: props.clearItem,
    refreshLoaderProductData: props.refreshLoaderProductData,
  };
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  // The empty dependency list matters: a throttle made anew on a re-render would forget the last
  // press and let a quick second one through. With the leading edge alone, the first press acts at
  // once and presses within the window are dropped, not replayed at its end.
  const throttledBack = useMemo(
    () =>
      throttle(() => goBackCustom(navigationRef.current, optionsRef.current), BACK_THROTTLE_MS, {
        edges: ['leading'],
      }),
    [],
  );

  const hasArrow = !!back || !!customBack;
  // Without back this is customBack, which may be undefined; in that case no arrow is drawn to use
  // it.
  const onBack = back ? throttledBack : customBack;

  return (
    <View ref={ref} style={containerStyles ?? styles.container} testID="main-header">
      <View style={styles.left}>
        {hasArrow ? (
          <Pressable
            onPress={onBack}
            hitSlop={ButtonConfig.hitSlopBackArrow}
            accessibilityRole="button"
            testID="main-header-back"
          >
            <CustomIcon name="left" size={17} color={colors.mainIcon} />
          </Pressable>
        ) : (
          <View style={styles.noArrow} />
        )}
      </View>
      <View style={styles.titleBlock}>
        {title ? (
          <Text numberOfLines={numberOfLines} style={[styles.title, titleStyle]}>
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        {iconRight ? (
          <Pressable
            onPress={makeAction}
            hitSlop={ButtonConfig.hitSlopHeaderRightIcon}
            testID="main-header-right"
          >
            <CustomIcon name={iconRight} size={20} color={colors.mainIcon} />
          </Pressable>
        ) : null}
        {IconRightCustom ? (
          <Pressable
            onPress={makeAction}
            hitSlop={ButtonConfig.hitSlopHeaderRightIcon}
            style={styles.customRight}
            testID="main-header-right-custom"
          >
            {iconRightCustomTextLeft}
            <IconRightCustom
              width={30}
              height={30}
              fill={colors.mainIcon}
              {...iconRightCustomProps}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Takes the inset already adjusted for modals, so it needs to know nothing of them itself.
 */
function makeStyles(theme: string | null, topInset: number) {
  const { mainHeader } = getThemedColors(theme);
  const ios = isPlatformIos();
  const tallIphone = ios && (isIphoneWithNotch() || isIphoneWithIsland());
  const paddingTop = ios ? (tallIphone ? 60 : 50) : 10 + topInset;
  // Height and top padding grow together, which keeps the strip for the content constant: 95 - 60
  // and 85 - 50 both leave 35 on iOS. On Android an inset of 24 gives 94 - 34 = 60, the same as 70
  // - 10 without an inset.
  const height = ios ? (tallIphone ? 95 : 85) : 70 + topInset;
  // The side blocks are positioned absolutely, so the title block stays centred whether or not an
  // arrow or an icon is drawn.
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: mainHeader.background,
      borderBottomWidth: 0,
      zIndex: 10,
      paddingTop,
      height,
    },
    left: { position: 'absolute', left: 10, bottom: ios ? 15 : 26 },
    right: {
      position: 'absolute',
      right: 10,
      bottom: ios ? 12 : 20,
      flexDirection: 'row',
      alignItems: 'center',
    },
    customRight: { flexDirection: 'row', alignItems: 'center' },
    noArrow: { width: 0 },
    titleBlock: { width: '70%', alignItems: 'center', marginTop: -5 },
    title: {
      fontFamily: Fonts.type.ubuntuRegular,
      fontSize: 14,
      color: mainHeader.text,
      textAlign: 'center',
    },
    subtitle: {
      fontFamily: Fonts.type.ubuntuLight,
      fontSize: 11.5,
      color: mainHeader.text,
      marginTop: 5,
      textAlign: 'center',
    },
  });
}
