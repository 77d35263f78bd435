import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// An address to load, or a whole page as HTML text.
export type WebViewSource = { uri: string; headers?: Record<string, string> } | { html: string };

// What the view reports each time it reaches a page.
export type WebViewNavigationState = {
  url: string;
  loading: boolean;
  title: string;
};

export type WebViewProps = {
  source: WebViewSource;
  // Called with every page the view reaches, redirects included.
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoadEnd?: () => void;
  // Script run in each page once it has loaded. An HTML text runs it inside its own page, which in
  // the browser is a frame sandboxed away from the app's origin (read only where that allows).
  injectedJavaScript?: string;
  // A loader over the view until the first page has loaded.
  startInLoadingState?: boolean;
  allowsFullscreenVideo?: boolean;
  // The user-agent text the page is asked with (phones only).
  userAgent?: string;
  // Local storage for the page (phones only; a browser frame has its own).
  domStorageEnabled?: boolean;
  // Hosts besides the retailer's and the payment provider's that the caller has checked its page
  // against (a video player's). A page at an address outside them all is not opened.
  trustedHosts?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewComponent = ComponentType<WebViewProps>;
