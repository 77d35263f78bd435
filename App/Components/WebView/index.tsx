import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { LoaderLoader } from '../LoaderLoader';
import { systemLinks } from 'App/Platform/systemLinks';
import { webHostOf } from 'App/Platform/systemLinks/linkRules';
import type { WebViewComponent } from './types';
import { viewHostsWith, webViewStepOf } from './viewHosts';

export type { WebViewNavigationState, WebViewProps, WebViewSource } from './types';

// Every address goes through the view's own check: one outside the origin list would be handed
// by the library to the system unchecked.
const EVERY_ORIGIN = ['*'];

export const WebView: WebViewComponent = ({
  source,
  onNavigationStateChange,
  onLoadEnd,
  injectedJavaScript,
  startInLoadingState,
  allowsFullscreenVideo,
  userAgent,
  domStorageEnabled,
  trustedHosts,
  style,
  testID,
}) => {
  const uri = 'uri' in source ? source.uri : undefined;
  // The address opened is not trusted for being opened: only the caller vouches for a host.
  const hosts = useMemo(() => viewHostsWith(trustedHosts), [trustedHosts]);
  if (uri !== undefined && webViewStepOf(uri, hosts) !== 'stay') {
    return <View testID={testID} style={style} />;
  }
  const shouldStartLoad = (request: ShouldStartLoadRequest) => {
    // A frame inside the page stays inside it.
    if (request.isTopFrame === false) return true;
    const step = webViewStepOf(request.url, hosts);
    if (step === 'browser') void systemLinks.openOutsideLink(request.url);
    return step === 'stay';
  };

  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStartLoad}
      // A page's new window leaves the view: a web page goes to the system browser.
      onOpenWindow={(event) => {
        const { targetUrl } = event.nativeEvent;
        if (webHostOf(targetUrl)) void systemLinks.openOutsideLink(targetUrl);
      }}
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
};

const styles = StyleSheet.create({
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
