/*
 * Shows one window for four ways of losing access, with its text and action chosen by flags in the
 * appInfo state. accessDeniedCaseOf reduces those flags to a single case. A plain denial signs the
 * customer out, a rejected token leads to the sign-in screen, and the other two cases only close
 * the window. Closing and confirming run the same action, so closing does not skip the step that
 * the case calls for.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { endSession } from 'App/Api/sessionEnd';
import { ErrorModal } from 'App/Components/ErrorModal';
import { appEvents } from 'App/Platform/appEvents';
import { trackingTransparency } from 'App/Platform/trackingTransparency';
import { navigateIntoTab } from 'App/Shell/navigation/navigateIntoTab';
import { accessDeniedModal, setLocale } from 'App/Store/appInfo/appInfoActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { t } from 'App/Translations/translator';

export type AccessDeniedCase =
  | 'accountDisabled'
  | 'passwordChanged'
  | 'tokenRejected'
  | 'accessDenied';

/**
 * Several flags may be set at once, so the order of the checks decides: with text and
 * passwordChanged both true the answer is 'passwordChanged'. No reason at all means
 * 'accessDenied', the one case that ends the session.
 */
export function accessDeniedCaseOf(flags: {
  text: boolean;
  passwordChanged: boolean;
  accountDisabled: boolean;
}): AccessDeniedCase {
  if (flags.accountDisabled) return 'accountDisabled';
  if (flags.passwordChanged) return 'passwordChanged';
  if (flags.text) return 'tokenRejected';
  return 'accessDenied';
}

// Tells the customer that their signed-in access has ended, and leads on from there.
export function AccessDeniedModal() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isShown = useAppSelector((state) => state.appInfo.accessDeniedModal);
  const text = useAppSelector((state) => state.appInfo.text);
  const passwordChanged = useAppSelector((state) => state.appInfo.passwordChanged);
  const accountDisabled = useAppSelector((state) => state.appInfo.accountDisabled);
  const shownCase = accessDeniedCaseOf({ text, passwordChanged, accountDisabled });

  const closeModal = () => dispatch(accessDeniedModal(false, false, false, false));

  const goToAuth = () => {
    navigateIntoTab(navigation, { tab: 'More', route: 'MoreProfileAuthorization' });
    dispatch(accessDeniedModal(false, false));
  };

  // The session ends the one way every sign-out does; the theme is kept by it.
  const exit = async () => {
    // A failed sign-out is swallowed so that the locale and tracking steps still run. Nothing in
    // exit lowers the window; that comes with the end of the session.
    await dispatch(endSession()).catch(() => undefined);
    dispatch(setLocale('ua'));
    // Tracking for ads stays what the customer answered to the tracking prompt.
    const permission = await trackingTransparency.requestPermission().catch(() => 'unavailable');
    // A refusal and a prompt that failed both come out as false.
    appEvents.setAdvertiserTrackingEnabled(permission === 'granted');
  };

  const blocked = t('accountHasBeenBlocked').toUpperCase();
  const action =
    shownCase === 'accessDenied'
      ? () => void exit()
      : shownCase === 'tokenRejected'
        ? goToAuth
        : closeModal;

  // Has to stay below the hooks, which must run whether or not the window is shown.
  if (!isShown) return null;
  if (shownCase === 'accountDisabled') {
    return (
      <ErrorModal
        isVisible={isShown}
        title={t('accountDisabled')}
        closeError={action}
        makeAction={action}
      />
    );
  }
  return (
    <ErrorModal
      isVisible={isShown}
      title={
        shownCase === 'passwordChanged' ? t('passwordChangedTitle') : t('attention').toUpperCase()
      }
      text={blocked}
      logOutText={shownCase === 'tokenRejected'}
      passwordChanged={shownCase === 'passwordChanged'}
      closeError={action}
      makeAction={action}
    />
  );
}
