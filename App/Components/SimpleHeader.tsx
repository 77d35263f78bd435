/*
 * Draws a back arrow and a one-line centred title, both coloured by the current theme. A press
 * goes through a throttled wrapper that is kept in state for the life of the component: the first
 * press passes at once and the others are dropped until the interval is over. The title's length
 * picks its right margin, and the device picks the gap above the row.
 */
import { throttle } from 'es-toolkit/function/throttle';
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useLayoutInfo } from 'App/Shell/layout/useLayoutInfo';
import { isIphoneWithIsland, isPlatformAndroid } from 'App/Shell/platformHelper';
import { ButtonConfig } from 'App/Theme/ButtonConfig';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { CustomIcon } from './CustomIcon';

export type SimpleHeaderProps = {
  title: string;
  /**
   * Only the function given at mount is called, so it should look up changing values when pressed,
   * not capture them.
   */
  onBackPress: () => void;
};

const BACK_THROTTLE_MS = 1000;
/**
 * Inclusive: a title of exactly 36 characters gets the narrower right margin.
 */
const LONG_TITLE_LENGTH = 36;

// The compact header of search results, category lists and looks: a back arrow and a title.
export function SimpleHeader({ title, onBackPress }: SimpleHeaderProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // Made once: later draws keep calling the first handler, and repeated presses are dropped.
  const [handleBackPress] = useState(() =>
    throttle(onBackPress, BACK_THROTTLE_MS, { edges: ['leading'] }),
  );
  // The effect does nothing but return its cleanup, which drops the throttle's pending timer on
  // unmount.
  useEffect(() => () => handleBackPress.cancel(), [handleBackPress]);

  return (
    <View testID="simple-header" style={styles.container}>
      <View style={styles.row}>
        <TouchableOpacity
          testID="simple-header-back"
          style={styles.back}
          hitSlop={ButtonConfig.hitSlopDefault}
          activeOpacity={ButtonConfig.defaultOpacity.opacity}
          onPress={() => handleBackPress()}
        >
          <CustomIcon name="backArrow" size={12} color={getThemedColors(theme).mainIcon} />
        </TouchableOpacity>
        <Text
          numberOfLines={1}
          style={[
            styles.title(theme),
            title.length >= LONG_TITLE_LENGTH ? styles.longTitle : styles.shortTitle,
          ]}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The arrow is positioned absolutely and takes no room in the row. It spans 20 to 32 from the
 * left, so the title's left margin of 50 keeps clear of it. A long title gains 20 on the right,
 * which moves its centre 10 off the middle.
 */
const makeStyles = createStyleFactory(() => ({
  container: {
    paddingTop: isPlatformAndroid() ? 15 : isIphoneWithIsland() ? 20 : 40,
    zIndex: 100,
  },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 20, zIndex: 1 },
  title: (theme) => ({
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 14,
    color: getThemedColors(theme).textColor2,
  }),
  longTitle: { marginLeft: 50, marginRight: 30 },
  shortTitle: { marginLeft: 50, marginRight: 50 },
}));
