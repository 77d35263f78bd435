import { NavigationContainer } from '@react-navigation/native';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationThemeFor } from '../App/Shell/navigationTheme';
import { setAppTheme } from '../App/Store/appInfo/appInfoActions';
import type { ThemeName } from '../App/Store/appInfo/appInfoReducer';
import { useAppSelector } from '../App/Store/hooks';
import { createRootStore, type RootState, type RootStore } from '../App/Store/rootStore';
import { translator } from '../App/Translations/translator';

// A phone in portrait with a notch and a home indicator.
export const TEST_SAFE_AREA_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  // A store of the test's own; otherwise one is made from `preloadedState`.
  store?: RootStore;
  preloadedState?: RootState;
  // Set in the store before the first draw; left as the store has it when absent.
  theme?: ThemeName | null;
  safeAreaMetrics?: Metrics;
  // Screens need a navigation container; a bare component may do without one.
  withNavigation?: boolean;
};

function ThemedNavigation({ children }: { children: ReactNode }) {
  const theme = useAppSelector((state) => state.appInfo.theme);
  return <NavigationContainer theme={navigationThemeFor(theme)}>{children}</NavigationContainer>;
}

// The providers of the app's root (safe area, store, themed navigation), in a form a component
// test can drive; the first node drawn is the component's own.
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const {
    store = createRootStore(options.preloadedState),
    preloadedState: _preloadedState,
    theme,
    safeAreaMetrics = TEST_SAFE_AREA_METRICS,
    withNavigation = true,
    ...renderOptions
  } = options;

  translator.locale = 'ua';
  if (theme !== undefined) {
    act(() => {
      store.dispatch(setAppTheme(theme));
    });
  }

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <Provider store={store}>
          {withNavigation ? <ThemedNavigation>{children}</ThemedNavigation> : children}
        </Provider>
      </SafeAreaProvider>
    );
  }

  return { store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
