import { Text, type StyleProp, type TextStyle } from 'react-native';

import { INPUT_LIMITS, type InputLimitName } from 'App/Shell/settings/inputLimits';
import { useLayoutInfo } from 'App/Shell/layout';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';

export type InputLimitHintProps = {
  // What the field holds now.
  text: string;
  limit: InputLimitName;
  testID?: string;
  // Drawn just above its parent (an input bar at the screen's bottom), over what is behind.
  floating?: boolean;
  style?: StyleProp<TextStyle>;
};

export const isAtInputLimit = (text: string, limit: InputLimitName) =>
  text.length >= INPUT_LIMITS[limit];

// The line beside a field that has taken all the text it can, so typing on is not lost unseen.
export function InputLimitHint({ text, limit, testID, floating, style }: InputLimitHintProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  if (!isAtInputLimit(text, limit)) return null;
  return (
    <Text
      testID={testID ?? 'input-limit-hint'}
      accessibilityLiveRegion="polite"
      style={[styles.hint(layoutInfo.theme), floating && styles.floating(layoutInfo.theme), style]}
    >
      {t('inputLimitReached', { limit: String(INPUT_LIMITS[limit]) })}
    </Text>
  );
}

const makeStyles = createStyleFactory(() => ({
  hint: (theme) => ({
    marginTop: 4,
    paddingHorizontal: 20,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 12,
    color: getThemedColors(theme).textColor2,
    opacity: 0.75,
  }),
  floating: (theme) => ({
    position: 'absolute',
    bottom: '100%',
    left: 0,
    right: 0,
    marginTop: 0,
    paddingVertical: 4,
    opacity: 1,
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
  }),
}));
