import React, { type ReactNode, type Ref } from 'react';
import { View as NativeView, type StyleProp, type ViewProps as NativeViewProps, type ViewStyle } from 'react-native';
import { getStyle, type ClassName } from '../styleEngine/styleEngine';
import { handOn } from './handOn';

export type ViewProps = Omit<NativeViewProps, 'children'> & {
  className?: ClassName;
  defaultStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<NativeView>;
};

/** A themed view; its own look comes from its classes only, a `style` prop only reaches the children. */
export function View({ className = '', defaultStyle, testID, children, ref, ...spare }: ViewProps) {
  return (
    <NativeView {...spare} ref={ref} testID={testID} style={getStyle(className, defaultStyle)}>
      {handOn(children, spare)}
    </NativeView>
  );
}
