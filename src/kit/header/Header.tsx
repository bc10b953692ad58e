import React, { memo, useCallback, useRef, useState, type ReactElement } from 'react';
import { Dimensions } from 'react-native';
import type { ClassName } from '../styleEngine/styleEngine';
import { View } from '../layout/View';
import { Body, type BodyProps } from './Body';
import { Left, type LeftProps } from './Left';
import { Right, type RightProps } from './Right';
import { headerTheme, useBasket, useUser, type HeaderBasket, type HeaderUser } from './headerStore';

export type HeaderParts = { basket: HeaderBasket; user: HeaderUser };

export type HeaderProps = {
  left?: (parts: HeaderParts) => ReactElement | null;
  body?: (parts: HeaderParts) => ReactElement | null;
  right?: (parts: HeaderParts) => ReactElement | null;
  leftContent?: LeftProps['content'];
  bodyContent?: BodyProps['content'];
  rightContent?: RightProps['content'];
  excludeLeft?: boolean;
  excludeRight?: boolean;
  autoCenterBody?: boolean;
  className?: ClassName;
};

// Read once: a part this wide leaves the title no room to be centred.
const HALF_WINDOW_WIDTH = Dimensions.get('window').width / 2;

const nothing = () => null;

type Centring = { padder?: number; paddingHandled: boolean };

/**
 * Measures both sides once and offsets the body by their difference, so the title sits in the
 * middle of the screen. When a side is half the window or wider there is no room to centre, and
 * the body shows without an offset instead of staying empty.
 */
export function centringOf(left: number, right: number): Centring {
  if (left >= HALF_WINDOW_WIDTH || right >= HALF_WINDOW_WIDTH) return { paddingHandled: true };
  return left !== right ? { padder: right - left, paddingHandled: true } : { paddingHandled: true };
}

function HeaderBar({
  left,
  body,
  right,
  leftContent,
  bodyContent,
  rightContent,
  excludeLeft = false,
  excludeRight = false,
  autoCenterBody,
  className = 'components.header.container.header',
}: HeaderProps) {
  const basket = useBasket();
  const user = useUser();
  const centre = (autoCenterBody === true || headerTheme().ALIGN_BODY_CONTENT === true) && !left && !right;

  const [centring, setCentring] = useState<Centring>(() => ({ paddingHandled: !centre }));
  const widths = useRef<{ left?: number; right?: number }>({});
  const done = useRef(!centre);

  const report = useCallback((side: 'left' | 'right', width: number) => {
    widths.current[side] = width;
    if (done.current) return;
    const { left: leftWidth, right: rightWidth } = widths.current;
    if (leftWidth === undefined || rightWidth === undefined) return;
    done.current = true;
    setCentring(centringOf(leftWidth, rightWidth));
  }, []);
  const onLeftLayout = useCallback((width: number) => report('left', width), [report]);
  const onRightLayout = useCallback((width: number) => report('right', width), [report]);

  return (
    <View className={className} testID="headerContainer">
      {left ? left({ basket, user }) : <Left content={excludeLeft ? nothing : leftContent} onLayout={onLeftLayout} />}
      {body ? body({ basket, user }) : <Body content={bodyContent} user={user} padder={centring.padder} paddingHandled={centring.paddingHandled} />}
      {right ? right({ basket, user }) : <Right content={excludeRight ? nothing : rightContent} basket={basket} onLayout={onRightLayout} />}
    </View>
  );
}

export const Header = memo(HeaderBar);
/** @public */
export default Header;
