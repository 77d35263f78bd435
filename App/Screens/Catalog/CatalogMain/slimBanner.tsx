/*
 * Draws a one-row banner with a picture, a message, a button and a close cross, which unfolds by
 * growing its height from zero after mounting. The texts, the picture and both actions come from
 * the caller. The target height and the row's top margin depend on the same platform checks and
 * have to be changed together.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Text, TouchableOpacity, View } from 'react-native';

import { CustomIcon } from 'App/Components/CustomIcon';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { GeneralButton } from 'App/Components/GeneralButton';
import { useLayoutInfo } from 'App/Shell/layout';
import { isIphoneWithIsland, isIphoneWithNotch, isPlatformIos } from 'App/Shell/platformHelper';
import { ButtonConfig, Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';

const OPEN_DELAY_MS = 700;
const OPEN_MS = 500;

export function slimBannerHeight(): number {
  // On an iPhone with neither notch nor island the result is 86: the 57 of the row plus its top
  // margin of 29.
  if (!isPlatformIos()) return 57;
  if (isIphoneWithNotch()) return 58;
  return isIphoneWithIsland() ? 57 : 86;
}

type SlimBannerProps = {
  /**
   * Also names the close cross, with "-close" added: "promocode-banner" gives
   * "promocode-banner-close".
   */
  testID: string;
  picture: ReactNode;
  message: string;
  buttonTitle: string;
  buttonWidth: number;
  onButtonPress: () => void;
  /**
   * The banner does not fold itself away; the caller has to stop rendering it.
   */
  onClose: () => void;
};

// The look and opening of the catalog's update and promo-code banners.
export function SlimBanner({
  testID,
  picture,
  message,
  buttonTitle,
  buttonWidth,
  onButtonPress,
  onClose,
}: SlimBannerProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // Kept in state so that one animated value lasts through every render; a new one each time would
  // rerun the effect and replay the opening.
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    height.setValue(0);
    // Height is a layout property, which the native driver cannot animate. With the delay, the
    // banner is fully open about 1200 ms after mounting.
    Animated.timing(height, {
      toValue: slimBannerHeight(),
      duration: OPEN_MS,
      delay: OPEN_DELAY_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [height]);

  return (
    <Animated.View testID={testID} style={[styles.outer, { height }]}>
      <View style={styles.row(theme)}>
        {picture}
        <Text style={styles.message(theme)}>{message}</Text>
        <GeneralButton
          black
          title={buttonTitle}
          makeAction={onButtonPress}
          style={[styles.button, { width: buttonWidth }]}
          textStyle={styles.buttonText}
        />
        <TouchableOpacity
          testID={`${testID}-close`}
          hitSlop={ButtonConfig.hitSlopDefault}
          onPress={onClose}
          style={styles.close}
        >
          <CustomIcon name="cancel" size={12} color={getThemedColors(theme).mainIcon} />
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

/**
 * The hidden overflow makes the unfolding work: the row has its full height from the start and is
 * clipped by the growing outer box.
 */
const makeStyles = createStyleFactory(() => ({
  outer: { overflow: 'hidden', zIndex: 5, marginTop: isIphoneWithIsland() ? -21 : 0 },
  row: (theme) => ({
    height: 57,
    width: '100%',
    paddingHorizontal: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: getThemedColors(theme).catalogMain.updateAppBanner.background,
    marginTop: isPlatformIos() && !isIphoneWithNotch() && !isIphoneWithIsland() ? 29 : 0,
  }),
  message: (theme) => ({
    fontFamily: Fonts.type.ubuntuBold,
    fontSize: 12,
    color: getThemedColors(theme).textColor2,
    width: 150,
    marginLeft: 5,
  }),
  button: { height: 35 },
  buttonText: { fontFamily: Fonts.type.ubuntuRegular, fontSize: 11 },
  close: { width: 30, height: 30, marginLeft: 5, alignItems: 'center', justifyContent: 'center' },
}));
