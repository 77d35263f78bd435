/*
 * Puts react-native-webview behind the app's own props type. Most props pass through unchanged;
 * the loading view is supplied here, and each navigation state is cut down to its url, loading
 * flag and title before the caller sees it.
 */
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { LoaderLoader } from '../../Components/LoaderLoader';
import type { WebViewComponent } from './types';

export type { WebViewNavigationState, WebViewProps, WebViewSource } from './types';

/**
 * The loading view is drawn only when startInLoadingState is true. Without an
 * onNavigationStateChange handler the optional call drops the event.
 */
export const WebView: WebViewComponent = ({
  source,
  onNavigationStateChange,
  onLoadEnd,
  injectedJavaScript,
  startInLoadingState,
  allowsFullscreenVideo,
  userAgent,
  domStorageEnabled,
  style,
  testID,
}) => (
  <NativeWebView
    testID={testID}
    style={style}
    source={source}
    originWhitelist={['*']}
    injectedJavaScript={injectedJavaScript}
    startInLoadingState={startInLoadingState}
    renderLoading={() => (
      <View style={styles.loader}>
        <LoaderLoader />
      </View>
    )}
    allowsFullscreenVideo={allowsFullscreenVideo}
    userAgent={userAgent}
    domStorageEnabled={domStorageEnabled}
    onLoadEnd={onLoadEnd}
    onNavigationStateChange={(state) =>
      onNavigationStateChange?.({ url: state.url, loading: state.loading, title: state.title })
    }
  />
);

/**
 * Laid over the web view, so the loader takes no room in the layout.
 */
const styles = StyleSheet.create({
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
