import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView as NativeSafeAreaView, type Edges, type SafeAreaViewProps as NativeSafeAreaViewProps } from 'react-native-safe-area-context';
import { getStyle, type ClassName } from '../styleEngine/styleEngine';

export type SafeAreaViewProps = NativeSafeAreaViewProps & {
  className?: ClassName;
  removeTopPadding?: boolean;
};

const styles = StyleSheet.create({ view: { flex: 1 } });

/** A safe-area view that always keeps the bottom inset clear, and the top one unless told not to. */
export function SafeAreaView({ className = '', removeTopPadding, ...rest }: SafeAreaViewProps) {
  const edges: Edges = { top: removeTopPadding ? 'off' : 'additive', right: 'additive', bottom: 'additive', left: 'additive' };
  return <NativeSafeAreaView edges={edges} style={getStyle(className, styles.view)} {...rest} />;
}
