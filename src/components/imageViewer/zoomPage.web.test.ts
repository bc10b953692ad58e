/*
 * Checks the geometry of `zoomedView` without rendering: the fixed point, the scale limits and the
 * edge limits.
 */
import { zoomedView } from './ZoomPage.web';

const size = { width: 400, height: 800 };
const rest = { scale: 1, x: 0, y: 0 };

// Columns: name, start view, asked scale, `from`, `to`, expected view. In the drag case x comes to
// 900 - 200 = 700, but scale 2 leaves (2 - 1) * 400 / 2 = 200 of room.
test.each([
  ['a spread at the centre zooms about the centre', rest, 2, { x: 200, y: 400 }, { x: 200, y: 400 }, { scale: 2, x: 0, y: 0 }],
  ['a spread by a corner keeps that point under the fingers', rest, 2, { x: 100, y: 200 }, { x: 100, y: 200 }, { scale: 2, x: 100, y: 200 }],
  ['no further than three times', rest, 5, { x: 200, y: 400 }, { x: 200, y: 400 }, { scale: 3, x: 0, y: 0 }],
  ['a pinch below the size gives the size back', { scale: 2, x: 100, y: 0 }, 0.5, { x: 200, y: 400 }, { x: 200, y: 400 }, { scale: 1, x: 0, y: 0 }],
  ['a drag stops at the picture edge', { scale: 2, x: 0, y: 0 }, 2, { x: 200, y: 400 }, { x: 900, y: 400 }, { scale: 2, x: 200, y: 0 }],
])('%s', (_case, start, scale, from, to, expected) => {
  expect(zoomedView(start, scale, from, to, size)).toEqual(expected);
});
