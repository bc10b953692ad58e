import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';
import { setDashOffset } from './dashOffset';

export type CountdownRingSettings = {
  radius: number;
  strokeWidth: number;
  /** The animation's end value, and the value that means a full arc. */
  percentage: number;
  max: number;
  delay: number;
  ringColor: string;
  arcColor: string;
};

export type CountdownRingProps = CountdownRingSettings & {
  /** Seconds the arc takes to close, read when the ring draws. */
  second: number;
  /** A change restarts the ring. */
  resendSmsCount: number;
};

const CENTRE = 50;

/**
 * A ring whose arc closes over `second` seconds. The arc moves through the animation's listener on
 * the drawn circle itself, so the countdown's ticks never redraw it.
 */
function Ring({ radius, strokeWidth, percentage, max, delay, ringColor, arcColor, second, resendSmsCount }: CountdownRingProps) {
  const perimeter = 2 * Math.PI * radius;
  const arc = useRef<Circle>(null);
  const value = useRef(new Animated.Value(0)).current;
  const seconds = useRef(second);
  seconds.current = second;

  useEffect(() => {
    const listener = value.addListener(({ value: current }) => {
      setDashOffset(arc.current, perimeter - (perimeter * ((100 * current) / max)) / 100);
    });
    value.setValue(0);
    const animation = Animated.timing(value, {
      toValue: percentage,
      duration: Math.max(0, seconds.current) * 1000,
      delay,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start();
    return () => {
      animation.stop();
      value.removeListener(listener);
    };
  }, [resendSmsCount, value, perimeter, percentage, max, delay]);

  return (
    <Svg width={radius * 2} height={radius * 2} viewBox="0 0 100 100">
      <G rotation={-90} origin={`${CENTRE}, ${CENTRE}`}>
        <Circle cx={CENTRE} cy={CENTRE} r={radius} stroke={ringColor} strokeWidth={strokeWidth} fill="transparent" />
        <Circle
          ref={arc}
          cx={CENTRE}
          cy={CENTRE}
          r={radius}
          stroke={arcColor}
          strokeWidth={strokeWidth}
          fill="transparent"
          strokeLinecap="butt"
          strokeDasharray={perimeter}
          strokeDashoffset={perimeter}
        />
      </G>
    </Svg>
  );
}

/** Drawn again only when `resendSmsCount` changes. */
export const CountdownRing = React.memo(Ring, (before, after) => before.resendSmsCount === after.resendSmsCount);
