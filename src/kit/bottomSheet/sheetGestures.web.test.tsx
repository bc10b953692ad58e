/*
 * Drives the browser variant of the sheet's pan without a browser, by calling the responder props
 * that SheetPan merges into its child. A hand-made touch history stands in for the responder
 * system, and the calls follow its order: start capture, move claim, grant, moves, release. The
 * start capture has to come first because the pan responder sets up its gesture state there.
 */
import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SheetPan, type PanEvent } from './sheetGestures.web';

/** A one-finger touch history, as the responder system hands it to the pan responder. */
function touches(from: { x: number; y: number; at: number }, to: { x: number; y: number; at: number }, previous = from) {
  // The pan responder works out travel from the current and previous positions and speed from the
  // time between moves, so a later event must carry a later timestamp to count.
  return {
    nativeEvent: { touches: [{ pageX: to.x, pageY: to.y }] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: to.at,
      touchBank: [
        {
          touchActive: true,
          startPageX: from.x,
          startPageY: from.y,
          startTimeStamp: from.at,
          currentPageX: to.x,
          currentPageY: to.y,
          currentTimeStamp: to.at,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: previous.at,
        },
      ],
    },
  };
}

/**
 * The default handler returns false like the sheet's own, which lets the merged prop go on to the
 * pan responder's handler.
 */
function mountSheet(ownCapture = jest.fn(() => false)) {
  const updates: PanEvent[] = [];
  const ends: PanEvent[] = [];
  render(
    <SheetPan onUpdate={(event) => updates.push(event)} onEnd={(event) => ends.push(event)}>
      <View testID="sheet" onStartShouldSetResponderCapture={ownCapture} />
    </SheetPan>,
  );
  const props = screen.getByTestId('sheet').props;
  // As the responder system asks: the capture phase first, where the pan takes in the move.
  const claims = (event: ReturnType<typeof touches>) => props.onMoveShouldSetResponderCapture(event) || props.onMoveShouldSetResponder(event);
  return { updates, ends, props, claims, ownCapture };
}

describe('the sheet drag in the browser', () => {
  test('a downward drag reports its travel while it moves and its speed in points per second at the end', () => {
    const { updates, ends, props, claims } = mountSheet();
    const start = { x: 100, y: 300, at: 1000 };
    props.onStartShouldSetResponderCapture(touches(start, start));
    // 40 down against 1 sideways is mostly vertical and above the threshold of 2, so the pan
    // claims the touch.
    expect(claims(touches(start, { x: 101, y: 340, at: 1040 }))).toBe(true);
    props.onResponderGrant(touches(start, { x: 101, y: 340, at: 1040 }));
    // The travel counts from the moment the sheet takes the touch.
    props.onResponderMove(touches(start, { x: 102, y: 420, at: 1080 }, { x: 101, y: 340, at: 1040 }));
    props.onResponderMove(touches(start, { x: 102, y: 460, at: 1120 }, { x: 102, y: 420, at: 1080 }));
    props.onResponderRelease(touches(start, { x: 102, y: 460, at: 1120 }, { x: 102, y: 420, at: 1080 }));

    // The 40 points before the grant are left out: 420 - 340 is 80 and 460 - 340 is 120.
    expect(updates.map((event) => event.translationY)).toEqual([80, 120]);
    expect(ends).toHaveLength(1);
    expect(ends[0].translationY).toBe(120);
    // 40 points in the last 40 ms.
    expect(ends[0].velocityY).toBeCloseTo(1000);
  });

  // The first moves 60 across and 5 down, so it is not mainly vertical; the second moves 1 down,
  // which does not exceed 2.
  test.each([
    ['a sideways move', { x: 160, y: 305 }],
    ['a tremor', { x: 100, y: 301 }],
  ])('%s leaves the touch to the sheet content', (_case, to) => {
    const { props, claims } = mountSheet();
    const start = { x: 100, y: 300, at: 0 };
    props.onStartShouldSetResponderCapture(touches(start, start));
    expect(claims(touches(start, { ...to, at: 30 }))).toBe(false);
  });

  test("the sheet's own touch handler still runs: a touch on it closes the keyboard", () => {
    const { props, ownCapture } = mountSheet();
    props.onStartShouldSetResponderCapture(touches({ x: 0, y: 0, at: 0 }, { x: 0, y: 0, at: 0 }));
    expect(ownCapture).toHaveBeenCalledTimes(1);
  });
});
