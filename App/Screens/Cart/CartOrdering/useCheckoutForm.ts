/*
 * Takes in what the buyer types, clears or raises the error marks, and checks the whole form on
 * request. An edit goes both to the React state, for the next draw, and to the live values, which
 * validation reads. So a check made right after an edit sees the new text without waiting for a
 * draw.
 */
import { PHONE_PREFIX, validateCheckout } from './checkoutRules';
import type { CheckoutRefs, CheckoutState, Field } from './useCheckoutState';

const POPUP_MS = 2000;

// The typed fields of the checkout and their validation.
export function useCheckoutForm(state: CheckoutState, { live, scrollRef }: CheckoutRefs) {
  const enteringTextHandler = (text: string, field: Field) => {
    let value = text;
    if (field === 'phone') {
      // Deleting into the prefix puts the whole prefix back, so the phone field keeps it.
      value = text.length <= PHONE_PREFIX.length ? PHONE_PREFIX : text;
      state.setRefuseCallbackChecked(false);
      state.setPasswordPhoneError(null);
    }
    // An emptied name or password marks the form invalid; an emptied comment leaves the mark as it
    // was.
    if (value) state.setFormValid(true);
    else if (field !== 'comment') state.setFormValid(false);
    state.setInputData((data) => ({ ...data, [field]: value }));
    state.remember({ inputData: { ...live.current.inputData, [field]: value } });
  };

  const onFocus = (field: Field) => {
    if (field === 'phone' && !live.current.inputData.phone)
      enteringTextHandler(PHONE_PREFIX, 'phone');
  };

  const onBlur = () => {
    const data = live.current.inputData;
    // Leaving a field can clear the error mark but does not raise it, and the phone's length is
    // not looked at here.
    if (data.pib && data.phone) state.setFormValid(true);
  };

  const toggleRegistration = () => {
    state.setRegistration(!state.registration);
    state.remember({ registration: !state.registration });
  };

  const changeCourierAddress = (text: string) => {
    state.setCourierAddres(text);
    state.remember({ courierAddres: text });
    state.setAddresError(false);
  };

  const validate = (): boolean => {
    const result = validateCheckout({
      pib: live.current.inputData.pib,
      phone: live.current.inputData.phone,
      deliveryType: live.current.deliveryType,
      courierAddres: live.current.courierAddres,
      hasCity: !!live.current.orderCity,
      hasDepartment: !!live.current.orderDepartment,
    });
    if (result.isValid) return true;
    // The contacts are the first problem looked for, so a missing address or branch shows up after
    // they are right.
    if (result.problem === 'contacts') {
      state.setFormValid(false);
      scrollRef.current?.scrollTo({ y: 0, animated: true });
    } else if (result.problem === 'address') state.setAddresError(true);
    else state.setDeliveryValid(false);
    return false;
  };

  const onShowPopUp = (isShown: boolean) => {
    if (!isShown) return;
    state.setShowPopUp(true);
    state.later(POPUP_MS, () => state.setShowPopUp(false));
  };

  return {
    enteringTextHandler,
    onFocus,
    onBlur,
    toggleRegistration,
    changeCourierAddress,
    validate,
    onShowPopUp,
  };
}

export type CheckoutForm = ReturnType<typeof useCheckoutForm>;
