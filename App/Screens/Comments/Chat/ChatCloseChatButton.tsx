/*
 * Draws a pressable bar with a left arrow and one line of text, and calls onPress when it is
 * touched anywhere. The text passes through withLineBreaks and is then held to a single line, so a
 * long or broken subject is shortened instead of making the 50-high bar taller. The component
 * keeps no state and takes its colours from the current theme.
 */
import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { CustomIcon } from 'App/Components/CustomIcon';
import { useLayoutInfo } from 'App/Shell/layout';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { withLineBreaks } from './dialogue';

export type ChatCloseChatButtonProps = { text: string; onPress: () => void };

// The bar over an open chat: back to the list, with the chat's subject.
export const ChatCloseChatButton = memo(function ChatCloseChatButton({
  text,
  onPress,
}: ChatCloseChatButtonProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const { theme } = layoutInfo;
  return (
    <TouchableOpacity
      testID="chat-close-bar"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.bar(theme)}
    >
      <CustomIcon name="left" size={18} color={getThemedColors(theme).mainIcon} />
      <Text numberOfLines={1} style={styles.text(theme)}>
        {withLineBreaks(text)}
      </Text>
    </TouchableOpacity>
  );
});

const makeStyles = createStyleFactory(() => ({
  bar: (theme) => ({
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
  }),
  // The flex gives the text just the width left beside the icon. Without it a long subject would
  // run past the right edge instead of being shortened.
  text: (theme) => ({
    flex: 1,
    marginLeft: 20,
    marginRight: 20,
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 16,
    color: getThemedColors(theme).textColor2,
  }),
}));
