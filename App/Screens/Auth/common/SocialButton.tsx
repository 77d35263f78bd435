/*
 * Renders one sign-in button in one of three looks: a picture for Google, a white icon on a black
 * circle for Apple, and an icon in the caller's colour for other names. A press calls `makeAction`
 * in each case.
 */
import { Image, TouchableOpacity } from 'react-native';

import { CustomIcon, type IconName } from 'App/Components/CustomIcon';
import { useLayoutInfo } from 'App/Shell/layout';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { ButtonConfig, Colors, Images } from 'App/Theme/themeTables';

export type SocialButtonProps = {
  icon: 'google' | 'apple' | IconName;
  /**
   * Has an effect only for icons other than "google" and "apple".
   */
  color?: string;
  makeAction: () => void;
  testID?: string;
};

export function SocialButton({ icon, color, makeAction, testID }: SocialButtonProps) {
  const styles = makeStyles(useLayoutInfo());
  // Google returns early because it is drawn from an image, so "google" never reaches `CustomIcon`
  // as a name.
  if (icon === 'google') {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Google"
        activeOpacity={ButtonConfig.defaultOpacity.noOpacity}
        onPress={makeAction}
      >
        <Image source={Images.google} style={styles.google} />
      </TouchableOpacity>
    );
  }
  // The Apple icon is drawn at 30 inside the circle of 50, leaving about 10 around it; other icons
  // take the full 50.
  const isApple = icon === 'apple';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isApple ? 'Apple' : icon}
      activeOpacity={ButtonConfig.defaultOpacity.opacity}
      style={[styles.round, isApple && styles.apple]}
      onPress={makeAction}
    >
      <CustomIcon
        name={icon as IconName}
        size={isApple ? 30 : 50}
        color={isApple ? Colors.white : color}
      />
    </TouchableOpacity>
  );
}

/**
 * The radius is half the side, which makes the square a circle; change both together.
 */
const makeStyles = createStyleFactory(() => ({
  google: { width: 53, height: 53 },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  apple: { backgroundColor: Colors.mainBlack },
}));
