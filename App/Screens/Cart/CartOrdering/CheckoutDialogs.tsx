/*
 * Mounts the checkout's overlays together and lets flags in `state` decide which are visible.
 * Their callbacks lead to three places: phone verification for the password and SMS steps,
 * `submit` for the payment page and success summary, and the screen's own handler for errors.
 * Edits made in the password dialog go through the same form handlers as the main form, so both
 * work on one `inputData`.
 */
import { ErrorModal } from 'App/Components/ErrorModal';
import { LoaderOverlay } from 'App/Components/LoaderOverlay';
import { ModalForPayment } from 'App/Screens/Cart/ModalForPayment/ModalForPayment';
import { SmsCodeModal } from 'App/Screens/Cart/SmsCodeModal/SmsCodeModal';
import { SuccessOrderModal } from 'App/Screens/Cart/SuccessOrderModal/SuccessOrderModal';
import { PasswordModal } from './PasswordModal';
import type { CheckoutForm } from './useCheckoutForm';
import type { CheckoutState } from './useCheckoutState';
import type { OrderSubmit } from './useOrderSubmit';
import type { PhoneVerification } from './usePhoneVerification';

type Props = {
  state: CheckoutState;
  form: CheckoutForm;
  submit: OrderSubmit;
  verification: PhoneVerification;
  closeErrorModal: () => void;
};

// Everything the checkout shows over its form: errors, the loader cover, the password and SMS-code
// dialogs, the payment page and the success summary.
export function CheckoutDialogs({ state, form, submit, verification, closeErrorModal }: Props) {
  // `paymentResponse` may be empty before a payment has been started, hence the optional chaining
  // below: the payment dialog stays mounted and receives an undefined `url` and `title` until
  // then.
  const { error, inputData, paymentResponse } = state;
  // The error dialog gets one handler for both closing and its action button, so either way out
  // also performs a pending step back. Closing the password dialog just lowers its flag and keeps
  // what was typed, while closing the SMS dialog goes through `verification`. The SMS dialog can
  // also raise the full-screen loader itself, since it is given the setter of
  // `globalScreenLoader`.
  return (
    <>
      <ErrorModal
        isVisible={error.visible}
        title={error.title}
        text={error.text}
        type={error.type}
        errorStatus={error.status}
        closeError={closeErrorModal}
        makeAction={closeErrorModal}
      />
      <LoaderOverlay isVisible={state.globalScreenLoader} />
      <PasswordModal
        visible={state.modalForPassword}
        phone={inputData.phone}
        password={inputData.password}
        formValid={state.formValid}
        passwordValid={state.passwordValid}
        phoneError={state.passwordPhoneError}
        onPhoneChange={(text) => form.enteringTextHandler(text, 'phone')}
        onPhoneFocus={() => form.onFocus('phone')}
        onPasswordChange={(text) => form.enteringTextHandler(text, 'password')}
        onConfirm={verification.sendSMSCode}
        onClose={() => state.setModalForPassword(false)}
      />
      <SmsCodeModal
        visible={state.modalForSms}
        type="register"
        checkAnonymous={state.smsCodeModalCheckAnonymous}
        inputData={inputData}
        errorText={state.smsErrorText}
        makeAction={verification.doRegister}
        doContinue={verification.doContinue}
        resendCode={verification.resendCode}
        closeModal={verification.closeSmsModal}
        handleErrorModal={verification.handleSmsError}
        handleShowOverlay={state.setGlobalScreenLoader}
      />
      <ModalForPayment
        visible={state.modalForPayment}
        url={paymentResponse?.url}
        title={paymentResponse?.paymentMethod?.shortTitle}
        onClose={submit.closePaymentModal}
        handlePaymentRedirect={submit.handlePaymentRedirect}
      />
      <SuccessOrderModal
        visible={state.successModal}
        order={state.order}
        handleModalClose={submit.closeSuccessModal}
      />
    </>
  );
}
