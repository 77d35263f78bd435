/*
 * Draws the bar below a thread from props and store state; the comment's text, height and sending
 * state live with the caller. An authorization type of 'udid' gets a sign-in line whose link calls
 * goToAuth, and other types get the input. Typed text leaves through handleCommentText and comes
 * back as commentText, while the measured content height leaves through updateInputSize and comes
 * back as heightInput. The send button only reports the press, so the check whether a comment may
 * go out belongs to sendComment.
 */
import { memo } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NamedIcon } from 'App/Components/NamedIcon';
import { decodeEmoji } from 'App/Shell/helpers/textHelpers';
import { useLayoutInfo } from 'App/Shell/layout';
import { isIphoneWithIsland, isIphoneWithNotch, isPlatformIos } from 'App/Shell/platformHelper';
import { useAppSelector } from 'App/Store/hooks';
import { ButtonConfig } from 'App/Theme/ButtonConfig';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { InputLimitHint } from 'App/Components/InputLimitHint';
import { INPUT_LIMITS } from 'App/Shell/settings/inputLimits';

export type AddCommentInputProps = {
  goToAuth: () => void;
  /**
   * Gets the raw height of the text's content; the caller decides how much of it becomes
   * heightInput.
   */
  updateInputSize: (height: number) => void;
  heightInput: number;
  handleCommentText: (text: string) => void;
  commentText: string;
  sendComment: () => void;
  sendingComment: boolean;
  /**
   * False greys the send label, as for an edit that has not been changed yet.
   */
  commentUpdated: boolean;
};

/**
 * The first match wins, and the iOS cases ignore both the inset and the keyboard. Elsewhere an
 * inset of 24 gives 34 with the keyboard closed and 14 with it open; an inset of 0 with the
 * keyboard open would give -10, which the lower bound turns into 0.
 */
function bottomSpace(inset: number, isKeyboardOpen: boolean): number {
  if (isIphoneWithIsland()) return 30;
  if (isIphoneWithNotch()) return 25;
  if (isPlatformIos()) return 10;
  return Math.max(0, isKeyboardOpen ? inset - 10 : inset + 10);
}

// The bar under a thread: the comment input and its send button, or the sign-in line.
export const AddCommentInput = memo(function AddCommentInput({
  goToAuth,
  updateInputSize,
  heightInput,
  handleCommentText,
  commentText,
  sendComment,
  sendingComment,
  commentUpdated,
}: AddCommentInputProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const theme = useAppSelector((state) => state.appInfo.theme);
  const authorizationType = useAppSelector((state) => state.auth.authorizationType);
  const isKeyboardOpen = useAppSelector((state) => state.appInfo.isKeyboardOpen);
  const { bottom } = useSafeAreaInsets();
  const colors = getThemedColors(theme);

  // Must stay below the hooks: React needs the same hooks in the same order on each draw, also
  // when the authorization type changes while the bar is shown.
  if (authorizationType === 'udid') {
    return (
      <View
        testID="comment-sign-in"
        style={[styles.bar(theme), { paddingBottom: bottomSpace(bottom, isKeyboardOpen) }]}
      >
        <Text
          style={[styles.signInLine(theme), { fontSize: layoutInfo.screenWidth > 360 ? 14 : 13 }]}
        >
          <Text testID="comment-sign-in-link" style={styles.signInLink} onPress={goToAuth}>
            {t('signIn')}
          </Text>
          {` ${t('sendComments')}`}
        </Text>
      </View>
    );
  }

  // Only the colour depends on this. The button stays pressable in grey, and text too short to
  // send does not grey it, so sendComment has to refuse such presses itself.
  const sendColor = sendingComment || !commentUpdated ? Colors.textGrey : Colors.vkIcon;
  // The input and the limit hint both get the decoded text, so what is counted matches what is
  // displayed. The commentText prop may still hold the encoded form until the first keystroke
  // hands back the displayed text. The row aligns its children to the bottom, which keeps the
  // avatar at the lower edge while the input grows.
  return (
    <View
      testID="comment-input-bar"
      style={[
        styles.bar(theme),
        styles.inputRow,
        { paddingBottom: bottomSpace(bottom, isKeyboardOpen) },
      ]}
    >
      <NamedIcon type="font-awesome" name="user-circle" size={32} color={colors.mainIcon} />
      <View style={styles.inputBox(theme)}>
        <TextInput
          testID="comment-input"
          maxLength={INPUT_LIMITS.commentText}
          multiline
          value={decodeEmoji(commentText)}
          placeholder={t('yourMessage')}
          placeholderTextColor={Colors.textLightGrey}
          selectionColor={colors.mainIcon}
          style={[styles.input(theme), { height: heightInput }]}
          onChangeText={handleCommentText}
          onContentSizeChange={(event) => updateInputSize(event.nativeEvent.contentSize.height)}
        />
        <TouchableOpacity
          testID="comment-send"
          activeOpacity={ButtonConfig.defaultOpacity.opacity}
          style={styles.send}
          onPress={sendComment}
        >
          <Text style={[styles.sendText, { color: sendColor }]}>
            {sendingComment ? t('sending') : t('send')}
          </Text>
        </TouchableOpacity>
      </View>
      <InputLimitHint
        text={decodeEmoji(commentText)}
        limit="commentText"
        testID="comment-input-limit"
        floating
      />
    </View>
  );
});

/**
 * Defined after the component, which works because makeStyles is first called when the component
 * draws, after the module has loaded. Entries written as functions need the theme at the place of
 * use; the others are plain style objects.
 */
const makeStyles = createStyleFactory(() => ({
  bar: (theme) => ({
    paddingTop: 10,
    paddingHorizontal: 15,
    borderTopWidth: 1,
    borderTopColor: getThemedColors(theme).greyBorder,
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
  }),
  inputRow: { flexDirection: 'row', alignItems: 'flex-end' },
  signInLine: (theme) => ({
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).textColor2,
  }),
  signInLink: { color: Colors.vkIcon, textDecorationLine: 'underline' },
  inputBox: (theme) => ({
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
    borderWidth: 1,
    borderRadius: 15,
    paddingLeft: 12,
    borderColor: getThemedColors(theme).greyBorder,
  }),
  // No height here: the component adds heightInput after this entry in the style array, and later
  // entries win.
  input: (theme) => ({
    flex: 1,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    paddingVertical: 6,
    color: getThemedColors(theme).textColor2,
  }),
  send: {
    height: isPlatformIos() ? 34 : 42,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  sendText: { fontFamily: Fonts.type.ubuntuMedium, fontSize: 13 },
}));
