/*
 * Forwards attribution calls to the AppsFlyer SDK and awaits them, so a rejection there reaches
 * the caller.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AttributionService } from './types';

export const attribution: AttributionService = {
  async start(options) {
    // Fields are copied one by one; a new option must be added here too.
    await appsFlyer.initSdk({
      devKey: options.devKey,
      isDebug: options.isDebug,
      appId: options.appId,
      onInstallConversionDataListener: options.onInstallConversionDataListener,
      timeToWaitForATTUserAuthorization: options.timeToWaitForATTUserAuthorization,
    });
  },
  async logEvent(name, values) {
    await appsFlyer.logEvent(name, values);
  },
};
