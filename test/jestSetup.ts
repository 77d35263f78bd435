import 'react-native-gesture-handler/jestSetup';

import {
  countAnimationFrames,
  countNativeAnimations,
  type NativeAnimatedModule,
} from './pendingWork';

// The jest setup's native modules, the ones Animated reaches.
const nativeModules = jest.requireMock<{ default: { NativeAnimatedModule: NativeAnimatedModule } }>(
  'react-native/Libraries/BatchedBridge/NativeModules',
);
countAnimationFrames();
countNativeAnimations(nativeModules.default.NativeAnimatedModule);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Tests draw no glyphs: every font counts as loaded, so an icon draws once, at its first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Native views without a jest build of their own.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    loop: false,
    muted: false,
  };
  return {
    useVideoPlayer: (_source: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    },
    VideoView: View,
  };
});
// The colour filter is a native view; tests see a plain view.
jest.mock('react-native-color-matrix-image-filters', () => {
  const { View } = jest.requireActual('react-native');
  return { Invert: View };
});
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View, default: View };
});
// The Google SDK looks up its native module at import; tests that reach it stub its calls.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
    getTokens: jest.fn(async () => ({ accessToken: '', idToken: '' })),
    signOut: jest.fn(async () => null),
  },
}));
// The phone SDKs of analytics, metrics, messaging, app events, attribution, launcher shortcuts and
// the SMS retriever look up their native modules at import; their doubles record what reached them.
jest.mock('@react-native-firebase/analytics', () =>
  jest.requireActual('./phoneSdkMocks').firebaseAnalyticsMock(),
);
jest.mock('@react-native-firebase/perf', () =>
  jest.requireActual('./phoneSdkMocks').firebasePerfMock(),
);
jest.mock('@react-native-firebase/messaging', () =>
  jest.requireActual('./phoneSdkMocks').firebaseMessagingMock(),
);
jest.mock('react-native-fbsdk-next', () => jest.requireActual('./phoneSdkMocks').facebookSdkMock());
jest.mock('react-native-appsflyer', () => jest.requireActual('./phoneSdkMocks').appsFlyerMock());
// The phone's id generator, played by Node's.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => crypto.randomUUID(),
}));
jest.mock('expo-quick-actions', () => jest.requireActual('./phoneSdkMocks').quickActionsMock());
jest.mock('react-native-otp-verify', () => jest.requireActual('./phoneSdkMocks').otpVerifyMock());
