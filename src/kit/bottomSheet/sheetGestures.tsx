/*
 * Wraps the sheet in a pan gesture that hands travel and velocity to two callbacks, and passes on
 * the gesture handler's own list, scroll and root views. Running on the JS thread lets those
 * callbacks use React refs and Animated values directly.
 */
import React, { useMemo, type ReactElement } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export { FlatList as BottomSheetFlatList, GestureHandlerRootView as SheetGestureRoot, ScrollView as BottomSheetScrollView } from 'react-native-gesture-handler';

export type PanEvent = { translationY: number; velocityY?: number };

export type SheetPanProps = { onUpdate: (event: PanEvent) => void; onEnd: (event: PanEvent) => void; children: ReactElement };

/** The sheet follows the finger through the gesture handler, on the JS thread. */
export function SheetPan({ onUpdate, onEnd, children }: SheetPanProps) {
  // Rebuilt when a callback changes, so callers should pass stable ones.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('bottomSheetPan')
        .onUpdate((event) => onUpdate(event))
        .onEnd((event) => onEnd(event)),
    [onUpdate, onEnd],
  );
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}
