/*
 * Draws a row of page titles and an underline whose place and width follow the pager's scroll
 * offset. A press only reports the page index through `onSelect`; the underline moves when
 * `scrollX` changes, whether a press or a swipe caused it. `underlineGeometry` holds the
 * arithmetic apart from the component, so it can be called without rendering.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { useLayoutInfo } from 'App/Shell/layout';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { useAppSelector } from 'App/Store/hooks';
import { ButtonConfig } from 'App/Theme/ButtonConfig';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';

// The underline's rest and travel, as functions of the screen width W.
export function underlineGeometry(scrollX: number, width: number, isIos: boolean) {
  'worklet';
  const leftMax = (width / 3) * 2.1;
  const distance = (isIos ? 2.4 : 2.65) * width;
  // `distance` lies beyond the last page's offset of 2W, so page 2 rests short of `leftMax`: for W
  // 360 off iOS it is 720 / 954 * 252 = 190.19. Clamping keeps an overscroll below 0 from pulling
  // the line past the left edge.
  const left = interpolate(
    scrollX,
    [0, distance, 7 * width],
    [0, leftMax, leftMax],
    Extrapolation.CLAMP,
  );
  // The width stays at W / 4 up to page 1 and grows only on the way to page 2. At W 360 off iOS,
  // offset 540 is halfway and gives (90 + 180) / 2 = 135.
  const lineWidth = interpolate(
    scrollX,
    [2, width, 2 * width],
    [width / 4, width / 4, isIos ? width / 2.3 : width / 2],
    Extrapolation.CLAMP,
  );
  return { left, width: lineWidth };
}

export type PageTabsProps = {
  scrollX: SharedValue<number>;
  hasNewNews: boolean;
  onSelect: (page: number) => void;
};

/**
 * The position here is the page number given to `onSelect`, and position 1 carries the red dot, so
 * the order must match the pager's pages.
 */
const TITLES = ['reviews', 'news', 'onlineSuport'] as const;

// The three page titles with an underline that follows the pager.
export const PageTabs = memo(function PageTabs({ scrollX, hasNewNews, onSelect }: PageTabsProps) {
  const layoutInfo = useLayoutInfo();
  const theme = useAppSelector((state) => state.appInfo.theme);
  const styles = makeStyles(layoutInfo);
  const { screenWidth } = layoutInfo;
  const isIos = isPlatformIos();
  // Reading the shared value inside the animated style makes it run again on each scroll change,
  // without a React render.
  const lineStyle = useAnimatedStyle(() => underlineGeometry(scrollX.get(), screenWidth, isIos));
  return (
    <View style={styles.row(theme)}>
      {TITLES.map((key, page) => (
        <TouchableOpacity
          key={key}
          testID={`page-tab-${page}`}
          accessibilityRole="tab"
          hitSlop={ButtonConfig.hitSlopDefault}
          activeOpacity={ButtonConfig.defaultOpacity.opacity}
          style={styles.tab}
          onPress={() => onSelect(page)}
        >
          <Text style={styles.title(theme)}>{t(key).toUpperCase()}</Text>
          {page === 1 && hasNewNews && <View testID="new-news-dot" style={styles.dot} />}
        </TouchableOpacity>
      ))}
      <Animated.View style={[styles.underline, lineStyle]}>
        <View style={styles.line(theme)} />
      </Animated.View>
    </View>
  );
});

const makeStyles = createStyleFactory(({ screenWidth }) => ({
  row: (theme) => ({
    height: 35,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'stretch',
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: getThemedColors(theme).greyBorder,
    backgroundColor: getThemedColors(theme).backgroundColorLighter,
  }),
  tab: {
    justifyContent: 'center',
    borderBottomWidth: 2.5,
    borderBottomColor: 'transparent',
  },
  title: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 10,
    letterSpacing: 1,
    color: getThemedColors(theme).textColor2,
  }),
  dot: {
    position: 'absolute',
    top: 6,
    right: -8,
    width: 8,
    height: 8,
    borderRadius: 7,
    backgroundColor: Colors.mainRed,
  },
  underline: { position: 'absolute', bottom: 0, left: 0, height: 3, width: screenWidth / 4 },
  line: (theme) => ({
    height: 3,
    width: '100%',
    backgroundColor: theme === 'dark' ? 'grey' : Colors.mainBlack,
  }),
}));
