import type { GestureResponderHandlers } from 'react-native';

export type SwipeHold = {
  /** The touch under way began on a list that scrolls sideways: the pages hold still. */
  held: boolean;
  /** Spread on the view around the pages. */
  handlers: Partial<GestureResponderHandlers>;
};

// On a phone the pager is the system's own, which leaves a sideways list its swipes.
const NONE: SwipeHold = { held: false, handlers: {} };

export function useSwipeHold(): SwipeHold {
  return NONE;
}
