/*
 * Runs the one-time-code step of a flow: it requests a code for a phone number, shows the dialog
 * once that code counts as sent, and gives the typed or received code to its owner. Turning
 * `visible` on starts a request, and the same routine serves the resend button. On success, or on
 * a refusal that still counts as sent, the dialog appears and the countdown starts; other failures
 * go to the owner's error handler. Refs carry the current visibility and mount state into the
 * asynchronous steps, whose closures would otherwise see old values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Text, View } from 'react-native';

import { getSMSCode } from 'App/Api/authActions';
import { getSMSRestoringCode, getSMSUnbannedCode } from 'App/Api/profileActions';
import { failureStatus, firstErrorOf } from 'App/Api/serverCall';
import type { ServerErrorEntry } from 'App/Api/types';
import { CustomModal } from 'App/Components/CustomModal';
import { GeneralButton } from 'App/Components/GeneralButton';
import { smsRetriever, codeFromMessage } from 'App/Platform/smsRetriever';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { describeDevice } from 'App/Shell/deviceDescription';
import { isPlatformAndroid, isPlatformIos } from 'App/Shell/platformHelper';
import { useResendCountdown } from 'App/Screens/Auth/MoreProfileRegistration/useResendCountdown';
import { useAppDispatch } from 'App/Store/hooks';
import { Colors, Fonts } from 'App/Theme/themeTables';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import {
  buildSmsCodeRequest,
  phoneDigitsOf,
  SENT_ANYWAY_TEXTS,
  type SmsCodeInputData,
  type SmsCodeModalType,
} from './smsCodeRequest';
import { SmsCodeCells } from './SmsCodeCells';

export type { SmsCodeInputData, SmsCodeModalType } from './smsCodeRequest';

export type SmsCodeModalProps = {
  visible: boolean;
  type?: SmsCodeModalType;
  /**
   * Without digits in it no request is made, and the dialog does not appear.
   */
  inputData: SmsCodeInputData | null | undefined;
  /**
   * When set, the owner sends the codes: the dialog makes no request itself, and confirming calls
   * `doContinue` and not `makeAction`.
   */
  checkAnonymous?: boolean;
  makeAction?: (code: string) => void;
  doContinue?: (code: string) => void;
  /**
   * The owner must call `onEnded` once the new code is sent; until then confirm stays disabled and
   * the countdown is not started again.
   */
  resendCode?: (onEnded: () => void) => void;
  closeModal: () => void;
  /**
   * Gets the failures that do not count as sent, with the first server entry and the status where
   * there are any.
   */
  handleErrorModal?: (
    visible: boolean,
    text?: string,
    error?: ServerErrorEntry,
    status?: number,
  ) => void;
  handleShowOverlay?: (isShown: boolean) => void;
  errorText?: string | null;
};

