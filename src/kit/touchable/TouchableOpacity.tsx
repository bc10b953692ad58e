import React, { useRef } from 'react';
import {
  TouchableOpacity as NativeTouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps as NativeTouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { getStyle, type ClassName } from '../styleEngine/styleEngine';

export type TouchableOpacityProps = Omit<NativeTouchableOpacityProps, 'style'> & {
  className?: ClassName;
  defaultStyle?: StyleProp<ViewStyle>;
  /** Drops a press whose finger travelled, so a swipe over a list item does not open it. */
  preventPressOnDrag?: boolean;
};

/** A finger that moves by up to this many points still presses. */
const DRAG_TOLERANCE = 2;

type Point = { pageX: number; pageY: number };

function pagePosition(event: GestureResponderEvent | undefined): Point {
  const native = event?.nativeEvent;
  return { pageX: native?.pageX ?? 0, pageY: native?.pageY ?? 0 };
}

export function TouchableOpacity({
  className = '',
  defaultStyle = null,
  activeOpacity,
  onPress,
  onPressIn,
  preventPressOnDrag = false,
  role,
  accessibilityRole,
  ...rest
}: TouchableOpacityProps) {
  const origin = useRef<Point>({ pageX: 0, pageY: 0 });
  const opacity = activeOpacity || ServiceContainer.get('themeConfig', {})?.touchableOpacity?.ACTIVE_OPACITY;

  const handlePressIn = (event: GestureResponderEvent) => {
    if (preventPressOnDrag) origin.current = pagePosition(event);
    onPressIn?.(event);
  };

  const handlePress = (event: GestureResponderEvent) => {
    if (preventPressOnDrag) {
      const end = pagePosition(event);
      const moved = Math.abs(end.pageX - origin.current.pageX) > DRAG_TOLERANCE || Math.abs(end.pageY - origin.current.pageY) > DRAG_TOLERANCE;
      if (moved) return;
    }
    onPress?.(event);
  };

  // Something to press is a button to assistive technology unless its caller says what else it is.
  const pressRole = role ?? accessibilityRole ?? (onPress ? 'button' : undefined);
  // One that does nothing when pressed is no stop for the keyboard either.
  const focusable = rest.focusable ?? (onPress || rest.onLongPress ? undefined : false);

  return (
    <NativeTouchableOpacity
      activeOpacity={opacity}
      // The browser reads the role, the phone's touchable only its older name.
      role={pressRole as TouchableOpacityProps['role']}
      accessibilityRole={pressRole as TouchableOpacityProps['accessibilityRole']}
      {...rest}
      focusable={focusable}
      style={getStyle(className, defaultStyle)}
      onPressIn={handlePressIn}
      onPress={handlePress}
    />
  );
}
