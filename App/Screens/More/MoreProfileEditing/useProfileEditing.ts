/*
 * Drives the profile editing form: it fills the texts from the stored profile, checks them, and
 * saves them by one of three routes. An unchanged number is saved at once. A changed one is first
 * looked up on the server and then confirmed by an SMS code, and an account with no number yet
 * goes on to the password screen, which saves and hands back through a route parameter. Branch
 * choices live in the store's editing copy, which the picker screens write and which is read again
 * when the update is built. Both direct saves end in sendUpdate, and success from any route ends
 * in handleUpdateProfileSuccess.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { checkMobileNumber } from 'App/Api/authActions';
import {
  checkSMSRestoredCode,
  disableUser,
  setUserProfileCopy,
  updateProfile,
} from 'App/Api/profileActions';
import { firstErrorOf } from 'App/Api/serverCall';
import type { ProfileUpdateInput, ServerErrorEntry, UserProfile } from 'App/Api/types';
import { concatPib } from 'App/Shell/helpers/nameHelpers';
import { extractNumberFromString, numberToMaskedPhone } from 'App/Shell/helpers/phoneHelpers';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import {
  resetCity,
  setOrderCity,
  setOrderDelyveryType,
  setOrderDepartment,
} from 'App/Store/order/orderActions';
import type { RootState } from 'App/Store/rootStore';
import { t } from 'App/Translations/translator';
import { isAuthorithation } from 'App/Screens/Auth/signInGuard';
import { failureText } from 'App/Screens/Comments/failureText';
import { signOut, type SignOutNavigation } from '../signOut';
import { buildProfileParams, validateForm, type EditingField, type NameHint } from './editingRules';

/**
 * fromPush starts the sign-in check when the screen first shows. passwordSet reports a save
 * finished by the password screen, and is ignored when fromPush is also set.
 */
export type EditingRouteParams = { fromPush?: boolean; passwordSet?: boolean };

type InputData = { pib: string; phone: string; code: string };

type ResultDialog = {
  visible: boolean;
  title: string;
  text: string;
  type: ServerErrorEntry | null;
};

const CLOSED_DIALOG: ResultDialog = { visible: false, title: '', text: '', type: null };
const BUTTON_REENABLE_MS = 200;

// The texts the form starts from: the masked number only next to a name, as the profile keeps it.
export function filledInputs(profile: UserProfile): Pick<InputData, 'pib' | 'phone'> | null {
  // The last name alone decides this branch: a profile with a first name but no last name gets an
  // empty name field.
  if (profile.lastName) {
    return {
      pib: concatPib(profile.lastName, profile.firstName, profile.middleName),
      phone: profile.mobileNumber ? numberToMaskedPhone(profile.mobileNumber) : '',
    };
  }
  // The number goes in unmasked here, such as 380501112233. validateForm counts digits, so it
  // still passes as whole.
  if (profile.mobileNumber) return { pib: '', phone: profile.mobileNumber };
  return null;
}

export type EditingNavigation = SignOutNavigation & {
  popTo(name: string, params?: object): void;
};