// The one-time-code dialog: it has the code sent, counts down to the next one, and hands the
// typed code to its owner, who checks it.
export function SmsCodeModal({
  visible,
  type,
  inputData,
  checkAnonymous,
  makeAction,
  doContinue,
  resendCode,
  closeModal,
  handleErrorModal,
  handleShowOverlay,
  errorText,
}: SmsCodeModalProps) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // The countdown outlives a closed dialog and is reused by the next opening.
  const countdown = useResendCountdown();
  const { start: startCountdown, stop: stopCountdown, setIsResendDisabled } = countdown;

  // The second condition for showing the dialog beside `visible`: it stays hidden while the first
  // request is under way and is reset on closing.
  const [otpReceived, setOtpReceived] = useState(false);
  const [code, setCode] = useState('');
  const [confirmButtonDisabled, setConfirmButtonDisabled] = useState(false);
  const [ownErrorText, setOwnErrorText] = useState<string | null>(null);
  // Hides the owner's text without changing it, since that text is a prop the dialog cannot clear.
  const [hideErrorText, setHideErrorText] = useState(false);

  const visibleRef = useRef(visible);
  // Without a dependency list this runs after every render, so code resuming after an await reads
  // the current visibility.
  useEffect(() => {
    visibleRef.current = visible;
  });
  const isMounted = useRef(true);
  const stopListening = useRef<(() => void) | null>(null);

  const markCodeSent = useCallback(
    (digits: string) => {
      setOtpReceived(true);
      setConfirmButtonDisabled(false);
      // The owner may have closed the dialog while the request was under way; then the countdown
      // is stopped and not started.
      if (visibleRef.current) void startCountdown(digits);
      else stopCountdown();
    },
    [startCountdown, stopCountdown],
  );

  // The owner's text when the dialog last opened: a text new at an opening stays shown.
  const ownerTextAtOpening = useRef(errorText);

  const requestCode = useCallback(
    async (isResend: boolean) => {
      const digits = phoneDigitsOf(inputData);
      if (!digits) return;
      // Registration is left out here just as the request builder leaves out its hash; the two
      // conditions have to stay in step.
      const useRetriever = isPlatformAndroid() && smsRetriever.isAvailable() && type !== 'register';
      if (useRetriever) {
        // Listening begins ahead of the request, so that a message which arrives quickly finds a
        // listener. If it cannot start, the user still types the code by hand.
        smsRetriever
          .startListening((message) => {
            if (!isMounted.current) return;
            setCode(codeFromMessage(message));
            Keyboard.dismiss();
            // One message is enough: the first to arrive fills the code and ends the listening.
            stopListening.current?.();
          })
          .then(
            (stop) => {
              stopListening.current = stop;
            },
            () => undefined,
          );
      }
      setIsResendDisabled(true);
      // An owner's text left from the last opening is old news and is hidden; one that changed
      // while the dialog was closed is shown. A resend hides it in either case.
      const isNewOwnerText = !isResend && !!errorText && errorText !== ownerTextAtOpening.current;
      ownerTextAtOpening.current = errorText;
      setHideErrorText(!isNewOwnerText);
      // Confirm stays off until the new code counts as sent, and the old digits are cleared
      // because they belong to the previous code.
      setConfirmButtonDisabled(true);
      setCode('');

      // A failed or empty hash lookup gives null, and the request goes out all the same.
      const appCode = useRetriever
        ? ((await smsRetriever.getHash().catch(() => []))[0] ?? null)
        : null;
      const request = buildSmsCodeRequest({
        digits,
        isIos: isPlatformIos(),
        type,
        appCode,
        osVersion: (await describeDevice()).osVersion,
      });

      if (checkAnonymous) {
        // The owner may call this much later, so it checks that the dialog is still mounted before
        // setting state.
        const whenSent = () => {
          if (!isMounted.current) return;
          markCodeSent(digits);
          setOwnErrorText(null);
        };
        if (isResend && resendCode) resendCode(whenSent);
        else whenSent();
        return;
      }

      // Without a type the general code request is used, as for registration; only the request's
      // `action` tells those two apart on the server call.
      const send =
        type === 'restoring'
          ? getSMSRestoringCode
          : type === 'unbanned'
            ? getSMSUnbannedCode
            : getSMSCode;
      try {
        await dispatch(send(request));
        // The dialog may have been unmounted during the await, and its state and countdown must
        // then be left alone.
        if (!isMounted.current) return;
        markCodeSent(digits);
        setOwnErrorText(null);
      } catch (failure) {
        if (!isMounted.current) return;
        const entry = firstErrorOf(failure);
        const description = entry?.description;
        // Such a refusal opens the dialog and starts the wait like a success, but keeps the
        // server's text in view. A failure without a description cannot match and goes to the
        // owner.
        if (description && SENT_ANYWAY_TEXTS.some((text) => description.includes(text))) {
          markCodeSent(digits);
          setOwnErrorText(description);
          // Needed because the flag was raised at the start of this request and would keep the
          // text hidden.
          setHideErrorText(false);
        } else {
          handleErrorModal?.(true, description, entry, failureStatus(failure));
        }
      } finally {
        // Being in `finally`, this takes the overlay off after success, failure and the early
        // returns inside the try alike.
        handleShowOverlay?.(false);
      }
    },
    [
      checkAnonymous,
      dispatch,
      errorText,
      handleErrorModal,
      handleShowOverlay,
      inputData,
      markCodeSent,
      resendCode,
      setIsResendDisabled,
      type,
    ],
  );

  // Opening: each turn of `visible` to on asks for a code; turning it off hides the dialog.
  const wasVisible = useRef(false);
  // Compares with the previous value, so the first run with `visible` off does nothing, while
  // mounting with it on opens at once.
  useEffect(() => {
    if (visible && !wasVisible.current) void requestCode(false);
    if (!visible && wasVisible.current) setOtpReceived(false);
    wasVisible.current = visible;
    // Only the turn of `visible` opens; the other inputs are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // A new text of the owner shows.
  const [shownOwnerText, setShownOwnerText] = useState(errorText);
  // Setting state while rendering makes React render again at once, so the new text is never held
  // back by an old flag. Storing the text first ends the loop, as the next comparison finds them
  // equal.
  if (errorText !== shownOwnerText) {
    setShownOwnerText(errorText);
    setHideErrorText(false);
  }

  useEffect(
    () => () => {
      // Unmounting must also end the listening, or a later message would still reach a callback of
      // a dialog that is gone.
      isMounted.current = false;
      stopListening.current?.();
    },
    [],
  );

  // The owner's text wins over the dialog's own when both are set.
  const shownError = hideErrorText ? null : errorText || ownErrorText;

  return (
    <CustomModal transparent visible={visible && otpReceived} onRequestClose={closeModal}>
      <View style={styles.veil}>
        <KeyboardAvoidingView
          behavior={isPlatformIos() ? 'padding' : undefined}
          style={isPlatformIos() ? styles.centred : styles.top}
        >
          <View testID="sms-code-modal" style={styles.box(theme)}>
            <Text style={styles.title(theme)}>{t('passCode')}</Text>
            {shownError ? (
              <Text testID="sms-code-error" style={styles.error}>
                {shownError}
              </Text>
            ) : null}
            <SmsCodeCells
              value={code}
              onChange={(text) => {
                // The first edit takes the error away: the dialog's own text is dropped, the
                // owner's only hidden until the flag is lowered again, as a changed text does.
                setCode(text);
                setOwnErrorText(null);
                setHideErrorText(true);
              }}
            />
            <GeneralButton
              testID="sms-code-resend"
              transparent
              hideActivityIndicator
              announcesDisabled
              disabled={countdown.isResendDisabled}
              title={`${t('resend')} ${countdown.text}`}
              makeAction={() => void requestCode(true)}
            />
            {countdown.isWaitUnknown ? (
              <Text testID="sms-code-resend-note" style={styles.note(theme)}>
                {t('resendWaitUnknown')}
              </Text>
            ) : null}
            <GeneralButton
              testID="sms-code-confirm"
              black
              style={styles.button}
              disabled={confirmButtonDisabled}
              title={t('lowConfirm')}
              makeAction={() => (checkAnonymous ? doContinue?.(code) : makeAction?.(code))}
            />
            <GeneralButton
              testID="sms-code-cancel"
              white
              style={styles.button}
              title={t('cancele')}
              makeAction={() => {
                handleShowOverlay?.(false);
                closeModal();
              }}
            />
          </View>
        </KeyboardAvoidingView>
      </View>
    </CustomModal>
  );
}

/**
 * The upper margin keeps the box near the middle but at least 20 from the top: a height of 800
 * gives 400 - 300 = 100, a height of 600 gives 0 and so 20.
 */
const makeStyles = createStyleFactory(({ screenWidth, screenHeight }: LayoutInfo) => ({
  veil: { flex: 1, backgroundColor: Colors.modalBackground },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { alignItems: 'center', marginTop: Math.max(20, screenHeight / 2 - 300) },
  box: (theme) => ({
    width: screenWidth - 40,
    paddingVertical: 25,
    paddingHorizontal: 20,
    backgroundColor: getThemedColors(theme).backgroundColorLighter,
  }),
  title: (theme) => ({
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 17,
    color: getThemedColors(theme).textColor2,
  }),
  error: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    color: Colors.textInvalid,
  },
  note: (theme) => ({
    marginBottom: 10,
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    color: getThemedColors(theme).textColor2,
  }),
  button: { marginTop: 12 },
}));
