// Pure, so that they may run on the animation side as well.

export type SnapInput = { snapPointsWithClose: number[]; maxBottomSheetHeight: number };

/** Velocities in points per second, positive downward. */
export const FLING_VELOCITY = 4000;
/**
 * Compared strictly, so a speed of exactly 500 leaves the sheet at the closest point.
 */
export const NUDGE_VELOCITY = 500;

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(value, min));
}

export function getSnapPointPixelWithIndex({ snapIndex, snapPointsWithClose, maxBottomSheetHeight }: SnapInput & { snapIndex: number }): number {
  'worklet';
  return (snapPointsWithClose[snapIndex] / 100) * maxBottomSheetHeight;
}

/** The snap index to rest at; index 0 is closed. */
export function findClosestSnapPointIndex({
  value,
  snapPointsWithClose,
  maxBottomSheetHeight,
  currentIndex,
  velocityY,
}: SnapInput & { value: number; currentIndex: number; velocityY?: number }): number {
  'worklet';
  // The sign is dropped because a raised sheet has a negative offset; an offset below the edge
  // must be clamped to 0 beforehand.
  const percentage = (Math.abs(value) / maxBottomSheetHeight) * 100;
  let closest = 0;
  snapPointsWithClose.forEach((point, index) => {
    // On a tie the earlier point stays: 25 % lies between 0 and 50 and closes the sheet.
    if (Math.abs(point - percentage) < Math.abs(snapPointsWithClose[closest] - percentage)) closest = index;
  });
  const last = snapPointsWithClose.length - 1;
  if (velocityY === undefined) return closest;
  if (velocityY > FLING_VELOCITY) return 0;
  if (velocityY < -FLING_VELOCITY) return last;
  // A push counts when the sheet is still closest to where it rested; a drag that reached another
  // point stops there.
  if (closest === currentIndex) {
    if (velocityY < -NUDGE_VELOCITY) return Math.min(closest + 1, last);
    if (velocityY > NUDGE_VELOCITY) return Math.max(closest - 1, 0);
  }
  return closest;
}
