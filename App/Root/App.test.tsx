/*
 * Checks how the app boots: navigation theme, icon font, splash screen, request time-out and crash
 * reporting. App is rendered with a mocked root container that prints the navigation theme around
 * it and has two buttons calling setNavigationContainerTheme, so a press travels through App's
 * state and comes back as printed text. The App tests run on fake timers, which lets them measure
 * the splash screen's delay to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Appearance } from 'react-native';

import { httpClient } from 'App/Api/httpClient';
import { CustomIcon } from 'App/Components/CustomIcon';
import { darkColors } from 'App/Theme/themedColors';
import { App } from './App';
import { startCrashReporting } from 'App/Shell/crashReporting';
import { darkNavigationTheme, navigationThemeFor } from 'App/Shell/navigationTheme';
import * as platformHelper from 'App/Shell/platformHelper';
import type { RootContainerProps } from './RootContainer';

// Importing App already calls startCrashReporting, so init has to be mocked for the whole file,
// not just for the crash-reporting test.
jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));

// Stands in for the root container: shows the navigation theme it sits in and reports themes on demand.
jest.mock('./RootContainer', () => {
  // Jest lifts this factory above the imports, so it has to load its own modules. The real
  // useTheme is needed here: it reads the theme App gives to NavigationContainer.
  const { useTheme: useNavigationTheme } = jest.requireActual('@react-navigation/native');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    RootContainer: ({ setNavigationContainerTheme }: RootContainerProps) => {
      const { colors, dark } = useNavigationTheme();
      return (
        <>
          <Text testID="navigation-theme">{`${dark ? 'dark' : 'light'} ${colors.background}`}</Text>
          <Pressable testID="report-dark" onPress={() => setNavigationContainerTheme('dark')} />
          <Pressable testID="report-light" onPress={() => setNavigationContainerTheme('light')} />
        </>
      );
    },
  };
});

describe('navigation theme', () => {
  // Only the exact name 'dark' gives the dark theme; null, undefined and an unknown name such as
  // 'sepia' fall back to light.
  it.each([
    ['dark', true],
    ['light', false],
    [null, false],
    [undefined, false],
    ['sepia', false],
  ])('theme name %p gives the dark theme: %p', (name, isDark) => {
    expect(navigationThemeFor(name).dark).toBe(isDark);
  });

  it('paints the dark theme with the dark screen background', () => {
    expect(darkNavigationTheme.colors.background).toBe(darkColors.mainBackgroundColor);
  });
});

describe('App', () => {
  beforeEach(() => {
    // Installed before each render, so that the timer started by App's mount effect is a fake one.
    jest.useFakeTimers();
    jest.mocked(SplashScreen.hideAsync).mockClear();
  });

  // Puts back the spied getColorScheme, isPlatformIos and loadFont, so one case's platform or
  // scheme does not leak into the next.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts in the light theme without a system scheme and follows what the root reports', () => {
    // Set before the render, because App reads the system scheme once, in its initial state.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(null);
    render(<App />);
    expect(screen.getByTestId('navigation-theme')).toHaveTextContent(/^light/);

    fireEvent.press(screen.getByTestId('report-dark'));
    expect(screen.getByTestId('navigation-theme')).toHaveTextContent(
      `dark ${darkColors.mainBackgroundColor}`,
    );
    fireEvent.press(screen.getByTestId('report-light'));
    expect(screen.getByTestId('navigation-theme')).toHaveTextContent(/^light/);
  });

  // The screens' icons mount later and draw their glyph at once when the face is declared.
  it.each([
    ['is declared', () => Promise.resolve()],
    ['fails to load', () => Promise.reject(new Error('font file not found'))],
  ])('asks for the icon face as it mounts, before any screen draws; the face %s', (_, load) => {
    // The second case rejects: App has to swallow that, and the tree checked below must still be
    // drawn.
    const loadFont = jest.spyOn(CustomIcon, 'loadFont').mockImplementation(load);
    render(<App />);
    expect(loadFont).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('navigation-theme')).toBeTruthy();
  });

  it('starts in the dark theme when the system is dark', () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    render(<App />);
    expect(screen.getByTestId('navigation-theme')).toHaveTextContent(/^dark/);
  });

  // delayCalls is the number of hide calls still outstanding right after the render: on iOS 1 - 1
  // = 0 calls so far, on Android 1 - 0 = 1 call at once.
  it.each([
    ['iOS', true, 1],
    ['Android', false, 0],
  ])('on %s hides the splash screen (delayed: %p)', (_os, isIos, delayCalls) => {
    jest.spyOn(platformHelper, 'isPlatformIos').mockReturnValue(isIos);
    render(<App />);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1 - delayCalls);
    // Nine milliseconds change nothing and the tenth brings the iOS call, which pins the delay at
    // 10 ms. On Android the count stays at 1, so no second call follows.
    act(() => jest.advanceTimersByTime(9));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1 - delayCalls);
    act(() => jest.advanceTimersByTime(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});

describe('boot settings', () => {
  it('abandons a request without its own time-out after 30 s', () => {
    expect(httpClient.defaults.timeout).toBe(30000);
  });

  it('starts crash reporting only with a DSN, tracing everything, ignoring non-errors, keeping secrets out', async () => {
    // Drops any call recorded while App was being imported, so the counts and calls[0] below
    // belong to this test.
    jest.mocked(Sentry.init).mockClear();
    // An empty DSN resolves to false instead of rejecting, and init is left alone.
    await expect(startCrashReporting('')).resolves.toBe(false);
    expect(Sentry.init).not.toHaveBeenCalled();

    const dsn = 'https://0123456789abcdef0123456789abcdef@crash.example.test/42';
    await expect(startCrashReporting(dsn)).resolves.toBe(true);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn,
        tracesSampleRate: 1,
        ignoreErrors: ['Non-Error exception captured'],
        beforeBreadcrumb: expect.any(Function),
      }),
    );
    // Takes the hook out of the recorded options to run it directly, since the mocked init never
    // calls it.
    const options = jest.mocked(Sentry.init).mock.calls[0][0] as {
      beforeBreadcrumb: (breadcrumb: object) => object;
    };
    // The whole query goes, the harmless x=1 along with the password; the path and the category
    // stay.
    const breadcrumb = { category: 'xhr', data: { url: '/api/v2/token?password=secret&x=1' } };
    expect(options.beforeBreadcrumb(breadcrumb)).toEqual({
      category: 'xhr',
      data: { url: '/api/v2/token' },
    });
  });
});
