/*
 * Renders a sheet that its parent opens and closes through a ref, and that also closes by drag,
 * backdrop touch or back button. Its place is one animated offset: 0 puts its top edge at the
 * bottom of the screen, negative values raise it. present() and the end of a drag choose a snap
 * index, turn it into pixels and slide there, while restingOffset keeps the target as the base for
 * the next drag and for the keyboard. Refs carry what the once-made handlers need; `visible` is
 * state and turns false when the closing slide has finished.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Keyboard, StyleSheet, View, type KeyboardEvent } from 'react-native';
import { backButton } from '../../platform/backButton';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getStyle, type ClassName } from '../styleEngine/styleEngine';
import { ModalView } from '../modalView/ModalView';
import { BottomSheetContextProvider, type BottomSheetHandlers } from './BottomSheetContext';
import { clamp, findClosestSnapPointIndex, getSnapPointPixelWithIndex } from './snapPoints';
import { SheetGestureRoot, SheetPan, type PanEvent } from './sheetGestures';

// Read once, when the module is first loaded.
const { height: SCREEN_HEIGHT, width: SCREEN_WIDTH } = Dimensions.get('window');

export type BottomSheetProps = {
  children?: ReactNode;
  /**
   * Percentages of the screen height below the top inset, in ascending order: the last one is
   * taken as the top, and a push moves one entry up or down.
   */
  snapPoints?: number[];
  /**
   * Counts within snapPoints, without the closed position. It must name an existing entry,
   * otherwise the pixel height becomes NaN.
   */
  initialSnapIndex?: number;
  onDismiss?: () => void;
  /**
   * Called by present() and after a drag that leaves the sheet open, even when it falls back to
   * the same point. The index counts within snapPoints; closing goes to onDismiss instead.
   */
  onChange?: (index: number) => void;
  barHeight?: number;
  contentPadding?: number;
  backdropClassName?: ClassName;
  containerClassName?: ClassName;
  barContainerClassName?: ClassName;
  barClassName?: ClassName;
  barContentContainerClassName?: ClassName;
  barDotClassName?: ClassName;
  contentContainerClassName?: ClassName;
};

export type BottomSheetHandle = { present: () => void; dismiss: () => void };

/**
 * Kept outside the component so that the default is the same array at every render and the memos
 * keyed on it hold.
 */
const DEFAULT_SNAP_POINTS = [50, 100];
const noop = () => {};

