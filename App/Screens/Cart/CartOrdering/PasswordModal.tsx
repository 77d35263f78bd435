/*
 * Presents the password step of registering during checkout as a fully controlled dialog. The
 * values, validity flags and visibility come in as props, and edits and button presses go out
 * through callbacks, so the dialog keeps nothing between openings. It borrows the checkout form's
 * input and message styles and adds its own panel styles.
 */
import { KeyboardAvoidingView, Text, TextInput, View } from 'react-native';

import { CustomModal } from 'App/Components/CustomModal';
import { CustomPhoneInput } from 'App/Components/CustomPhoneInput';
import { GeneralButton } from 'App/Components/GeneralButton';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { Colors, Fonts } from 'App/Theme/themeTables';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { makeCheckoutStyles } from './checkoutStyles';

export type PasswordModalProps = {
  visible: boolean;
  /**
   * In the checkout this is the form's own phone, so a correction made here changes the order's
   * contact as well.
   */
  phone: string;
  password: string;
  /**
   * The checkout passes the same flag that drives the message under its contact fields, so both
   * places report it together.
   */
  formValid: boolean;
  passwordValid: boolean;
  /**
   * Null or an empty string shows no message. It is independent of `formValid`, so both messages
   * can appear at once.
   */
  phoneError: string | null;
  onPhoneChange: (text: string) => void;
  onPhoneFocus: () => void;
  onPasswordChange: (text: string) => void;
  /**
   * The button isn't disabled for a short password or an invalid phone, so the receiver of this
   * call has to validate and report back through the flags.
   */
  onConfirm: () => void;
  /**
   * Serves both the cancel button and the modal's own close request. The dialog doesn't hide
   * itself; it goes away when the owner turns `visible` off.
   */
  onClose: () => void;
};

// The password of the account made on the way; the phone can still be corrected here.
export function PasswordModal(props: PasswordModalProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // The inputs and messages of the checkout form it belongs to.
  const form = makeCheckoutStyles(layoutInfo);
  // On iOS the panel is lifted by padding when the keyboard opens; elsewhere no behaviour is set,
  // so this wrapper makes no adjustment of its own. The password field hides its text, and the
  // too-short message depends on `passwordValid` alone, not on the length of what is typed at the
  // moment.
  return (
    <CustomModal transparent visible={props.visible} onRequestClose={props.onClose}>
      <View style={styles.veil}>
        <KeyboardAvoidingView
          behavior={isPlatformIos() ? 'padding' : undefined}
          keyboardVerticalOffset={30}
          style={styles.centre}
        >
          <View testID="password-modal" style={styles.panel(theme)}>
            <Text style={styles.title(theme)}>{t('pickPassword')}</Text>
            <CustomPhoneInput
              value={props.phone}
              onChangeText={props.onPhoneChange}
              onFocus={props.onPhoneFocus}
              placeholderText={t('phoneNumber')}
              keyboardType="phone-pad"
              style={form.input(theme)}
            />
            {!props.formValid && <Text style={form.invalid}>{t('fillInAllTheFields')}</Text>}
            {props.phoneError ? <Text style={form.invalid}>{props.phoneError}</Text> : null}
            <TextInput
              testID="password-input"
              secureTextEntry
              value={props.password}
              onChangeText={props.onPasswordChange}
              placeholder={t('enterYourPassword')}
              placeholderTextColor={Colors.textLightGrey}
              style={form.input(theme)}
            />
            {!props.passwordValid && (
              <Text testID="password-too-short" style={form.invalid}>
                {t('passwordMustBeLonger')}
              </Text>
            )}
            <GeneralButton
              testID="password-confirm"
              black
              style={styles.button}
              title={t('confirm')}
              makeAction={props.onConfirm}
            />
            <GeneralButton
              testID="password-cancel"
              white
              style={styles.button}
              title={t('censel')}
              makeAction={props.onClose}
            />
          </View>
        </KeyboardAvoidingView>
      </View>
    </CustomModal>
  );
}

const makeStyles = createStyleFactory(({ screenWidth }: LayoutInfo) => ({
  veil: { flex: 1, backgroundColor: Colors.modalBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Centring splits the 40 between the two sides: a screen 360 wide gives a panel of 320 with 20
  // left free on each side, and the padding leaves 280 for the inputs.
  panel: (theme) => ({
    width: screenWidth - 40,
    padding: 20,
    backgroundColor: getThemedColors(theme).backgroundColorLighter,
  }),
  title: (theme) => ({
    marginBottom: 15,
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 16,
    color: getThemedColors(theme).textColor2,
  }),
  button: { marginTop: 15 },
}));
