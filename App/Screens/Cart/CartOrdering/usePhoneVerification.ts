/*
 * Drives one SMS-code dialog for two purposes, told apart by `setSmsCodeModalCheckAnonymous`: true
 * for the phone check, false for registration. The phone check starts from the no-call box, asks
 * the server whether a code is needed, and ends in `doContinue`. Registration starts in
 * `sendSMSCode`, goes through `doRegister` and ends in `createOrder`. Answers that arrive after
 * unmounting change no dialogs, and form values are read from `live.current` because the customer
 * can edit them between steps.
 */
import { getAccessTokenByMobileAndPass, registerUserByMobile } from 'App/Api/authActions';
import { checkAnonymousPhone } from 'App/Api/orderActions';
import { firstErrorOf } from 'App/Api/serverCall';
import { getPibSeparate } from 'App/Shell/helpers/nameHelpers';
import { extractNumberFromString } from 'App/Shell/helpers/phoneHelpers';
import { useAppDispatch } from 'App/Store/hooks';
import { t } from 'App/Translations/translator';
import type { SmsCodeModalProps } from 'App/Screens/Cart/SmsCodeModal/SmsCodeModal';
import { phoneValidation } from './checkoutRules';
import type { CheckoutForm } from './useCheckoutForm';
import type { CheckoutRefs, CheckoutState } from './useCheckoutState';

