/*
 * A press hands the text it was given, with the current theme, to the shared clipboard helper; the
 * icon keeps no state of its own, so the caller decides what is copied and where the mark sits.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcon } from 'App/Components/CustomIcon';
import { copyTextClipboard } from 'App/Components/ErrorModal';
import { useAppSelector } from 'App/Store/hooks';
import { ButtonConfig, Colors } from 'App/Theme/themeTables';

export type CustomCopyIconProps = {
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Puts the text on the clipboard and says so at the top.
export function CustomCopyIcon({ text, style, testID = 'copy-icon' }: CustomCopyIconProps) {
  // Read here and not in the press, since a hook cannot run inside an event handler.
  const theme = useAppSelector((state) => state.appInfo.theme);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={ButtonConfig.hitSlopDefault}
      style={style}
      onPress={() => copyTextClipboard(text, theme)}
    >
      <CustomIcon name="copy" size={15} color={Colors.textLightGrey} />
    </Pressable>
  );
}
