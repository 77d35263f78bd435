/*
 * Draws a modal dialog with one name input and a continue button, and keeps no state of its own.
 * Each edit goes out through `onValueChange` and the button calls `continueFunc`; the text, the
 * error flag and the visibility all come back in as props. `useAppleNameStep` builds these props,
 * so the length check and the closing of the dialog happen there.
 */
import { Text, TextInput, View } from 'react-native';

import { CustomModal } from 'App/Components/CustomModal';
import { GeneralButton } from 'App/Components/GeneralButton';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Colors, Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { makeDialogStyles } from './dialogStyles';
import { INPUT_LIMITS } from 'App/Shell/settings/inputLimits';
import { InputLimitHint } from 'App/Components/InputLimitHint';

export type EnterNameModalProps = {
  visible: boolean;
  /**
   * With the props of `useAppleNameStep` this only hides the dialog: the sign-up is not completed
   * and `onNamed` is not called.
   */
  onRequestClose: () => void;
  value: string;
  onValueChange: (text: string) => void;
  /**
   * Turns the input red and shows the message under it, but does not disable the button.
   * `useAppleNameStep` sets it when the trimmed name has three characters or fewer and clears it
   * on the next edit.
   */
  error: boolean;
  continueFunc: () => void;
};

// Asks a customer new through Apple for the full name the account should carry.
export function EnterNameModal(props: EnterNameModalProps) {
  const { visible, onRequestClose, value, onValueChange, error, continueFunc } = props;
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const dialogStyles = makeDialogStyles(layoutInfo);
  return (
    <CustomModal transparent visible={visible} onRequestClose={onRequestClose}>
      <View testID="enter-name-modal" style={styles.veil}>
        <View style={styles.box(theme)}>
          <Text style={dialogStyles.title(theme)}>{t('enterName')}</Text>
          <TextInput
            testID="enter-name-input"
            maxLength={INPUT_LIMITS.fullName}
            value={value}
            onChangeText={onValueChange}
            placeholder={t('inFildePib')}
            placeholderTextColor={Colors.textLightGrey}
            autoCapitalize="words"
            style={[styles.input(theme), error && styles.invalid]}
          />
          <InputLimitHint text={value} limit="fullName" testID="enter-name-input-limit" />
          {error && <Text style={styles.message}>{t('inFildePib')}</Text>}
          <GeneralButton
            testID="enter-name-continue"
            black
            style={styles.button}
            title={t('continue')}
            makeAction={continueFunc}
          />
        </View>
      </View>
    </CustomModal>
  );
}

const makeStyles = createStyleFactory(({ screenWidth, screenHeight }: LayoutInfo) => ({
  veil: { flex: 1, alignItems: 'center', backgroundColor: Colors.modalBackground },
  // The top margin places the box 250 above the middle of the screen but never closer than 20 to
  // the top: a height of 800 gives 150, while 500 gives 0 and is raised to 20. Taking 40 off the
  // width leaves 20 on each side, since the veil centres the box.
  box: (theme) => ({
    width: screenWidth - 40,
    marginTop: Math.max(20, screenHeight / 2 - 250),
    padding: 20,
    backgroundColor: getThemedColors(theme).backgroundColorLighter,
  }),
  input: (theme) => ({
    marginTop: 20,
    height: 40,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    color: getThemedColors(theme).textColor2,
    borderBottomWidth: 0.5,
    borderBottomColor: getThemedColors(theme).greyBorder,
  }),
  invalid: { color: Colors.error, borderBottomColor: Colors.error },
  message: {
    marginTop: 6,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 12,
    color: Colors.error,
  },
  button: { marginTop: 25 },
}));
