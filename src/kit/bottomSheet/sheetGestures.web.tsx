import { cloneElement, useMemo, type ReactElement } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

// The browser's own pointer events serve here: the gesture handler's web build is a large part of
// the first download and no gesture of the app needs more than a vertical drag.
export { FlatList as BottomSheetFlatList, View as SheetGestureRoot, ScrollView as BottomSheetScrollView } from 'react-native';

export type PanEvent = { translationY: number; velocityY?: number };

export type SheetPanProps = { onUpdate: (event: PanEvent) => void; onEnd: (event: PanEvent) => void; children: ReactElement<GestureResponderHandlers> };

/** The sheet follows a vertical drag; velocity in points per second, as the gesture handler gives it. */
export function SheetPan({ onUpdate, onEnd, children }: SheetPanProps) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dy) > Math.abs(dx) && Math.abs(dy) > 2,
        onPanResponderMove: (_event, { dy }) => onUpdate({ translationY: dy }),
        onPanResponderRelease: (_event, { dy, vy }) => onEnd({ translationY: dy, velocityY: vy * 1000 }),
        onPanResponderTerminate: (_event, { dy, vy }) => onEnd({ translationY: dy, velocityY: vy * 1000 }),
      }),
    [onUpdate, onEnd],
  );
  // The child's own responder props still run: the sheet's touch closes the keyboard.
  const own = children.props as Record<string, unknown>;
  const merged = Object.fromEntries(
    Object.entries(responder.panHandlers).map(([name, handler]) => {
      const mine = own[name] as ((event: unknown) => unknown) | undefined;
      if (!mine) return [name, handler];
      return [name, (event: unknown) => Boolean(mine(event)) || Boolean((handler as (event: unknown) => unknown)(event))];
    }),
  );
  return cloneElement(children, merged);
}
