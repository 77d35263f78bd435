/*
 * Shows the current delivery choice and sends the buyer to where it can be changed. The type row
 * navigates to its own screen, the city and branch rows call into `delivery`, and the courier
 * address is typed in place and goes to `form`. The choice comes back through `state`, which also
 * decides which rows are drawn.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Text, TextInput } from 'react-native';

import { Colors } from 'App/Theme/themeTables';
import { t } from 'App/Translations/translator';
import { useCheckoutStyles } from './checkoutStyles';
import { ChooseDeliveryItem } from './ChooseDeliveryItem';
import type { CheckoutForm } from './useCheckoutForm';
import type { CheckoutState } from './useCheckoutState';
import type { DeliveryOptions } from './useDeliveryOptions';

type Props = {
  state: CheckoutState;
  form: CheckoutForm;
  delivery: DeliveryOptions;
  navigation: StackNavigationProp<ParamListBase>;
};

// The delivery rows: the type, then the city and branch, or the courier address.
export function CheckoutDelivery({ state, form, delivery, navigation }: Props) {
  const { styles, theme } = useCheckoutStyles();
  const { deliveryType, orderCity, orderDepartment, addresError } = state;
  // The delivery type doubles as its translation key, so `np` is shown as `t('np')`. A new type
  // therefore needs a translation under the same name.
  const deliveryLabel = deliveryType ? t(deliveryType) : t('notChoose');
  // City and branch rows are hidden for `np_courier` alone, so they also appear while no type is
  // chosen. A city counts as chosen once its `id` is defined; a city object without one still
  // reads as not chosen, whereas a branch needs just to be present. An address error changes both
  // the input's style and its placeholder colour, so it is visible on an empty field too.
  return (
    <>
      <ChooseDeliveryItem
        testID="checkout-delivery-type"
        textLeft={t('deliveryType')}
        textRight={deliveryLabel}
        deliveryType={deliveryType}
        onPress={() => navigation.navigate('CartOrderingDeliveryType')}
      />
      {deliveryType !== 'np_courier' && (
        <>
          <ChooseDeliveryItem
            testID="checkout-city"
            textLeft={t('city')}
            textRight={orderCity?.id !== undefined && orderCity ? orderCity.title : t('notChoose')}
            onPress={delivery.chooseCity}
          />
          <ChooseDeliveryItem
            testID="checkout-department"
            textLeft={t('department')}
            textRight={orderDepartment ? orderDepartment.title : t('notChoose')}
            onPress={delivery.chooseDepartment}
          />
        </>
      )}
      {!state.deliveryValid && (
        <Text testID="checkout-choose-delivery" style={styles.invalid}>
          {t('needToChooseCityAndBranch')}
        </Text>
      )}
      {deliveryType === 'np_courier' && (
        <TextInput
          testID="checkout-address"
          style={[styles.input(theme), addresError && styles.inputError]}
          value={state.courierAddres}
          placeholder={t('enterAddress')}
          placeholderTextColor={addresError ? Colors.textInvalid : Colors.textLightGrey}
          onChangeText={form.changeCourierAddress}
        />
      )}
    </>
  );
}
