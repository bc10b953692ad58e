import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

/** What the web view reports of the page it shows. */
export type WebViewNavigationState = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

export type WebViewStateEvent = { nativeEvent: WebViewNavigationState };

/** A page-to-app message; `data` is always text, as the page sent it. */
export type WebViewMessageEvent = { nativeEvent: WebViewNavigationState & { data: string } };

/** The operations a page may call on its web view's handle. */
export type WebViewHandle = {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
};

export type WebViewProps = {
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: (event: WebViewStateEvent) => void;
  onLoad?: (event: WebViewStateEvent) => void;
  onLoadEnd?: (event: WebViewStateEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Runs after each page load. */
  injectedJavaScript?: string;
  /** Runs before the page's own scripts where the platform can; on the web, at load, just before `injectedJavaScript`. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Readable by the page as JSON text through `window.ReactNativeWebView.injectedObjectJson()`. */
  injectedJavaScriptObject?: object;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  ref?: Ref<WebViewHandle>;
  /** Settings of the phone's web view (cookie sharing, origin list, media, layer type and the like). */
  [setting: string]: unknown;
};
