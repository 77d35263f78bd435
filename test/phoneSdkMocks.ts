// Jest doubles of the phone SDKs that look up their native modules at import. Each records what
// the app asked of it, in call order, so tests read what reached the package. The log lives on the
// global object: a reset module registry makes new doubles, which must keep writing to it.
export type SdkCall = { sdk: string; method: string; args: unknown[] };

type Global = typeof globalThis & { __phoneSdkCalls?: SdkCall[] };
const log = (): SdkCall[] => ((globalThis as Global).__phoneSdkCalls ??= []);

export function recordSdkCall(sdk: string, method: string, args: unknown[]): void {
  log().push({ sdk, method, args });
}

// [method, ...arguments] of every call to one package.
export function sdkCalls(sdk: string): unknown[][] {
  return log()
    .filter((call) => call.sdk === sdk)
    .map(({ method, args }) => [method, ...args]);
}

export function allSdkCalls(): SdkCall[] {
  return [...log()];
}

export function clearSdkCalls(): void {
  log().length = 0;
}

const FIREBASE_APP = { name: '[DEFAULT]' };

export function firebaseAnalyticsMock() {
  const sdk = '@react-native-firebase/analytics';
  return {
    getAnalytics: () => ({ app: FIREBASE_APP }),
    // The analytics instance is left out of the log: it is always the default app's.
    logEvent: async (_instance: unknown, ...args: unknown[]) =>
      recordSdkCall(sdk, 'logEvent', args),
    logScreenView: async (_instance: unknown, ...args: unknown[]) =>
      recordSdkCall(sdk, 'logScreenView', args),
  };
}

export function firebasePerfMock() {
  const sdk = '@react-native-firebase/perf';
  return {
    getPerformance: () => ({ app: FIREBASE_APP }),
    // Each metric's calls carry the address it was made for, so overlapping requests stay apart.
    httpMetric: (_performance: unknown, url: string, method: string) => {
      recordSdkCall(sdk, 'httpMetric', [url, method]);
      const call =
        (name: string) =>
        (...args: unknown[]) =>
          recordSdkCall(sdk, name, [url, ...args]);
      return {
        start: call('start'),
        stop: call('stop'),
        setHttpResponseCode: call('setHttpResponseCode'),
        setResponseContentType: call('setResponseContentType'),
        setResponsePayloadSize: call('setResponsePayloadSize'),
        setRequestPayloadSize: call('setRequestPayloadSize'),
      };
    },
  };
}

export function firebaseMessagingMock() {
  const sdk = '@react-native-firebase/messaging';
  return {
    getMessaging: () => ({ app: FIREBASE_APP }),
    getToken: async (_messaging: unknown, ...args: unknown[]) => {
      recordSdkCall(sdk, 'getToken', args);
      return 'messaging-token';
    },
  };
}

export function facebookSdkMock() {
  const sdk = 'react-native-fbsdk-next';
  return {
    AppEventsLogger: {
      logEvent: (...args: unknown[]) => recordSdkCall(sdk, 'AppEventsLogger.logEvent', args),
      logPurchase: (...args: unknown[]) => recordSdkCall(sdk, 'AppEventsLogger.logPurchase', args),
    },
    Settings: {
      setAdvertiserTrackingEnabled: async (...args: unknown[]) => {
        recordSdkCall(sdk, 'Settings.setAdvertiserTrackingEnabled', args);
        return true;
      },
      initializeSDK: (...args: unknown[]) => recordSdkCall(sdk, 'Settings.initializeSDK', args),
    },
    LoginManager: {
      logOut: (...args: unknown[]) => recordSdkCall(sdk, 'LoginManager.logOut', args),
    },
    // Messenger is installed, and the customer sends the message.
    MessageDialog: {
      canShow: async (...args: unknown[]) => {
        recordSdkCall(sdk, 'MessageDialog.canShow', args);
        return true;
      },
      show: async (...args: unknown[]) => {
        recordSdkCall(sdk, 'MessageDialog.show', args);
        return { isSuccess: true };
      },
    },
  };
}

export function appsFlyerMock() {
  const sdk = 'react-native-appsflyer';
  return {
    __esModule: true,
    default: {
      initSdk: async (...args: unknown[]) => {
        recordSdkCall(sdk, 'initSdk', args);
        return 'OK';
      },
      logEvent: async (...args: unknown[]) => {
        recordSdkCall(sdk, 'logEvent', args);
        return 'Success';
      },
    },
  };
}

type QuickAction = { id: string; title: string; icon?: string | null; params?: object | null };

// `initial` is the shortcut that launched the app; tests set it, and `choose` plays a tap.
export function quickActionsMock() {
  const sdk = 'expo-quick-actions';
  const listeners = new Set<(action: QuickAction) => void>();
  return {
    __esModule: true,
    initial: undefined as QuickAction | undefined,
    setItems: async (...args: unknown[]) => recordSdkCall(sdk, 'setItems', args),
    addListener: (listener: (action: QuickAction) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    choose: (action: QuickAction) => listeners.forEach((listener) => listener(action)),
  };
}

// `deliver` plays a message the retriever hands over.
export function otpVerifyMock() {
  const sdk = 'react-native-otp-verify';
  const handlers = new Set<(message: string) => void>();
  const subscribe = (handler: (message: string) => void) => {
    handlers.add(handler);
    return {
      remove: () => {
        recordSdkCall(sdk, 'subscription.remove', []);
        handlers.delete(handler);
      },
    };
  };
  return {
    __esModule: true,
    getHash: async () => {
      recordSdkCall(sdk, 'getHash', []);
      return ['HASH11'];
    },
    startOtpListener: async (handler: (message: string) => void) => {
      recordSdkCall(sdk, 'startOtpListener', []);
      return subscribe(handler);
    },
    deliver: (message: string) => [...handlers].forEach((handler) => handler(message)),
  };
}
