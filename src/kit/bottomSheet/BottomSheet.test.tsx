/*
 * Checks how a released sheet picks its resting point, first as a plain calculation, then through
 * the rendered component inside a store and a modal host. The component tests open the sheet
 * through its ref, drive it with simulated pans, backdrop touches, back presses or keyboard
 * events, and read the outcome from onChange, onDismiss and the host's container. Fake timers hold
 * the slide still until settle() moves the clock, so a test can look at the sheet both during and
 * after closing.
 */
import React, { createRef } from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';
import { testStore } from '../../framework/services/testing/testStore';
import { ModalViewProvider } from '../modalView/ModalViewProvider';
import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';
import { findClosestSnapPointIndex } from './snapPoints';

// The test window is 1334 high and the mocked top inset 0: percentages are of 1334.
const USABLE = 1334;
/**
 * Offsets are negative upward: at(50) is -667, while at(-150) is 2001, far below the bottom edge.
 */
const at = (percent: number) => -(percent / 100) * USABLE;

describe('findClosestSnapPointIndex', () => {
  // Index 0 is the closed position, so an expected 1 means 50 % and 2 means 100 %. At 60 % the
  // distances are 60, 10 and 40, which makes index 1 the closest before the velocity is looked at.
  const points = { snapPointsWithClose: [0, 50, 100], maxBottomSheetHeight: USABLE };
  test.each([
    ['60 % slowly stays at 50 %', at(60), 1, -300, 1],
    ['60 % pushed up moves one point up', at(60), 1, -600, 2],
    ['a push up at the top stays at the top', at(95), 2, -600, 2],
    ['a push down from the resting point moves one down', at(55), 1, 600, 0],
    ['exactly 25 %: the earlier point wins', at(25), 1, 0, 0],
    ['a fling down closes from any height', at(100), 2, 4001, 0],
    ['a fling up goes to the top', at(10), 1, -4001, 2],
    ['exactly 4000 is no fling', at(60), 1, 4000, 0],
    ['exactly 500 is no push', at(55), 1, 500, 1],
    ['without a velocity the closest point', at(80), 1, undefined, 2],
  ])('%s', (_case, value, currentIndex, velocityY, expected) => {
    expect(findClosestSnapPointIndex({ ...points, value, currentIndex, velocityY })).toBe(expected);
  });
});

describe('BottomSheet', () => {
  // Holds the handler last registered with BackHandler, so a test can call it and read what it
  // returns.
  let backPress: () => boolean | null | undefined = () => false;

  beforeEach(() => {
    jest.useFakeTimers();
    // Taken before the spy is installed: looked up inside the mock, it would be the mock itself
    // and recurse without end.
    const addListener = BackHandler.addEventListener;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
      backPress = handler;
      return addListener(name, handler);
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function renderSheet(props: Partial<BottomSheetProps> = {}) {
    const { store } = testStore();
    const ref = createRef<BottomSheetHandle>();
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    render(
      <Provider store={store}>
        <ModalViewProvider>
          <BottomSheet ref={ref} onChange={onChange} onDismiss={onDismiss} {...props}>
            <Text>sheet content</Text>
          </BottomSheet>
        </ModalViewProvider>
      </Provider>,
    );
    const present = () => act(() => ref.current!.present());
    // Animated.timing lasts 500 ms unless told otherwise, so one second is past the end of the
    // slide.
    const settle = () => act(() => void jest.advanceTimersByTime(1000));
    // Takes sheet heights and turns them into finger travel: from 50 to 60 gives -133.4. The sheet
    // must already rest at fromPercent, because the component adds the travel to its own resting
    // offset.
    const release = (fromPercent: number, toPercent: number, velocityY: number) => {
      const translationY = at(toPercent) - at(fromPercent);
      act(() =>
        fireGestureHandler(getByGestureTestId('bottomSheetPan'), [
          { state: State.BEGAN },
          { state: State.ACTIVE, translationY: translationY / 2 },
          { state: State.END, translationY, velocityY },
        ]),
      );
    };
    return { onChange, onDismiss, present, settle, release, ref };
  }

  const hosted = () => screen.queryByTestId('modalViewContainer');

  test('present() hands the sheet to the modal host at its first point and reports it', () => {
    const { onChange, present } = renderSheet();
    expect(hosted()).toBeNull();
    present();
    expect(onChange).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('backdrop')).toBeTruthy();
    expect(screen.getByText('sheet content')).toBeTruthy();
  });

  test('present() opens at the initial snap index of the given points', () => {
    const { onChange, present } = renderSheet({ snapPoints: [30, 60, 90], initialSnapIndex: 2 });
    present();
    // The reported index counts the given points without the closed position, so 2 stands for 90
    // %.
    expect(onChange.mock.calls).toEqual([[2]]);
  });

  // The last column is the whole onChange history: the first entry comes from present(), the
  // second from the release. Falling back to 50 % reports index 0 again.
  test.each([
    ['released at 60 % pushed up goes to 100 %', 60, -600, [[0], [1]]],
    ['released at 60 % slowly stays at 50 %', 60, -300, [[0], [0]]],
    ['flung up goes to the top', 55, -4500, [[0], [1]]],
  ])('%s', (_case, toPercent, velocityY, calls) => {
    const { onChange, onDismiss, present, release } = renderSheet();
    present();
    release(50, toPercent, velocityY);
    expect(onChange.mock.calls).toEqual(calls);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test.each([
    ['released at exactly 25 %', 25, 0],
    ['flung down', 80, 4500],
    ['dragged far below the bottom edge', -150, 0],
  ])('%s closes: onDismiss, and the host is empty once the slide ends', (_case, toPercent, velocityY) => {
    const { onChange, onDismiss, present, release, settle } = renderSheet();
    present();
    release(50, toPercent, velocityY);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Closing is not reported through onChange; the one entry is from opening.
    expect(onChange.mock.calls).toEqual([[0]]);
    expect(hosted()).not.toBeNull();
    settle();
    expect(hosted()).toBeNull();
  });

  test('a touch on the backdrop closes the sheet', () => {
    const { onDismiss, present, settle } = renderSheet();
    present();
    fireEvent(screen.getByTestId('backdrop'), 'responderGrant');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    settle();
    expect(hosted()).toBeNull();
  });

  test('the back button closes an open sheet and is consumed; a closed sheet lets it through', () => {
    const { onDismiss, present, settle } = renderSheet();
    let consumed: unknown;
    // Nothing has been presented yet, so the handler has to decline the press.
    act(() => void (consumed = backPress()));
    expect(consumed).toBe(false);
    present();
    act(() => void (consumed = backPress()));
    expect(consumed).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    settle();
    act(() => void (consumed = backPress()));
    expect(consumed).toBe(false);
  });

  test('while the keyboard shows, drags are ignored; once it hides they work again', () => {
    const { onChange, present, release } = renderSheet();
    present();
    act(() => void DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    // Without the keyboard this release would rest at 100 % and report index 1, as the same call
    // does below.
    release(50, 100, 0);
    expect(onChange.mock.calls).toEqual([[0]]);
    act(() => void DeviceEventEmitter.emit('keyboardDidHide', {}));
    release(50, 100, 0);
    expect(onChange.mock.calls).toEqual([[0], [1]]);
  });

  test('a present() during the closing slide keeps the sheet shown', () => {
    const { present, settle, ref } = renderSheet();
    present();
    // The second present() starts a new slide on the same animated value. That ends the closing
    // slide with finished set to false, so its callback does not hide the sheet.
    act(() => ref.current!.dismiss());
    present();
    settle();
    expect(hosted()).not.toBeNull();
  });
});
