/*
 * Renders the buyer's part of the checkout as controlled inputs: the values come from `state`, and
 * edits go back through the handlers of `form`. Nothing is stored locally, so a phone changed
 * elsewhere in the checkout appears here as well. The registration box and its note are added for
 * an anonymous buyer.
 */
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { CustomCheckbox } from 'App/Components/CustomCheckbox';
import { CustomIcon } from 'App/Components/CustomIcon';
import { CustomPhoneInput } from 'App/Components/CustomPhoneInput';
import { LoaderLoader } from 'App/Components/LoaderLoader';
import { getThemedColors } from 'App/Theme/themedColors';
import { Colors } from 'App/Theme/themeTables';
import { t } from 'App/Translations/translator';
import { useCheckoutStyles } from './checkoutStyles';
import type { CheckoutForm } from './useCheckoutForm';
import type { CheckoutState } from './useCheckoutState';

type Props = { state: CheckoutState; form: CheckoutForm };

// The buyer: full name and phone, and for an anonymous buyer the want-to-register box.
export function CheckoutContacts({ state, form }: Props) {
  const { styles, theme } = useCheckoutStyles();
  // `paidData.anonymousOrderText` tells loading from loaded by `undefined` alone: until it is set,
  // the loader stands in for the note, while an empty string already counts as loaded and ends the
  // loader.
  const { inputData, registration, paidData } = state;
  // Both inputs use one text handler, told apart by the field key `pib` or `phone`, so a key must
  // match its `inputData` field. They share `form.onBlur`, but just the phone reports its focus.
  // The fill-in message covers the pair together and doesn't say which of them is wrong.
  return (
    <>
      <TextInput
        testID="checkout-name"
        style={styles.input(theme)}
        value={inputData.pib}
        placeholder={t('FLP')}
        placeholderTextColor={Colors.textLightGrey}
        autoCapitalize="words"
        returnKeyType="done"
        onChangeText={(text) => form.enteringTextHandler(text, 'pib')}
        onBlur={form.onBlur}
      />
      <CustomPhoneInput
        value={inputData.phone}
        onChangeText={(text) => form.enteringTextHandler(text, 'phone')}
        onFocus={() => form.onFocus('phone')}
        onBlur={form.onBlur}
        placeholderText={t('phoneNumber')}
        keyboardType="phone-pad"
        style={styles.input(theme)}
      />
      {!state.formValid && (
        <Text testID="checkout-fill-all" style={styles.invalid}>
          {t('fillInAllTheFields')}
        </Text>
      )}
      {state.isAnonymous && (
        <View testID="checkout-registration">
          <TouchableOpacity
            testID="checkout-register-box"
            accessibilityRole="checkbox"
            aria-checked={registration}
            style={styles.boxRow}
            onPress={form.toggleRegistration}
          >
            <CustomCheckbox checked={registration} noMargin />
            <Text style={styles.boxLabel(theme)}>{t('wantToRegister')}</Text>
          </TouchableOpacity>
          <View style={styles.note}>
            {paidData.anonymousOrderText === undefined ? (
              <LoaderLoader />
            ) : (
              <Text style={styles.noteText(theme)}>
                <CustomIcon name="info-2" size={12} color={getThemedColors(theme).mainIcon} />
                {` ${paidData.anonymousOrderText}`}
              </Text>
            )}
          </View>
        </View>
      )}
    </>
  );
}