export function useProfileEditing(
  navigation: EditingNavigation,
  params: EditingRouteParams | undefined,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const profile = useAppSelector((state) => state.profile.userProfile);
  const copy = useAppSelector((state) => state.profile.userProfileCopy);
  const [inputData, setInputData] = useState<InputData>({ pib: '', phone: '', code: '' });
  const [showOverlay, setShowOverlay] = useState(false);
  const [phoneValid, setPhoneValid] = useState(true);
  const [pibValid, setPibValid] = useState(true);
  const [pibHint, setPibHint] = useState<NameHint>('enterName');
  const [formValid, setFormValid] = useState(true);
  const [updateButtonDisabled, setUpdateButtonDisabled] = useState(false);
  const [smsCodeModal, setSmsCodeModal] = useState(false);
  const [smsModalError, setSmsModalError] = useState<string | null>(null);
  const [dialog, setDialog] = useState<ResultDialog>(CLOSED_DIALOG);
  const [success, setSuccess] = useState(false);
  const [disableAccountModalVisible, setDisableAccountModalVisible] = useState(false);
  const [disableAccountText, setDisableAccountText] = useState('');
  // Server answers can arrive after the screen has gone. The handlers below test this flag before
  // they touch state or navigate.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const openError = (title: string, text = '', type: ServerErrorEntry | null = null) =>
    setDialog({ visible: true, title, text, type });

  // Shared by a direct save and the password screen's hand-back. It clears the order's delivery
  // type, city and branch, because the pickers opened from this form work through those same store
  // fields. The success flag it sets is what lets displayModal leave the screen.
  const handleUpdateProfileSuccess = useCallback(() => {
    dispatch(setOrderDelyveryType(null));
    dispatch(setOrderCity(null));
    dispatch(setOrderDepartment(null));
    setShowOverlay(false);
    setUpdateButtonDisabled(false);
    setSmsModalError(null);
    setSuccess(true);
    setDialog({ visible: true, title: t('informationSuccessfullyChanged'), text: '', type: null });
    setSmsCodeModal(false);
    // Just the code is dropped; the name and phone stay as typed.
    setInputData((data) => ({ ...data, code: '' }));
  }, [dispatch]);

  // The copy and the texts come from the profile once it is there; a notification may open the
  // screen before it has arrived.
  const [filledFor, setFilledFor] = useState<UserProfile | null>(null);
  // State is set during render, which makes React render again at once with the texts in place.
  // filledFor stops this from repeating, so a later change of the stored profile does not
  // overwrite what the user has typed.
  if (profile && !filledFor) {
    setFilledFor(profile);
    const texts = filledInputs(profile);
    if (texts) setInputData((data) => ({ ...data, ...texts }));
  }
  // The dispatch waits for an effect because changing the store during render would update other
  // components mid-render. filledFor is set once, so picks made later in the copy are not reset by
  // a newer profile.
  useEffect(() => {
    if (filledFor) dispatch(setUserProfileCopy(filledFor));
  }, [dispatch, filledFor]);

  useEffect(() => {
    if (params?.fromPush) isAuthorithation({ navigation, dispatch }, 'MoreProfileEditing');
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The password screen hands back here once the new number is saved with the password.
  const passwordSet = params?.passwordSet === true;
  useEffect(() => {
    // The hand-back arrives as a route parameter, the way an event would.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (passwordSet && !params?.fromPush) handleUpdateProfileSuccess();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [passwordSet]);

  const enteringTextHandler = (text: string, field: 'phone' | 'pib') =>
    setInputData((data) => ({ ...data, [field]: text }));

  // The prefix goes in only when the field is empty. It holds three digits, 380, so leaving it
  // untouched fails the twelve-digit check.
  const onFocus = (field: 'phone' | 'pib') => {
    if (field === 'phone' && !inputData.phone) enteringTextHandler('+38(0', 'phone');
  };

  // Flags missing from the result are left as they are. With a whole phone and the name 'Ко',
  // checking 'phoneValid' clears the phone error and the form message and returns false, without
  // marking the name.
  const applyCheck = (field?: EditingField) => {
    const check = validateForm(inputData.phone, inputData.pib, field);
    if (check.phoneValid !== undefined) setPhoneValid(check.phoneValid);
    if (check.pibValid !== undefined) setPibValid(check.pibValid);
    if (check.pibHint) setPibHint(check.pibHint);
    if (check.formValid !== undefined) setFormValid(check.formValid);
    return check.isValid;
  };

  // Both outcomes lower the overlay and release the button. On failure the SMS window keeps its
  // state, so the text goes to smsModalError as well as to the dialog.
  const sendUpdate = (update: ProfileUpdateInput) => {
    setShowOverlay(true);
    dispatch(updateProfile(update)).then(
      () => {
        if (isMounted.current) handleUpdateProfileSuccess();
      },
      (failure: unknown) => {
        if (!isMounted.current) return;
        const text = failureText(failure);
        setShowOverlay(false);
        setSuccess(false);
        setSmsModalError(text);
        openError(t('error'), text);
        setUpdateButtonDisabled(false);
      },
    );
  };

  // The copy and locale are read from the store at the moment of sending, not from the last
  // render. The code comes as an argument because a setInputData call made just before is not yet
  // visible in inputData.
  const paramsFor = (isPhoneChange: boolean, code?: string) =>
    buildProfileParams(
      {
        pib: inputData.pib,
        phone: inputData.phone,
        copy: store.getState().profile.userProfileCopy,
        locale: store.getState().appInfo.locale,
        code,
      },
      isPhoneChange,
    );

  // The name hint is looked at first, but validateForm tests the phone before the name: a partial
  // number with a four-word name returns no hint and ends in the form message. A name that is too
  // short ends there too, since only the three-word hint has its own branch.
  const checkToChangeProfile = () => {
    if (updateButtonDisabled) return;
    const check = validateForm(inputData.phone, inputData.pib);
    if (check.pibHint === 'nameOfThreeWords') {
      // Refused by its own message: saved, the fourth word would be dropped.
      setPibValid(false);
      setPibHint(check.pibHint);
      return;
    }
    if (!check.isValid) {
      setFormValid(false);
      return;
    }
    setUpdateButtonDisabled(true);
    const digits = extractNumberFromString(inputData.phone);
    // Digits are compared with digits, so '+38(050) 111 22 33' equals a stored 380501112233 and
    // needs no SMS code. With no stored number the right side is empty, which twelve digits cannot
    // match, so the lookup follows.
    if (digits === (profile?.mobileNumber ?? '')) {
      sendUpdate(paramsFor(false));
      return;
    }
    // Runs from finally, so the button comes back after a free number, a taken one or a failed
    // request alike, 200 ms after the answer.
    const reenable = () =>
      setTimeout(() => {
        if (isMounted.current) setUpdateButtonDisabled(false);
      }, BUTTON_REENABLE_MS);
    dispatch(checkMobileNumber(digits))
      .then(
        (answer) => {
          if (!isMounted.current) return;
          if (answer.found) {
            openError(t('error'), t('phoneAlreadyInUse'));
            return;
          }
          setSmsCodeModal(true);
          setShowOverlay(true);
        },
        (failure: unknown) => {
          if (!isMounted.current) return;
          // No answer at all gets the usual text of a failed request.
          const record = firstErrorOf(failure);
          openError(t('error'), failureText(failure), record ?? null);
        },
      )
      .finally(reenable);
  };

  // The code is checked for length alone before it is sent. With a stored number the code travels
  // inside the update. Without one it is verified first, and the finished update is handed to the
  // password screen instead of being sent from here.
  const updateWithPhone = (code: string) => {
    if (code.length !== 4) {
      setSmsModalError(t('youMustEntertheCode'));
      return;
    }
    setInputData((data) => ({ ...data, code }));
    const update = paramsFor(true, code);
    if (profile?.mobileNumber) {
      sendUpdate(update);
      return;
    }
    const digits = extractNumberFromString(inputData.phone);
    setShowOverlay(true);
    dispatch(checkSMSRestoredCode(digits, code)).then(
      () => {
        if (!isMounted.current) return;
        setShowOverlay(false);
        setSmsCodeModal(false);
        setDialog(CLOSED_DIALOG);
        navigation.navigate('MoreProfileChangePassword', {
          passwordState: profile?.passwordState ?? '',
          settingNumber: true,
          profileParams: update,
        });
      },
      (failure: unknown) => {
        if (!isMounted.current) return;
        const text = failureText(failure);
        setShowOverlay(false);
        setSuccess(false);
        setSmsModalError(text);
        // Only title and text change, so a hidden dialog stays hidden and the message shows
        // through smsModalError.
        setDialog((shown) => ({ ...shown, title: t('error'), text }));
      },
    );
  };

  const handleErrorModal = (visible: boolean, text?: string, record?: ServerErrorEntry) => {
    setSmsCodeModal(false);
    setShowOverlay(false);
    setDialog({ visible, title: t('error'), text: text ?? '', type: record ?? null });
  };

  const displayModal = () => {
    setDialog((shown) => ({ ...shown, visible: false }));
    // Back to the profile home below rather than a second one above.
    if (success) navigation.popTo('MoreProfile');
  };

  const chooseCity = () => {
    dispatch(resetCity());
    dispatch(setOrderDelyveryType('np'));
    navigation.navigate('MoreProfileEditingCity');
  };

  // The branch list is loaded by city, so a city must be in the copy first. The empty values are
  // named one by one, which lets an id of 0 through.
  const chooseDepartment = () => {
    const cityId = copy?.warehouse?.city?.id;
    if (cityId === undefined || cityId === null || cityId === '') {
      openError(t('attention'), t('chooseSityFirst'));
      return;
    }
    dispatch(setOrderDelyveryType('np'));
    dispatch(setOrderDepartment(null));
    navigation.navigate('MoreProfileEditingDepartment', { id: cityId });
  };

  // The typed word is not read here, so the caller decides when this may run. Signing out starts
  // only after the server has disabled the account; if that request fails, the confirmation stays
  // open.
  const exitProfile = () => {
    dispatch(disableUser()).then(
      () =>
        signOut(dispatch, navigation, {
          isAccountDisabled: true,
          beforeLeaving: () => {
            if (isMounted.current) setDisableAccountModalVisible(false);
          },
        }),
      () => undefined,
    );
  };

  return {
    inputData,
    copy,
    showOverlay,
    phoneValid,
    pibValid,
    pibHint,
    formValid,
    enteringTextHandler,
    onFocus,
    applyCheck,
    checkToChangeProfile,
    smsCodeModal,
    // Hides the SMS window alone. The overlay raised together with it is switched separately,
    // through showGlobalLoader.
    closeSmsCodeModal: () => setSmsCodeModal(false),
    smsModalError,
    updateWithPhone,
    handleErrorModal,
    showGlobalLoader: setShowOverlay,
    dialog,
    displayModal,
    chooseCity,
    chooseDepartment,
    disableAccountModalVisible,
    openDisableAccount: () => setDisableAccountModalVisible(true),
    closeDisableAccount: () => setDisableAccountModalVisible(false),
    disableAccountText,
    onDisableAccountTextChange: setDisableAccountText,
    exitProfile,
  };
}
