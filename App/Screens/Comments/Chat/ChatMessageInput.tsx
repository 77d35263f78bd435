/*
 * Draws the bar in which a chat message is written. The text lives with the caller: an edit goes
 * out through onChangeText and comes back as messageText. The only state here is the height of the
 * box. When the content changes size, inputHeight works out the next height from the current one,
 * and the result sets the frame and, on iOS, the text box as well. Elsewhere the box simply fills
 * the frame.
 */
import { forwardRef, memo, useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { CustomIcon } from 'App/Components/CustomIcon';
import { useLayoutInfo } from 'App/Shell/layout';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { inputHeight } from './dialogue';
import { InputLimitHint } from 'App/Components/InputLimitHint';
import { INPUT_LIMITS } from 'App/Shell/settings/inputLimits';

export type ChatMessageInputProps = {
  messageText: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSelectPictures: () => void;
  /**
   * Called without the text, and also when the box is empty, because the button is never disabled.
   * The caller has to take the text from its own state and decide what to do with a blank one.
   */
  sendMessage: () => void;
};

// The input bar of an open chat: picture button, a text box that grows to 90, send button.
export const ChatMessageInput = memo(
  forwardRef<TextInput, ChatMessageInputProps>(function ChatMessageInput(props, ref) {
    const { messageText, onChangeText, onFocus, onBlur, onSelectPictures, sendMessage } = props;
    const layoutInfo = useLayoutInfo();
    const styles = makeStyles(layoutInfo);
    const { theme } = layoutInfo;
    const colors = getThemedColors(theme);
    // The height before any content has been measured. With the frame's vertical margins of 10 and
    // 10 it comes to 60, exactly the bar's minimum height; at 90 the bar grows to 110.
    const [height, setHeight] = useState(40);
    return (
      <View style={styles.bar(theme)}>
        <TouchableOpacity
          testID="chat-pick-photo"
          accessibilityRole="button"
          onPress={onSelectPictures}
        >
          <CustomIcon name="picture" size={20} color={colors.mainIcon} />
        </TouchableOpacity>
        <View style={[styles.frame(theme), { height }]}>
          <TextInput
            ref={ref}
            testID="chat-message-input"
            maxLength={INPUT_LIMITS.chatMessage}
            multiline
            value={messageText}
            onChangeText={onChangeText}
            onFocus={onFocus}
            onBlur={onBlur}
            placeholder={t('messageHolder')}
            placeholderTextColor={colors.placeholder}
            onContentSizeChange={(event) =>
              setHeight((current) => inputHeight(current, event.nativeEvent.contentSize.height))
            }
            style={[styles.text(theme), isPlatformIos() ? { height } : styles.fill]}
          />
        </View>
        <TouchableOpacity
          testID="chat-send"
          accessibilityRole="button"
          onPress={sendMessage}
          style={styles.send}
        >
          <CustomIcon name="send" size={20} color={colors.mainIcon} />
        </TouchableOpacity>
        <InputLimitHint
          text={messageText}
          limit="chatMessage"
          testID="chat-message-input-limit"
          floating
        />
      </View>
    );
  }),
);

const makeStyles = createStyleFactory(({ screenWidth: W }) => ({
  bar: (theme) => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 60,
    paddingHorizontal: 15,
    backgroundColor: getThemedColors(theme).commentsMain.ChatTheme.background,
  }),
  // The 95 covers what shares the row with the frame. At a screen width of 375 the frame is 280
  // wide; adding the bar's padding of 30, the left margin of 10, the icon of 20 and the send
  // button of 30 makes 370, which leaves 5 spare. Changing any of these sizes means recounting the
  // 95.
  frame: (theme) => ({
    width: W - 95,
    marginLeft: 10,
    marginVertical: 10,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
  }),
  text: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    color: getThemedColors(theme).textColor2,
    textAlignVertical: 'center',
  }),
  fill: { flex: 1 },
  send: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
}));
