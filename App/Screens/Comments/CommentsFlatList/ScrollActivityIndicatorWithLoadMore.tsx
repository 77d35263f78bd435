/*
 * Turns a pull past the end of a list into one retry of a failed page. The pull distance drives
 * derived values, which move and fade the error and the spinner and, at the limit, set an armed
 * flag. The flag outlasts the rest of the pull; on release it is read and cleared on the JS side,
 * and loadMore is called if it was set and there is an error. Android measures the finger's
 * translation and springs the box back before asking, while iOS measures the scroll overshoot and
 * asks at once.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, Rect } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { useLayoutInfo } from 'App/Shell/layout';
import { BottomTabBarSpacer } from 'App/Shell/layout/BottomTabBarSpacer';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { useAppSelector } from 'App/Store/hooks';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';

export const BOTTOM_HEIGHT_MIN = 0;
export const BOTTOM_HEIGHT_MAX = 50;
// How far the finger must pull up (Android) or the list overshoot its end (iOS) to arm the retry.
export const ANDROID_PULL_TO_ARM = 500;
export const IOS_OVERSHOOT_TO_ARM = 100;
const SPRING_BACK_MS = 500;

/**
 * The retry passes null because it has no distance to report, and true to mark the request as
 * forced.
 */
export type LoadMore = (info: { distanceFromEnd: number } | null, forced?: boolean) => void;

export type ScrollActivityIndicatorWithLoadMoreProps = {
  /**
   * Looked at only without an error; the error footer shows its own spinner whatever this says.
   */
  visible?: boolean;
  noSpacer?: boolean;
  spacerHeight?: number;
  error?: boolean;
  /**
   * Not only read: the footer animates it back to 0 after a release on Android.
   */
  gesture: SharedValue<number>;
  isGestureEnd: SharedValue<number>;
  loadMore: LoadMore;
  scrollY: SharedValue<number>;
  /**
   * The largest regular scroll offset, from which the iOS overshoot is counted.
   */
  contentHeight: number;
};

export function CustomActivityIndicator() {
  const theme = useAppSelector((state) => state.appInfo.theme);
  return (
    <ActivityIndicator
      animating
      color={theme === 'dark' ? 'white' : Colors.mainBlack}
      size={isPlatformIos() ? 'small' : 'large'}
    />
  );
}

function ErrorGlyph() {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={16} stroke="black" strokeWidth={3} fill="none" />
      <Rect x={16.5} y={8} width={3} height={13} fill="black" />
      <Rect x={16.5} y={24} width={3} height={3} fill="black" />
    </Svg>
  );
}