/**
 * A panel that slides up over a dimmed backdrop, rests at its snap points and follows the finger.
 * It draws itself through the modal host, above the tab bar and the header of its screen.
 */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  {
    children,
    snapPoints = DEFAULT_SNAP_POINTS,
    initialSnapIndex = 0,
    onDismiss = noop,
    onChange = noop,
    barHeight = 20,
    contentPadding = 10,
    backdropClassName = '',
    containerClassName = '',
    barContainerClassName = '',
    barClassName = '',
    barContentContainerClassName = '',
    barDotClassName = '',
    contentContainerClassName = '',
  },
  ref,
) {
  const insets = useSafeAreaInsets();
  const maxBottomSheetHeight = SCREEN_HEIGHT - insets.top;
  // Puts the closed position in front, so indexes in here are one higher than the caller's: [50,
  // 100] becomes [0, 50, 100].
  const snapPointsWithClose = useMemo(() => [0, ...snapPoints], [snapPoints]);
  // The height of the last point limits how far a drag can lift the sheet.
  const topSnapHeight = useMemo(
    () => getSnapPointPixelWithIndex({ snapIndex: snapPointsWithClose.length - 1, snapPointsWithClose, maxBottomSheetHeight }),
    [snapPointsWithClose, maxBottomSheetHeight],
  );

  // Starts a full screen height below the bottom edge, so the first present() slides in from out
  // of sight.
  const bottomSheetAnimation = useRef(new Animated.Value(SCREEN_HEIGHT)).current;
  // Not animated: 0 lays the backdrop over the screen, SCREEN_HEIGHT moves it off at once.
  const backdropAnimation = useRef(new Animated.Value(SCREEN_HEIGHT)).current;
  const restingOffset = useRef(SCREEN_HEIGHT);
  // An index into snapPointsWithClose, where 0 is closed. A release compares it with the closest
  // point to tell a push from a longer drag.
  const currentIndex = useRef(0);
  const keyboardVisible = useRef(false);
  const [visible, setVisible] = useState(false);
  const visibleRef = useRef(false);
  // Mirrors the state for the back button listener, which is not registered again when `visible`
  // changes.
  visibleRef.current = visible;

  // The hosted tree keeps the handlers it was handed; they read the latest props from here.
  const latest = useRef({ snapPointsWithClose, maxBottomSheetHeight, topSnapHeight, initialSnapIndex, onChange, onDismiss });
  latest.current = { snapPointsWithClose, maxBottomSheetHeight, topSnapHeight, initialSnapIndex, onChange, onDismiss };

  // Limits the content to the part of the sheet that is raised, less the bar. With a screen of
  // 1334 and a bar of 20, an offset of -667 gives 647; within one bar height of 0 the content gets
  // no height.
  const derivedContentHeight = useMemo(
    () =>
      bottomSheetAnimation.interpolate({
        inputRange: [-SCREEN_HEIGHT, -barHeight, barHeight, SCREEN_HEIGHT],
        outputRange: [SCREEN_HEIGHT - barHeight, 0, 0, SCREEN_HEIGHT - barHeight],
      }),
    [barHeight, bottomSheetAnimation],
  );

  // The native driver has to stay off because the same value also drives maxHeight, a layout
  // property it cannot animate. Starting a slide stops the one running on this value, whose onEnd
  // then receives false.
  const slideTo = (toValue: number, onEnd?: (finished: boolean) => void) =>
    Animated.timing(bottomSheetAnimation, { toValue, useNativeDriver: false }).start(({ finished }) => onEnd?.(finished));

  const dismiss = useCallback(() => {
    currentIndex.current = 0;
    backdropAnimation.setValue(SCREEN_HEIGHT);
    Keyboard.dismiss();
    restingOffset.current = SCREEN_HEIGHT;
    // Reported as the closing starts, while the sheet is still mounted and sliding down.
    latest.current.onDismiss();
    // A present() that interrupts the slide keeps the sheet shown.
    slideTo(SCREEN_HEIGHT, (finished) => finished && setVisible(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- made once: slideTo and the animated values act the same at every render
  }, []);

  const present = useCallback(() => {
    const { initialSnapIndex: start, onChange: report, ...snap } = latest.current;
    // Adds 1 to skip the closed entry: index 2 of [30, 60, 90] is entry 3 of [0, 30, 60, 90], thus
    // 90 % of the usable height.
    const pixels = getSnapPointPixelWithIndex({ snapIndex: start + 1, ...snap });
    backdropAnimation.setValue(0);
    slideTo(-pixels);
    report(start);
    currentIndex.current = start + 1;
    restingOffset.current = -pixels;
    setVisible(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- made once: slideTo and the animated values act the same at every render
  }, []);

  useImperativeHandle(ref, () => ({ present, dismiss }), [present, dismiss]);

  // Where the finger holds the sheet, between the top point and the bottom edge. Resting at -667,
  // a travel of -133.4 gives -800.4 and a travel of 2668 is cut to 0. It reads refs alone, so the
  // copy caught by the once-made handlers stays current.
  const position = (translationY: number) => clamp(restingOffset.current + translationY, -latest.current.topSnapHeight, 0);

  const handlers = useMemo<BottomSheetHandlers>(
    () => ({
      handleGestureActive: ({ translationY }: PanEvent) => {
        // While the keyboard shows, its listener has placed the sheet, and a drag measured from
        // the resting offset would pull it away from there.
        if (keyboardVisible.current) return;
        bottomSheetAnimation.setValue(position(translationY));
      },
      handleGestureEnd: ({ translationY, velocityY }: PanEvent) => {
        if (keyboardVisible.current) return;
        const { snapPointsWithClose: points, maxBottomSheetHeight: max, onChange: report } = latest.current;
        // With points at 50 and 100, a release at 60 % finds index 1 at low speed and slides back,
        // but index 2 when pushed up faster than 500.
        const index = findClosestSnapPointIndex({
          value: position(translationY),
          snapPointsWithClose: points,
          maxBottomSheetHeight: max,
          currentIndex: currentIndex.current,
          velocityY,
        });
        const pixels = getSnapPointPixelWithIndex({ snapIndex: index, snapPointsWithClose: points, maxBottomSheetHeight: max });
        restingOffset.current = -pixels;
        slideTo(-pixels);
        // The closed point was chosen. dismiss() replaces the slide to 0 with one to
        // SCREEN_HEIGHT, and returning here keeps onChange from receiving -1.
        if (pixels === 0) {
          dismiss();
          return;
        }
        report(index - 1);
        currentIndex.current = index;
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- made once: the hosted tree keeps the handlers it was handed
    [],
  );

  // Keeps its identity across renders, so SheetPan does not build a new gesture in the middle of a
  // drag.
  const onPanUpdate = useCallback((event: PanEvent) => handlers.handleGestureActive?.(event), [handlers]);
  const onPanEnd = useCallback((event: PanEvent) => handlers.handleGestureEnd?.(event), [handlers]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      const height = event?.endCoordinates?.height ?? 0;
      // Lifts the sheet by the keyboard's height but not above the usable height: -667 with a
      // keyboard of 300 becomes -967. restingOffset stays as it was, which lets the hide listener
      // put the sheet back.
      bottomSheetAnimation.setValue(clamp(restingOffset.current - height, -latest.current.maxBottomSheetHeight, 0));
      keyboardVisible.current = true;
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      bottomSheetAnimation.setValue(restingOffset.current);
      keyboardVisible.current = false;
    });
    const back = backButton.addListener(() => {
      // Returning false passes the press on to other handlers; true consumes it.
      if (!visibleRef.current) return false;
      dismiss();
      return true;
    });
    return () => {
      shown.remove();
      hidden.remove();
      back.remove();
    };
  }, [bottomSheetAnimation, dismiss]);

  // A closed sheet puts nothing into the modal host, yet the ref and the listeners above stay
  // active.
  if (!visible) return null;

  return (
    <ModalView>
      <BottomSheetContextProvider initialState={handlers}>
        <SheetGestureRoot style={styles.root}>
          <Animated.View
            testID="backdrop"
            style={[styles.backdrop, { padding: contentPadding, transform: [{ translateY: backdropAnimation }] }, ...getStyle(backdropClassName)]}
            onStartShouldSetResponder={() => true}
            onResponderGrant={dismiss}
          />
          <SheetPan onUpdate={onPanUpdate} onEnd={onPanEnd}>
            <Animated.View
              testID="bottomSheet"
              style={[
                styles.sheet,
                { maxHeight: maxBottomSheetHeight, padding: contentPadding, transform: [{ translateY: bottomSheetAnimation }] },
                ...getStyle(containerClassName),
              ]}
              onStartShouldSetResponderCapture={() => {
                // Runs in the capture phase, before the content sees the touch. Returning false
                // leaves the touch to the content, so a button inside still works.
                Keyboard.dismiss();
                return false;
              }}
            >
              <View style={styles.fill}>
                <View style={[styles.barContainer, { height: barHeight }, ...getStyle(barContainerClassName)]}>
                  <View style={[styles.barRow, ...getStyle(barContentContainerClassName)]}>
                    <View style={[styles.barDot, ...getStyle(barDotClassName)]} />
                    <View style={[styles.bar, ...getStyle(barClassName)]} />
                  </View>
                </View>
                <Animated.View
                  style={[
                    styles.content,
                    { maxHeight: derivedContentHeight, paddingBottom: insets.bottom + contentPadding },
                    ...getStyle(contentContainerClassName),
                  ]}
                >
                  {children}
                </Animated.View>
              </View>
            </Animated.View>
          </SheetPan>
        </SheetGestureRoot>
      </BottomSheetContextProvider>
    </ModalView>
  );
});

/**
 * The sheet is laid out right below the screen, which is why a translateY of -667 shows exactly
 * 667 of it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  backdrop: {
    position: 'absolute',
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  sheet: {
    position: 'absolute',
    top: SCREEN_HEIGHT,
    height: SCREEN_HEIGHT,
    width: '100%',
    backgroundColor: '#fffdfd',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  barContainer: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  barRow: { flexDirection: 'row', gap: 1 },
  barDot: { width: 4, height: 4, backgroundColor: '#26397c', borderRadius: 4 },
  bar: { width: '15%', height: 4, backgroundColor: '#26397c', borderRadius: 3 },
  content: { width: '100%', flex: 1 },
});
