/*
 * Draws a small copy button whose press hands the given text and the current theme to
 * `copyTextClipboard`; the same theme picks the icon's colour.
 */
import { TouchableOpacity } from 'react-native';

import { copyTextClipboard } from 'App/Components/ErrorModal/copyTextClipboard';
import { CustomIcon } from 'App/Components/CustomIcon';
import { useAppSelector } from 'App/Store/hooks';
import { ButtonConfig } from 'App/Theme/ButtonConfig';
import { getThemedColors } from 'App/Theme/themedColors';

// Copies a text and confirms it with the app's top toast.
export function CopyCodeIcon({ text, testID }: { text: string; testID?: string }) {
  const theme = useAppSelector((state) => state.appInfo.theme);
  // The icon is only 16 points wide, so `hitSlop` adds up to 10 more on each side for the finger.
  return (
    <TouchableOpacity
      activeOpacity={ButtonConfig.defaultOpacity.opacity}
      onPress={() => copyTextClipboard(text, theme)}
      hitSlop={10}
      style={{ marginLeft: 8 }}
      testID={testID ?? 'copy-icon'}
    >
      <CustomIcon name="copy" size={16} color={getThemedColors(theme).mainIcon} />
    </TouchableOpacity>
  );
}
