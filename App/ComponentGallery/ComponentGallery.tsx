/*
 * Renders one scrollable page around its own Redux store. The first render creates the store and
 * sets its theme from the query string; the theme read back then colours the navigation container
 * and the scroll background. Fonts and the splash screen are handled after mounting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Root } from 'App/Components/Root';
import { setAppTheme } from 'App/Store/appInfo/appInfoActions';
import { createRootStore } from 'App/Store/rootStore';
import { getThemedColors } from 'App/Theme/themedColors';
import { loadAppFonts } from 'App/Shell/loadAppFonts';
import { navigationThemeFor } from 'App/Shell/navigationTheme';
import { hideSplashScreen } from 'App/Shell/splashScreen';
import { GalleryDialogs } from './GalleryDialogs';
import { GalleryComponents } from './GalleryComponents';
import { galleryThemeFrom } from './galleryTheme';

// A test page of the test build: the shared components in their main variants, inside the
// app's own providers, in the theme the address asks for. Browser tests screenshot it.
export function ComponentGallery() {
  // The lazy initializer keeps one store across re-renders; creating it in the body would discard
  // state each time.
  const [store] = useState(() => {
    const galleryStore = createRootStore();
    // Dispatched before the theme is read below, so the first frame already has it. Without a
    // `window`, reading its location would throw.
    galleryStore.dispatch(
      setAppTheme(galleryThemeFrom(typeof window === 'undefined' ? '' : window.location.search)),
    );
    return galleryStore;
  });
  // A plain read, since this component sits above the Provider; later theme changes don't
  // re-render it.
  const theme = store.getState().appInfo.theme;

  useEffect(() => {
    loadAppFonts();
    // Doesn't await the font call's result.
    hideSplashScreen();
  }, []);

  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        <NavigationContainer theme={navigationThemeFor(theme)}>
          <Provider store={store}>
            <Root testID="component-gallery">
              <ScrollView
                testID="component-gallery-scroll"
                style={{ backgroundColor: getThemedColors(theme).mainBackgroundColor }}
                contentContainerStyle={styles.content}
              >
                <GalleryComponents />
                <GalleryDialogs />
              </ScrollView>
            </Root>
          </Provider>
        </NavigationContainer>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

/**
 * `flex: 1` gives the scroll view a bounded height to scroll within.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 40 },
});