// The footer after a next page failed: an error that fades as the customer pulls past the end,
// and a spinner that grows in; letting go once the pull went far enough loads the page again.
export const ScrollActivityIndicatorWithLoadMore = memo(
  function ScrollActivityIndicatorWithLoadMore({
    visible,
    noSpacer,
    spacerHeight,
    error,
    gesture,
    isGestureEnd,
    loadMore,
    scrollY,
    contentHeight,
  }: ScrollActivityIndicatorWithLoadMoreProps) {
    const theme = useAppSelector((state) => state.appInfo.theme);
    const styles = makeStyles(useLayoutInfo());
    const isIos = isPlatformIos();
    // The armed flag: 1 once the pull has reached the limit. It is a shared value, so setting it
    // causes no render.
    const isEndReached = useSharedValue(0);

    // The box height follows the pull: 250 of 500 gives 25. interpolate runs on past its ranges by
    // default, hence the clamp: a pull of 700 would give 70 and is cut to 50, and a downward drag
    // of 100 would give -10 and is raised to 0.
    const bottomHeightAndroid = useDerivedValue(() =>
      Math.min(
        BOTTOM_HEIGHT_MAX,
        Math.max(
          BOTTOM_HEIGHT_MIN,
          interpolate(
            -gesture.get(),
            [0, ANDROID_PULL_TO_ARM],
            [BOTTOM_HEIGHT_MIN, BOTTOM_HEIGHT_MAX],
          ),
        ),
      ),
    );
    // The spinner's bottom offset on iOS, falling from 40 to -80 over the overshoot: 50 past the
    // end gives -20. It is not clamped, so a longer overshoot goes below -80.
    const loaderBottomIOS = useDerivedValue(() =>
      isIos
        ? interpolate(
            scrollY.get(),
            [contentHeight, contentHeight + IOS_OVERSHOOT_TO_ARM],
            [40, -80],
          )
        : 0,
    );

    useAnimatedReaction(
      () => (isIos ? loaderBottomIOS.get() <= -80 : bottomHeightAndroid.get() >= BOTTOM_HEIGHT_MAX),
      (isArmed) => {
        // Sets the flag and does not clear it when the pull shrinks. On Android this is needed,
        // since the spring back lowers the height below the limit before the flag is read.
        if (isArmed) isEndReached.set(1);
      },
    );

    // Only the error footer retries; the plain footer follows the same gestures and asks nothing.
    const handleEndReached = useCallback(() => {
      const isArmed = isEndReached.get() === 1;
      // Cleared before the call and even without an error, so one pull gives at most one retry and
      // no armed state is left for a later release.
      isEndReached.set(0);
      if (isArmed && error) loadMore(null, true);
    }, [error, isEndReached, loadMore]);

    useAnimatedReaction(
      () => isGestureEnd.get(),
      (isEnd, previous) => {
        // The first run has no previous value and is skipped; the flag starts at 1, so mounting
        // would otherwise count as a release.
        if (previous === null || isEnd === previous || isEnd !== 1) return;
        if (isIos) {
          // Reactions run on the UI thread while loadMore is an ordinary JS function, so the call
          // has to be handed over. iOS needs no spring back here, as the list bounces by itself.
          scheduleOnRN(handleEndReached);
          return;
        }
        // Brings the box and the fading back to rest together, since both derive from this value,
        // and asks for the page from the animation's callback.
        gesture.set(
          withTiming(0, { duration: SPRING_BACK_MS }, () => {
            scheduleOnRN(handleEndReached);
          }),
        );
      },
    );

    const fadingStyle = useAnimatedStyle(() => ({
      opacity: isIos
        ? interpolate(scrollY.get(), [contentHeight, contentHeight + IOS_OVERSHOOT_TO_ARM], [1, 0])
        : interpolate(-gesture.get(), [0, ANDROID_PULL_TO_ARM], [1, 0]),
    }));
    // On iOS the list leaves the pan translation at 0, so this box keeps a height of 0 and only
    // the spinner inside it moves.
    const boxStyle = useAnimatedStyle(() => ({ height: bottomHeightAndroid.get() }));
    // Mirrors the fading of the error: at half the pull both have an opacity of 0.5. On Android
    // the spinner also sinks from 60 to 0 as the box opens, so a height of 25 puts it at 30.
    const spinnerStyle = useAnimatedStyle(() => ({
      opacity: isIos
        ? interpolate(scrollY.get(), [contentHeight, contentHeight + IOS_OVERSHOOT_TO_ARM], [0, 1])
        : interpolate(-gesture.get(), [0, ANDROID_PULL_TO_ARM], [0, 1]),
      bottom: isIos
        ? loaderBottomIOS.get()
        : interpolate(bottomHeightAndroid.get(), [0, BOTTOM_HEIGHT_MAX], [60, 0]),
    }));

    // A spacer height of 0 is passed on as undefined, just like one that was not given; noSpacer
    // is the way to have none.
    const spacer = noSpacer ? null : <BottomTabBarSpacer height={spacerHeight || undefined} />;
    // This return has to stay below the hooks, which must run in the same order on each render
    // whether or not there is an error.
    if (!error) {
      return (
        <View>
          {visible && (
            <View style={styles.spinner}>
              <CustomActivityIndicator />
            </View>
          )}
          {spacer}
        </View>
      );
    }
    return (
      <View testID="retry-footer">
        <View style={styles.errorBlock}>
          <Animated.View style={[styles.errorContent, fadingStyle]}>
            <View style={styles.glyph}>
              <ErrorGlyph />
            </View>
            <Text style={styles.title(theme)}>{t('nextPageFailed')}</Text>
            <Text style={styles.hint(theme)}>{t('pullToRetry')}</Text>
          </Animated.View>
          <Animated.View style={[styles.box, boxStyle]}>
            <Animated.View style={[styles.boxSpinner, spinnerStyle]}>
              <CustomActivityIndicator />
            </Animated.View>
          </Animated.View>
        </View>
        {spacer}
      </View>
    );
  },
);

const makeStyles = createStyleFactory(() => ({
  spinner: { margin: 20 },
  errorBlock: { alignItems: 'center', marginBottom: 20 },
  errorContent: { alignItems: 'center' },
  glyph: { margin: 20 },
  title: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 15,
    color: getThemedColors(theme).textColor2,
  }),
  hint: (theme) => ({
    fontFamily: Fonts.type.ubuntuLight,
    fontSize: 13,
    marginTop: 4,
    color: getThemedColors(theme).textColor2,
  }),
  box: { width: 300, backgroundColor: 'white' },
  boxSpinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
}));
