/*
 * Builds the checkout screen by running the checkout hooks in sequence and handing their results
 * to the section components as props. One state object and one set of refs, both from
 * `useCheckoutState`, are shared by the hooks after it, so a change made by one shows up in the
 * sections that read it. User input travels from a section into a hook's handler, then back down
 * through `state`. The overlays are placed beside the scroll view, not inside it, so they don't
 * belong to the scrolled content.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, TextInput } from 'react-native';

import { Container } from 'App/Components/Container';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { BottomTabBarSpacer } from 'App/Shell/layout';
import { Colors } from 'App/Theme/themeTables';
import { t } from 'App/Translations/translator';
import { CheckoutContacts } from './CheckoutContacts';
import { CheckoutDelivery } from './CheckoutDelivery';
import { CheckoutDialogs } from './CheckoutDialogs';
import { CheckoutPayment } from './CheckoutPayment';
import { useCheckoutStyles } from './checkoutStyles';
import { CheckoutTotals } from './CheckoutTotals';
import { useCheckoutForm } from './useCheckoutForm';
import { useCheckoutOpening } from './useCheckoutOpening';
import { useCheckoutState } from './useCheckoutState';
import { useDeliveryOptions } from './useDeliveryOptions';
import { useOrderSubmit } from './useOrderSubmit';
import { usePhoneVerification } from './usePhoneVerification';
import { INPUT_LIMITS } from 'App/Shell/settings/inputLimits';
import { InputLimitHint } from 'App/Components/InputLimitHint';

type Props = StackScreenProps<ParamListBase>;

export function CartOrdering({ navigation, route }: Props) {
  const { styles, theme } = useCheckoutStyles();
  const { state, refs } = useCheckoutState(route.params);
  const { scrollRef } = refs;
  // These calls depend on each other: the opening step needs `delivery`, submission needs `form`,
  // and verification needs both `form` and `submit.createOrder`. Moving one above what it consumes
  // would read a constant before it is set. As hooks, they must also run unconditionally on each
  // render.
  const delivery = useDeliveryOptions(state, refs, navigation);
  const opening = useCheckoutOpening(state, refs, delivery);
  const form = useCheckoutForm(state, refs);
  const submit = useOrderSubmit(state, refs, form, navigation);
  const verification = usePhoneVerification(state, refs, form, submit.createOrder);

  // Flips just the `visible` flag, leaving the error's title, text, type and status in place. When
  // `goBack` is set, closing the error also leaves the screen; the flag is cleared first so that a
  // later close doesn't navigate back a second time.
  const closeErrorModal = () => {
    state.setError((shown) => ({ ...shown, visible: false }));
    if (state.goBack) {
      state.setGoBack(false);
      navigation.goBack();
    }
  };

  return (
    <Container style={styles.screen(theme)}>
      <MainHeader back title={t('cart')} />
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="never"
        contentContainerStyle={styles.content}
      >
        <CheckoutContacts state={state} form={form} />
        <CheckoutDelivery state={state} form={form} delivery={delivery} navigation={navigation} />
        <TextInput
          testID="checkout-comment"
          maxLength={INPUT_LIMITS.orderComment}
          style={styles.input(theme)}
          value={state.inputData.comment}
          placeholder={t('commentTheOrder')}
          placeholderTextColor={Colors.textLightGrey}
          autoCapitalize="sentences"
          returnKeyType="done"
          onChangeText={(text) => form.enteringTextHandler(text, 'comment')}
        />
        <InputLimitHint
          text={state.inputData.comment}
          limit="orderComment"
          testID="checkout-comment-limit"
        />
        <CheckoutTotals state={state} />
        <CheckoutPayment
          state={state}
          form={form}
          delivery={delivery}
          onRefuseCallback={verification.refuseCallbackCheckedStatusChange}
          onConfirm={submit.confirmOrder}
          onRetryPaidData={opening.retryPaidData}
        />
        <BottomTabBarSpacer />
      </ScrollView>
      <CheckoutDialogs
        state={state}
        form={form}
        submit={submit}
        verification={verification}
        closeErrorModal={closeErrorModal}
      />
    </Container>
  );
}

export default CartOrdering;
