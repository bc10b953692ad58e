import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView as NativeSafeAreaView, useSafeAreaInsets, type SafeAreaViewProps } from 'react-native-safe-area-context';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { getStyle, type ClassName } from '../styleEngine/styleEngine';

export type SafeAreaProps = SafeAreaViewProps & {
  className?: ClassName;
  defaultStyle?: StyleProp<ViewStyle>;
};

/** The toolkit's safe-area view with a class; the first insets it sees are fixed in the registry. */
export function SafeArea({ className = '', defaultStyle, ...rest }: SafeAreaProps) {
  const insets = useSafeAreaInsets();
  ServiceContainer.singleton('insets', insets);
  return <NativeSafeAreaView {...rest} style={getStyle(className, defaultStyle)} />;
}
