/*
 * Lays out the profile form and connects it to the useProfileEditing hook, which supplies the
 * typed values, the validity flags and the visibility of each overlay. Values come down from that
 * one object and events go back to it, so the component holds no state of its own. Saving starts
 * at checkToChangeProfile, while the code dialog continues through updateWithPhone. The loader and
 * the dialogs sit beside the scroll view, so they do not scroll with the form.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { afterPress } from 'App/Components/afterPress';
import { Container } from 'App/Components/Container';
import { CustomPhoneInput } from 'App/Components/CustomPhoneInput';
import { ErrorModal } from 'App/Components/ErrorModal';
import { GeneralButton } from 'App/Components/GeneralButton';
import { LoaderOverlay } from 'App/Components/LoaderOverlay';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { BottomTabBarSpacer, useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Colors } from 'App/Theme/themeTables';
import { t } from 'App/Translations/translator';
import { makeProfileFormStyles } from 'App/Screens/More/common/profileFormStyles';
import { ChooseDeliveryItem } from 'App/Screens/Cart/CartOrdering/ChooseDeliveryItem';
import { SmsCodeModal } from 'App/Screens/Cart/SmsCodeModal/SmsCodeModal';
import { DisableAccountModal } from './DisableAccountModal';
import { useProfileEditing, type EditingRouteParams } from './useProfileEditing';
import { INPUT_LIMITS } from 'App/Shell/settings/inputLimits';
import { InputLimitHint } from 'App/Components/InputLimitHint';

/**
 * ParamListBase says nothing about the parameters of a particular route, which is why they are
 * cast where they are read.
 */
type Props = StackScreenProps<ParamListBase>;

// The customer's phone, name and Nova Poshta branch, and the deletion of the account.
export function MoreProfileEditing({ navigation, route }: Props) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // The cast is not checked at run time, and undefined is allowed because the screen can be opened
  // without parameters. The password screen returns to the MoreProfileEditing route with
  // passwordSet set to true after a handed-over number has been saved.
  const editing = useProfileEditing(navigation, route.params as EditingRouteParams | undefined);
  // Undefined when there is no copy or the copy has no warehouse, and then both delivery rows show
  // the "not chosen" text. A branch that has a title but no city still shows its title, as the two
  // rows fall back separately; an empty title falls back too.
  const branch = editing.copy?.warehouse;

  // The empty dependency list sends the event once per mount, so typing, which renders the screen
  // again, does not repeat it.
  useEffect(() => {
    sendCurrentScreen('ProfileEditing');
  }, []);

  // Each field is checked when it loses focus, and its message appears only while its flag is
  // false. With taps set to "handled", Save works on the first press while the keyboard is open.
  // An error from the code step goes to both the code dialog and the error dialog; in the latter
  // it replaces the ordinary text unless it is null or undefined, so an empty string would replace
  // it as well. Closing the error dialog and pressing its action run the same handler.
  return (
    <Container style={styles.screen(theme)} testID="profile-editing">
      <MainHeader back title={t('editing')} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <CustomPhoneInput
          value={editing.inputData.phone}
          placeholderText={t('phoneNumber')}
          keyboardType="phone-pad"
          onFocus={() => editing.onFocus('phone')}
          onChangeText={(text) => editing.enteringTextHandler(text, 'phone')}
          onBlur={() => afterPress(() => editing.applyCheck('phoneValid'))}
        />
        {!editing.phoneValid && (
          <Text style={styles.invalid} testID="editing-phone-invalid">
            {t('phoneNumberMustBeInTheFormat')}
          </Text>
        )}
        <TextInput
          testID="editing-name"
          maxLength={INPUT_LIMITS.fullName}
          style={styles.input(theme)}
          value={editing.inputData.pib}
          placeholder={t('FLP')}
          placeholderTextColor={Colors.textLightGrey}
          autoCapitalize="words"
          onChangeText={(text) => editing.enteringTextHandler(text, 'pib')}
          onBlur={() => afterPress(() => editing.applyCheck('pibValid'))}
        />
        <InputLimitHint text={editing.inputData.pib} limit="fullName" testID="editing-name-limit" />
        {!editing.pibValid && (
          <Text style={styles.invalid} testID="editing-name-invalid">
            {t(editing.pibHint)}
          </Text>
        )}
        <ChooseDeliveryItem
          testID="editing-city"
          textLeft={`${t('city')}\n${t('newMail')}`}
          textRight={branch?.city?.title || t('notChoose')}
          onPress={editing.chooseCity}
        />
        <ChooseDeliveryItem
          testID="editing-branch"
          textLeft={`${t('department')}\n${t('newMail')}`}
          textRight={branch?.title || t('notChoose')}
          onPress={editing.chooseDepartment}
        />
        {!editing.formValid && (
          <Text style={styles.invalid} testID="editing-form-invalid">
            {t('numberAndPibRec')}
          </Text>
        )}
        <GeneralButton
          testID="editing-save"
          title={t('change')}
          black={theme !== 'dark'}
          style={styles.button}
          makeAction={editing.checkToChangeProfile}
        />
        <View style={styles.deletion}>
          <GeneralButton
            testID="editing-delete-account"
            underline
            title={t('disableProfile')}
            makeAction={editing.openDisableAccount}
          />
        </View>
        <BottomTabBarSpacer />
      </ScrollView>
      <LoaderOverlay isVisible={editing.showOverlay} />
      <SmsCodeModal
        visible={editing.smsCodeModal}
        closeModal={editing.closeSmsCodeModal}
        makeAction={editing.updateWithPhone}
        handleErrorModal={editing.handleErrorModal}
        handleShowOverlay={editing.showGlobalLoader}
        inputData={editing.inputData}
        errorText={editing.smsModalError}
      />
      <ErrorModal
        isVisible={editing.dialog.visible}
        title={editing.dialog.title}
        text={editing.smsModalError ?? editing.dialog.text}
        type={editing.dialog.type ?? undefined}
        navigation={navigation}
        closeError={editing.displayModal}
        makeAction={editing.displayModal}
      />
      <DisableAccountModal
        visible={editing.disableAccountModalVisible}
        text={editing.disableAccountText}
        onChangeText={editing.onDisableAccountTextChange}
        onDelete={editing.exitProfile}
        onCancel={editing.closeDisableAccount}
      />
    </Container>
  );
}

/**
 * The component is available both by name and as the default, so either form of import gives the
 * same screen.
 */
export default MoreProfileEditing;

/**
 * The shared form styles come first, so an editing style with the same key would replace the
 * shared one. Both factories get the same layout, which keeps their sizes in step.
 */
const makeStyles = (layoutInfo: LayoutInfo) => ({
  ...makeProfileFormStyles(layoutInfo),
  ...makeEditingStyles(layoutInfo),
});

/**
 * Centring replaces the default stretch, so the deletion button is as wide as its content rather
 * than the whole form.
 */
const makeEditingStyles = createStyleFactory(() => ({
  deletion: { marginTop: 30, alignItems: 'center' },
}));
