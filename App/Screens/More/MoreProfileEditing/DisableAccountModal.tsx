import { KeyboardAvoidingView, Text, TextInput, View } from 'react-native';

import { CustomModal } from '../../../Components/CustomModal';
import { dialogBox, dialogText, dialogTitle, dialogVeil } from '../../../Components/dialogStyles';
import { GeneralButton } from '../../../Components/GeneralButton';
import { useLayoutInfo } from '../../../Shell/layout';
import { isPlatformAndroid, isPlatformIos } from '../../../Shell/platformHelper';
import { createStyleFactory } from '../../../Theme/createStyleFactory';
import { Colors, Fonts } from '../../../Theme/themeTables';
import { getThemedColors } from '../../../Theme/themedColors';
import { t } from '../../../Translations/translator';
import { isDeletionWord } from './editingRules';
import { INPUT_LIMITS } from '../../../Shell/settings/inputLimits';
import { InputLimitHint } from '../../../Components/InputLimitHint';

export type DisableAccountModalProps = {
  visible: boolean;
  text: string;
  onChangeText: (text: string) => void;
  onDelete: () => void;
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
  const isDeleteDisabled = !isDeletionWord(text);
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

const makeStyles = createStyleFactory(({ screenWidth }) => ({
  backdrop: dialogVeil('rgba(0, 0, 0, 0.6)'),
  panel: (theme) => dialogBox(theme, { width: screenWidth - 40, padding: 20, borderRadius: 4 }),
  title: (theme) => dialogTitle(theme, undefined, 16),
  text: (theme) => dialogText(theme, { marginVertical: 15 }),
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
