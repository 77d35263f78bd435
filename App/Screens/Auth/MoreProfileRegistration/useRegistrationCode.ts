import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { getSMSCode } from 'App/Api/authActions';
import type { SmsCodeRequest } from 'App/Api/types';
import { codeFromMessage, smsRetriever } from 'App/Platform/smsRetriever';
import { useAppDispatch } from 'App/Store/hooks';
import { firstRecordOf } from 'App/Screens/Auth/common/authFailure';
import { smsCodeRequest } from './registrationForm';
import { useResendCountdown } from './useResendCountdown';

// The SMS code of a registration: its requests, the wait before another, the server's "already
// sent" answer and, where the phone hands it over, the code of the incoming SMS.
export function useRegistrationCode(
  mobileNumber: string,
  onCodeReceived: (code: string) => void,
  onFailure: (failure: unknown) => void,
) {
  const dispatch = useAppDispatch();
  const countdown = useResendCountdown();
  const [alreadySentText, setAlreadySentText] = useState<string | null>(null);
  const stopSmsListening = useRef<(() => void) | null>(null);

  useEffect(
    () => () => {
      // A listener still waiting for an SMS goes with the screen.
      stopSmsListening.current?.();
      stopSmsListening.current = null;
    },
    [],
  );

  // The code of an incoming SMS fills the boxes; the customer still confirms.
  const otpHandler = (message: string) => {
    onCodeReceived(codeFromMessage(message));
    stopSmsListening.current?.();
    stopSmsListening.current = null;
    Keyboard.dismiss();
  };

  // Listens for the next SMS where the phone can hand it over, and gives the app's hash.
  const buildRequest = async () => {
    if (!smsRetriever.isAvailable()) return smsCodeRequest(mobileNumber, null);
    if (!stopSmsListening.current) {
      stopSmsListening.current = await smsRetriever.startListening(otpHandler).catch(() => null);
    }
    const hash = await smsRetriever.getHash().catch(() => []);
    return smsCodeRequest(mobileNumber, hash[0] ?? null);
  };

  // Every request turns the resend control off until the wait that follows it has run out.
  const prepareRequest = async (): Promise<SmsCodeRequest> => {
    const request = await buildRequest();
    countdown.setIsResendDisabled(true);
    return request;
  };

  const send = (request: SmsCodeRequest) => dispatch(getSMSCode(request));

  // A code sent a short while ago is no failure to report: its text stands in for the resend.
  const requestFailed = (failure: unknown) => {
    const entry = firstRecordOf(failure);
    if (entry?.timeout) {
      setAlreadySentText(entry.description ?? '');
      countdown.setIsResendDisabled(true);
      return;
    }
    onFailure(failure);
  };

  const startCountdown = (request: SmsCodeRequest) => void countdown.start(request.mobileNumber);

  const resend = async () => {
    const request = await prepareRequest();
    try {
      await send(request);
    } catch (failure) {
      requestFailed(failure);
    }
    startCountdown(request);
  };

  return {
    countdownText: countdown.text,
    isResendDisabled: countdown.isResendDisabled,
    isResendWaitUnknown: countdown.isWaitUnknown,
    alreadySentText,
    clearAlreadySent: () => setAlreadySentText(null),
    prepareRequest,
    send,
    requestFailed,
    startCountdown,
    resend,
  };
}
