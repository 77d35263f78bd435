import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { AppEventParams, AppEventsService } from './types';

type SdkParams = Record<string, string | number>;

// The SDK takes only texts and numbers as parameter values; anything else goes as its JSON text.
function sdkParams(params: AppEventParams | undefined): SdkParams {
  const values: SdkParams = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue;
    values[key] =
      typeof value === 'string' || typeof value === 'number'
        ? value
        : typeof value === 'boolean'
          ? String(value)
          : JSON.stringify(value);
  }
  return values;
}

// The value to sum of an event is an argument of its own in the SDK, not one of its parameters.
const VALUE_TO_SUM = '_valueToSum';

export const appEvents: AppEventsService = {
  logEvent(name, params) {
    const { [VALUE_TO_SUM]: valueToSum, ...rest } = sdkParams(params);
    if (typeof valueToSum === 'number') AppEventsLogger.logEvent(name, valueToSum, rest);
    else AppEventsLogger.logEvent(name, rest);
  },
  logPurchase(amount, currency, params) {
    AppEventsLogger.logPurchase(amount, currency, sdkParams(params));
  },
  setAdvertiserTrackingEnabled(isEnabled) {
    Settings.setAdvertiserTrackingEnabled(isEnabled).catch(() => undefined);
  },
  initializeSdk() {
    Settings.initializeSDK();
  },
};
