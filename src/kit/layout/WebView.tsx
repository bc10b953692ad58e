import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as PlatformWebView, type WebViewProps as PlatformWebViewProps } from '../../platform/webView';
import { getStyle, type ClassName } from '../styleEngine/styleEngine';

export type WebViewProps = PlatformWebViewProps & {
  className?: ClassName;
  defaultStyle?: StyleProp<ViewStyle>;
  containerStyleClassName?: ClassName;
};

/** The platform's web view with classes for the web content and for the view around it. */
export function WebView({ className = '', defaultStyle, containerStyleClassName = '', ...rest }: WebViewProps) {
  return <PlatformWebView style={getStyle(className, defaultStyle)} containerStyle={getStyle(containerStyleClassName)} {...rest} />;
}
