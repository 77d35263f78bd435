/* eslint-disable @typescript-eslint/no-require-imports -- the native module loads on Android only */
import { Platform } from 'react-native';
import type * as OtpVerifyModule from 'react-native-otp-verify';

import type { SmsRetrieverService } from './types';

export { codeFromMessage } from './types';
export type { SmsRetrieverService } from './types';

// iOS has no retriever, and the package finds no native module there already at import.
const library = () => require('react-native-otp-verify') as typeof OtpVerifyModule;

// What the retriever hands over when no message came within its five minutes.
const TIMED_OUT = 'Timeout Error.';

const isAvailable = () => Platform.OS === 'android';

export const smsRetriever: SmsRetrieverService = {
  isAvailable,
  async getHash() {
    return isAvailable() ? library().getHash() : [];
  },
  async startListening(onMessage) {
    if (!isAvailable()) return () => undefined;
    const listening: { subscription?: { remove(): void }; isDone: boolean } = { isDone: false };
    const stop = () => {
      listening.isDone = true;
      listening.subscription?.remove();
    };
    listening.subscription = await library().startOtpListener((message: string) => {
      if (listening.isDone || message === TIMED_OUT) return;
      stop();
      onMessage(message);
    });
    if (listening.isDone) listening.subscription.remove();
    return stop;
  },
};
