/*
 * Shows each image as a square on white, whatever its width.
 */
import type { Sheet } from '../sheet';

export const $rules_imageViewer = {
  swiperImageWrapper: { backgroundColor: '#fff' },
  swiperImage: { aspectRatio: 1 },
} satisfies Sheet;
