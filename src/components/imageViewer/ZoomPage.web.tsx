import React, { useEffect, useRef, useState } from 'react';
import { Image as NativeImage, View } from 'react-native';
import { pageStyles as styles, type ZoomPageProps } from './zoomPageParts';

type Point = { x: number; y: number };
type View2D = { scale: number; x: number; y: number };

const MAX_SCALE = 3;
const DOUBLE_TAP_SCALE = 2;
/** A second tap this soon and this near makes a double tap; a lone tap waits as long before it counts. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 30;
/** A press that moves less than this is a tap. */
const TAP_SLOP = 10;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * The picture scaled by `scale` so that the picture's point that lay under `from` (at `start`) now
 * lies under `to`, kept from showing anything beyond its edges.
 */
export function zoomedView(start: View2D, scale: number, from: Point, to: Point, size: { width: number; height: number }): View2D {
  const s = clamp(scale, 1, MAX_SCALE);
  // Offsets count from the page's centre, where the picture's transform has its origin.
  const cx = size.width / 2;
  const cy = size.height / 2;
  const x = to.x - cx - (s * (from.x - cx - start.x)) / start.scale;
  const y = to.y - cy - (s * (from.y - cy - start.y)) / start.scale;
  const roomX = ((s - 1) * size.width) / 2;
  const roomY = ((s - 1) * size.height) / 2;
  return { scale: s, x: clamp(x, -roomX, roomX), y: clamp(y, -roomY, roomY) };
}

const touchPoints = (list: TouchList, box: DOMRect): Point[] => Array.from(list, (touch) => ({ x: touch.clientX - box.left, y: touch.clientY - box.top }));

/**
 * One picture of the zoom viewer in the browser, which has no zooming scroll view: two fingers pinch
 * it, a double tap (or double click) zooms in and out, a finger or the mouse moves it while zoomed,
 * and ctrl with the wheel (a touchpad's pinch) zooms it. The page itself never zooms under it.
 */
export function ZoomPage({ url, width, height, position, onTap, onScale, loading }: ZoomPageProps) {
  const frame = useRef<HTMLElement | null>(null);
  const [view, setView] = useState<View2D>({ scale: 1, x: 0, y: 0 });
  const current = useRef(view);
  const latest = useRef({ onTap, onScale });
  latest.current = { onTap, onScale };

  const show = (next: View2D) => {
    current.current = next;
    setView(next);
    latest.current.onScale?.(next.scale);
  };

  useEffect(() => {
    const node = frame.current;
    if (!node) return undefined;
    const size = { width, height };
    let gesture: { start: View2D; points: Point[] } | null = null;
    let press: { at: Point; moved: boolean; fingers: number } | null = null;
    let lastTap: { at: Point; time: number } | null = null;
    let lone: ReturnType<typeof setTimeout> | undefined;

    const begin = (points: Point[]) => {
      gesture = { start: current.current, points };
    };
    const follow = (points: Point[]) => {
      if (!gesture) return;
      const [a, b] = gesture.points;
      if (points.length >= 2 && b) {
        const scale = (gesture.start.scale * distance(points[0], points[1])) / Math.max(1, distance(a, b));
        show(zoomedView(gesture.start, scale, middle(a, b), middle(points[0], points[1]), size));
      } else if (points.length === 1 && gesture.start.scale > 1) {
        show(zoomedView(gesture.start, gesture.start.scale, a, points[0], size));
      }
    };
    const tapped = (at: Point) => {
      const now = Date.now();
      if (lastTap && now - lastTap.time < DOUBLE_TAP_MS && distance(lastTap.at, at) < DOUBLE_TAP_DISTANCE) {
        clearTimeout(lone);
        lastTap = null;
        const start = current.current;
        show(start.scale > 1 ? { scale: 1, x: 0, y: 0 } : zoomedView(start, DOUBLE_TAP_SCALE, at, at, size));
        return;
      }
      lastTap = { at, time: now };
      clearTimeout(lone);
      lone = setTimeout(() => latest.current.onTap?.(), DOUBLE_TAP_MS);
    };

    const onTouchStart = (event: TouchEvent) => {
      const points = touchPoints(event.touches, node.getBoundingClientRect());
      if (points.length === 1) press = { at: points[0], moved: false, fingers: 1 };
      else if (press) press.fingers = Math.max(press.fingers, points.length);
      begin(points);
    };
    const onTouchMove = (event: TouchEvent) => {
      const points = touchPoints(event.touches, node.getBoundingClientRect());
      if (press && points[0] && distance(press.at, points[0]) > TAP_SLOP) press.moved = true;
      // Two fingers, or one on a zoomed picture, move the picture and not the page or the pager.
      if (points.length >= 2 || current.current.scale > 1) {
        if (event.cancelable) event.preventDefault();
        follow(points);
      }
    };
    const onTouchEnd = (event: TouchEvent) => {
      const points = touchPoints(event.touches, node.getBoundingClientRect());
      if (points.length > 0) {
        begin(points);
        return;
      }
      gesture = null;
      const ended = press;
      press = null;
      if (ended && !ended.moved && ended.fingers === 1) {
        // The browser's own double-tap zoom and the click it would send after the touch stay off.
        if (event.cancelable) event.preventDefault();
        tapped(ended.at);
      }
    };

    // The mouse: a click or double click, and a drag while zoomed. Touches come through the touch events.
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      const box = node.getBoundingClientRect();
      const at = { x: event.clientX - box.left, y: event.clientY - box.top };
      press = { at, moved: false, fingers: 1 };
      begin([at]);
    };
    const onMouseMove = (event: MouseEvent) => {
      if (!press || event.buttons !== 1) return;
      const box = node.getBoundingClientRect();
      const at = { x: event.clientX - box.left, y: event.clientY - box.top };
      if (distance(press.at, at) > TAP_SLOP) press.moved = true;
      follow([at]);
    };
    const onMouseUp = () => {
      const ended = press;
      press = null;
      gesture = null;
      if (ended && !ended.moved) tapped(ended.at);
    };
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const box = node.getBoundingClientRect();
      const at = { x: event.clientX - box.left, y: event.clientY - box.top };
      const start = current.current;
      show(zoomedView(start, start.scale * Math.exp(-event.deltaY / 100), at, at, size));
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd, { passive: false });
    node.addEventListener('touchcancel', onTouchEnd, { passive: false });
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('mousemove', onMouseMove);
    node.addEventListener('mouseup', onMouseUp);
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(lone);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('mousemove', onMouseMove);
      node.removeEventListener('mouseup', onMouseUp);
      node.removeEventListener('wheel', onWheel);
    };
  }, [width, height]);

  return (
    <View
      ref={frame as never}
      testID={`zoomImage-${position}`}
      // Zoomed, a finger moves the picture; at rest a sideways swipe turns the pager's pages.
      style={{ width, height, overflow: 'hidden', touchAction: view.scale > 1 ? 'none' : 'pan-x', cursor: view.scale > 1 ? 'grab' : 'zoom-in' } as never}
    >
      {loading ? <View style={styles.under}>{loading}</View> : null}
      <View testID={`zoomPicture-${position}`} style={[styles.fill, { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] }]}>
        <NativeImage source={{ uri: url }} resizeMode="contain" style={styles.fill} />
      </View>
    </View>
  );
}
