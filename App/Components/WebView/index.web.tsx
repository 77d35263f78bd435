import { createElement, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderLoader } from '../LoaderLoader';
import { pageWithScript } from './framePage';
import type { WebViewComponent, WebViewNavigationState } from './types';
import { viewHostsWith, webViewStepOf } from './viewHosts';

export type { WebViewNavigationState, WebViewProps, WebViewSource } from './types';
export { pageWithScript } from './framePage';

// What the frame shows now: its own address and title when the page shares the app's origin,
// else only the address it was given (the browser hides the rest).
function readFrame(frame: HTMLIFrameElement, fallbackUrl: string): WebViewNavigationState {
  try {
    const doc = frame.contentDocument;
    const href = frame.contentWindow?.location.href;
    if (doc && href && href !== 'about:blank' && href !== 'about:srcdoc') {
      return { url: href, loading: false, title: doc.title };
    }
  } catch {
    // Another origin: nothing more can be read.
  }
  return { url: fallbackUrl, loading: false, title: '' };
}

function runScript(frame: HTMLIFrameElement, script: string) {
  try {
    const target = frame.contentWindow as (Window & { eval?: (code: string) => unknown }) | null;
    target?.eval?.(script);
  } catch {
    // Pages of another origin take no script.
  }
}

// Server HTML runs in a frame of its own opaque origin, so it can read nothing of the app's (its
// storage, tokens): the after-load script therefore goes inside the page itself.
const HTML_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';
// A page at an address (the payment provider's, a video player) keeps its own origin, its forms
// and scripts, and nothing more: no popups, no leading the app's own page away. The app reads
// where the frame itself has gone.
export const PAGE_SANDBOX = 'allow-forms allow-scripts allow-same-origin';

// The browser's web view: a frame that loads an address or an HTML text and reports each page it
// reaches on load.
export const WebView: WebViewComponent = ({
  source,
  onNavigationStateChange,
  onLoadEnd,
  injectedJavaScript,
  startInLoadingState,
  allowsFullscreenVideo,
  trustedHosts,
  style,
  testID,
}) => {
  const [isLoading, setIsLoading] = useState(startInLoadingState === true);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;

  const handleLoad = useCallback(() => {
    const frame = frameRef.current;
    setIsLoading(false);
    if (!frame) return;
    if (injectedJavaScript && html === undefined) runScript(frame, injectedJavaScript);
    onLoadEnd?.();
    onNavigationStateChange?.(readFrame(frame, uri ?? 'about:blank'));
  }, [html, injectedJavaScript, onLoadEnd, onNavigationStateChange, uri]);
  const pageHtml = useMemo(
    () => (html === undefined ? undefined : pageWithScript(html, injectedJavaScript)),
    [html, injectedJavaScript],
  );
  // A page outside the hosts the caller vouched for is not opened at all.
  const isRefused = uri !== undefined && webViewStepOf(uri, viewHostsWith(trustedHosts)) !== 'stay';
  if (isRefused) return <View testID={testID} style={[styles.frameBox, style]} />;

  return (
    <View testID={testID} style={[styles.frameBox, style]}>
      {createElement('iframe', {
        ref: frameRef,
        src: uri,
        srcDoc: pageHtml,
        sandbox: pageHtml === undefined ? PAGE_SANDBOX : HTML_SANDBOX,
        title: testID ?? 'web-view',
        'data-testid': testID ? `${testID}-frame` : 'web-view-frame',
        allowFullScreen: allowsFullscreenVideo,
        onLoad: handleLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {isLoading && (
        <View style={styles.loader} pointerEvents="none">
          <LoaderLoader />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  frameBox: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
