import React, { type ReactNode, type Ref } from 'react';
import { ScrollView as NativeScrollView, type ScrollViewProps as NativeScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { getStyle, type ClassName } from '../styleEngine/styleEngine';
import { handOn } from './handOn';

export type ScrollViewProps = Omit<NativeScrollViewProps, 'children'> & {
  /** Classes of the content container, not of the scroll view itself. */
  className?: ClassName;
  defaultStyle?: StyleProp<ViewStyle>;
  fwRef?: Ref<NativeScrollView>;
  children?: ReactNode;
};

/** A scroll view that, like the kit View, hands its spare props on to its direct children. */
export function ScrollView({ className = '', defaultStyle, fwRef, children, ...spare }: ScrollViewProps) {
  return (
    <NativeScrollView {...spare} ref={fwRef} testID="scrollView" contentContainerStyle={getStyle(className, defaultStyle)}>
      {handOn(children, spare)}
    </NativeScrollView>
  );
}
