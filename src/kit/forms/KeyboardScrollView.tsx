import React from 'react';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from 'react-native-keyboard-aware-scroll-view';

export type KeyboardScrollViewProps = KeyboardAwareScrollViewProps;

/** A scroll view that keeps the focused field clear of the keyboard; the caller's settings win. */
export function KeyboardScrollView({ children, ...rest }: KeyboardScrollViewProps) {
  return (
    <KeyboardAwareScrollView scrollEnabled enableAutomaticScroll enableOnAndroid extraScrollHeight={30} {...rest}>
      {children}
    </KeyboardAwareScrollView>
  );
}
