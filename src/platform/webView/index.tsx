// The phone file is .tsx like its web twin: Metro tries both platform variants of one extension before the next.
import type { ComponentType } from 'react';
import NativeWebView from 'react-native-webview';
import type { WebViewProps } from './types';

/** The phone's web view, with every setting it knows. */
export const WebView = NativeWebView as unknown as ComponentType<WebViewProps>;

export type * from './types';
