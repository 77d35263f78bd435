/*
 * Asks for a typed word before the account can be deleted. The component keeps no state: the text
 * and the visibility come from the owner, each keystroke goes up through onChangeText and returns
 * as text, and the look of the delete button follows from it. Both buttons only report the press,
 * so the dialog stays open until the owner hides it.
 */
import { KeyboardAvoidingView, Text, TextInput, View } from 'react-native';

import { CustomModal } from 'App/Components/CustomModal';
import { dialogBox, dialogText, dialogTitle, dialogVeil } from 'App/Components/dialogStyles';
import { GeneralButton } from 'App/Components/GeneralButton';
import { useLayoutInfo } from 'App/Shell/layout';
import { isPlatformAndroid, isPlatformIos } from 'App/Shell/platformHelper';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Colors, Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { isDeletionWord } from './editingRules';
import { INPUT_LIMITS } from 'App/Shell/settings/inputLimits';
import { InputLimitHint } from 'App/Components/InputLimitHint';

/**
 * The owner also decides whether the typed text is cleared between two openings, since nothing
 * here resets it.
 */
export type DisableAccountModalProps = {
  visible: boolean;
  text: string;
  onChangeText: (text: string) => void;
  onDelete: () => void;
  /**
   * Serves both the cancel button and the modal's own close request, so it has to suit either.
   */
  onCancel: () => void;
};

// Deleting the account asks for a typed word first.
export function DisableAccountModal({
  visible,
  text,
  onChangeText,
  onDelete,
  onCancel,
}: DisableAccountModalProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // Derived from the text on each render instead of being stored, so it cannot lag behind the
  // field.
  const isDeleteDisabled = !isDeletionWord(text);
  // Padding for the keyboard is applied on iOS only; elsewhere the undefined behaviour leaves the
  // view as it is.
  return (
    <CustomModal visible={visible} transparent onRequestClose={onCancel}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={isPlatformIos() ? 'padding' : undefined}
      >
        <View style={styles.panel(theme)} testID="disable-account-modal">
          <Text style={styles.title(theme)}>{t('attention')}</Text>
          <Text style={styles.text(theme)}>{t('disableProfileDescription')}</Text>
          <TextInput
            testID="disable-account-input"
            maxLength={INPUT_LIMITS.disableAccountReason}
            style={styles.input(theme)}
            value={text}
            onChangeText={onChangeText}
            placeholder={t('enterText')}
            placeholderTextColor={Colors.textLightGrey}
            multiline={isPlatformAndroid()}
            autoCorrect={false}
          />
          <InputLimitHint
            text={text}
            limit="disableAccountReason"
            testID="disable-account-input-limit"
          />
          <GeneralButton
            testID="disable-account-delete"
            danger
            title={t('delete')}
            dangerDisabled={isDeleteDisabled}
            makeAction={onDelete}
          />
          <GeneralButton
            testID="disable-account-cancel"
            transparent
            title={t('cancele')}
            style={styles.cancel}
            makeAction={onCancel}
          />
        </View>
      </KeyboardAvoidingView>
    </CustomModal>
  );
}

/**
 * Entries that depend on the theme are functions called with it during render; the others are
 * plain style objects.
 */
const makeStyles = createStyleFactory(({ screenWidth }) => ({
  backdrop: dialogVeil('rgba(0, 0, 0, 0.6)'),
  // On a screen 360 wide the panel is 320, and the padding of 20 on each side leaves 280 for the
  // content.
  panel: (theme) => dialogBox(theme, { width: screenWidth - 40, padding: 20, borderRadius: 4 }),
  title: (theme) => dialogTitle(theme, undefined, 16),
  text: (theme) => dialogText(theme, { marginVertical: 15 }),
  // The fixed height holds the field at 50 even where it is multiline, as on Android, so longer
  // text does not push the buttons down.
  input: (theme) => ({
    height: 50,
    marginBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: getThemedColors(theme).greyBorder,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 15,
    color: getThemedColors(theme).textColor2,
  }),
  cancel: { marginTop: 10 },
}));
