import 'App/Shell/bootSetup';

import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Appearance, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { CustomIcon } from 'App/Components/CustomIcon';
import { rootStore } from 'App/Store/rootStore';
import { AppRootView } from './AppRootView';
import { startCrashReporting } from 'App/Shell/crashReporting';
import { navigationThemeFor } from 'App/Shell/navigationTheme';
import { loadAppFonts } from 'App/Shell/loadAppFonts';
import { RootContainer } from './RootContainer';
import { hideSplashScreen } from 'App/Shell/splashScreen';

startCrashReporting().catch(() => undefined);

export function App() {
  const [navigationThemeName, setNavigationThemeName] = useState<string | null | undefined>(() =>
    Appearance.getColorScheme(),
  );

  useEffect(() => {
    loadAppFonts();
    // The icon face declared before the tab bar and the home draw: their icons then draw their
    // glyphs at once instead of an empty text that draws again once the face is in.
    CustomIcon.loadFont().catch(() => undefined);
    const timer = hideSplashScreen();
    return () => clearTimeout(timer);
  }, []);

  return (
    <SafeAreaProvider>
      <AppRootView style={styles.fill}>
        <NavigationContainer theme={navigationThemeFor(navigationThemeName)}>
          <Provider store={rootStore}>
            <RootContainer setNavigationContainerTheme={setNavigationThemeName} />
          </Provider>
        </NavigationContainer>
      </AppRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