// The SMS-code steps of the checkout: the phone check of the no-call box, and registration on the
// way (password dialog, code, registration, sign-in), both ending in the order.
export function usePhoneVerification(
  state: CheckoutState,
  { live, isMounted }: CheckoutRefs,
  form: CheckoutForm,
  createOrder: () => Promise<void>,
) {
  const dispatch = useAppDispatch();
  const { openError } = state;
  const { setDisabled, setModalForSms, setSmsCodeModalCheckAnonymous, setSmsErrorText } = state;

  // `whenClear` runs when no code is needed. With `always` it also runs after any outcome, with
  // true as its argument, so a resend that needs no code calls it twice: first without an
  // argument, then with true.
  const doCheckAnonymousPhone = (
    extra: { callback: 0 },
    whenClear: (always?: boolean) => void,
    always = false,
  ) => {
    dispatch(
      checkAnonymousPhone({
        mobileNumber: extractNumberFromString(live.current.inputData.phone),
        ...extra,
      }),
    )
      .then(
        (answer) => {
          if (!isMounted.current) return;
          if (answer?.need_verification) {
            // The checkout stays disabled while the code dialog is open; `doContinue` and
            // `closeSmsModal` enable it again.
            setSmsCodeModalCheckAnonymous(true);
            setModalForSms(true);
          } else whenClear();
        },
        (failure) => {
          if (!isMounted.current) return;
          // A failed check opens the same dialog with the error text in it. `whenClear` is not
          // called on this path unless `always` is set, so the checkout is enabled here.
          setSmsErrorText(firstErrorOf(failure)?.description ?? t('somethingWentWrong2'));
          setSmsCodeModalCheckAnonymous(true);
          setModalForSms(true);
          setDisabled(false);
        },
      )
      .finally(() => {
        if (always) whenClear(true);
      });
  };

  const refuseCallbackCheckedStatusChange = (next: boolean) => {
    if (!form.validate()) {
      // An invalid form unticks the box, so it never stays on for a phone that was not checked.
      state.setRefuseCallbackChecked(false);
      return;
    }
    state.setRefuseCallbackChecked(next);
    const digits = extractNumberFromString(live.current.inputData.phone);
    // The server is asked only when the box is being ticked, no registration is under way and the
    // phone differs from the profile's. Without a profile number the comparison is with an empty
    // string, so any entered digits are checked.
    if (next && !live.current.registration && digits !== (state.userProfile?.mobileNumber ?? '')) {
      setDisabled(true);
      doCheckAnonymousPhone({ callback: 0 }, () => setDisabled(false));
    }
  };

  // Moves from the password dialog to the code dialog and makes no server call itself. The
  // password is marked invalid first and valid again only if it is long enough: five characters
  // leave the dialog open with the mark, six go on.
  const sendSMSCode = () => {
    state.setPasswordValid(false);
    setModalForSms(false);
    // A phone changed in this dialog is checked before any SMS goes out.
    if (!phoneValidation(live.current.inputData.phone)) {
      // The password is not at fault here, so its mark is taken back and only the phone error
      // shows.
      state.setPasswordValid(true);
      state.setPasswordPhoneError(t('phoneNumberMustBeInTheFormat'));
      return;
    }
    if (live.current.inputData.password.length > 5) {
      state.setModalForPassword(false);
      state.setGlobalScreenLoader(true);
      setSmsCodeModalCheckAnonymous(false);
      setModalForSms(true);
      state.setPasswordValid(true);
      setSmsErrorText(null);
    }
  };

  // Registers, then signs in, then orders, each step only after the one before succeeded. A failed
  // sign-in gets its own text and leaves the code dialog open.
  const doRegister = (code: string) => {
    setSmsErrorText(null);
    const { pib, phone, password } = live.current.inputData;
    // The parts come as last, first and middle name; an empty part is left out of the record
    // instead of being sent blank.
    const [lastName, firstName, middleName] = getPibSeparate(pib);
    const digits = extractNumberFromString(phone);
    const record = {
      password,
      mobileNumber: digits,
      udid: state.udid ?? '',
      code,
      ...(lastName ? { lastName } : {}),
      ...(firstName ? { firstName } : {}),
      ...(middleName ? { middleName } : {}),
    } as Parameters<typeof registerUserByMobile>[0];
    dispatch(registerUserByMobile(record)).then(
      () =>
        dispatch(getAccessTokenByMobileAndPass(digits, password)).then(
          () => {
            if (!isMounted.current) return;
            setModalForSms(false);
            state.setRegistration(false);
            // `createOrder` starts before the next render, so the setter alone would come too late
            // for it.
            state.remember({ registration: false });
            void createOrder();
          },
          () => {
            if (isMounted.current) setSmsErrorText(t('authorisationError'));
          },
        ),
      (failure) => {
        if (!isMounted.current) return;
        state.setGlobalScreenLoader(false);
        setSmsErrorText(firstErrorOf(failure)?.description ?? t('somethingWentWrong2'));
      },
    );
  };

  // The code of the phone check: kept for the order, which follows at once after a refused code.
  const doContinue = (code: string) => {
    state.setSmsCode(code);
    // The order request reads the code from `live.current`, and the order may start below before
    // React has rendered again.
    state.remember({ smsCode: code });
    state.setRefuseCallbackChecked(true);
    setModalForSms(false);
    setDisabled(false);
    // The action is `createOrder` when the server refused the code of an order; otherwise the code
    // just waits for the customer to confirm.
    if (state.smsModalAction === 'createOrder') void createOrder();
  };

  // `always` is on, so the dialog learns that the resend has ended even when it failed.
  const resendCode = (onEnded: (always?: boolean) => void) =>
    doCheckAnonymousPhone({ callback: 0 }, onEnded, true);

  // Closing without a code gives up the no-call choice. The action goes back to `continue`, so a
  // later phone check does not send an order by itself.
  const closeSmsModal = () => {
    setModalForSms(false);
    state.setRefuseCallbackChecked(false);
    setSmsCodeModalCheckAnonymous(false);
    setDisabled(false);
    state.setSmsModalAction('continue');
  };

  const handleSmsError: NonNullable<SmsCodeModalProps['handleErrorModal']> = (
    _visible,
    text,
    entry,
    status,
  ) => {
    openError(t('error'), text ?? t('somethingWentWrong2'), entry, status);
    setModalForSms(false);
  };

  return {
    refuseCallbackCheckedStatusChange,
    sendSMSCode,
    doRegister,
    doContinue,
    resendCode,
    closeSmsModal,
    handleSmsError,
  };
}

export type PhoneVerification = ReturnType<typeof usePhoneVerification>;
