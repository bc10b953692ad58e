import { useMemo, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import type { SwipeHold } from './swipeHold';

export type { SwipeHold } from './swipeHold';

/** Whether `target` lies in something that scrolls sideways, inside `root`. */
function inSidewaysList(target: unknown, root: unknown): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== root; node = node.parentElement) {
    if (node.scrollWidth > node.clientWidth && /auto|scroll/.test(getComputedStyle(node).overflowX)) return true;
  }
  return false;
}

/*
 * The browser's pager claims every sideways drag in the capture phase, before a list inside it
 * could scroll. Each touch (or press) is looked at as it begins: one that begins on a sideways list
 * turns the pager's swipes off until the next begins elsewhere. The view redraws before the first
 * move arrives, as a touch's start is handled at once.
 */
export function useSwipeHold(): SwipeHold {
  const [held, setHeld] = useState(false);
  const handlers = useMemo(
    () => ({
      onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
        setHeld(inSidewaysList(event.nativeEvent.target, event.currentTarget));
        return false;
      },
    }),
    [],
  );
  return { held, handlers };
}
