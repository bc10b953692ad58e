/*
 * Pins a 36 by 36 image button near the bottom right corner.
 */
import type { Sheet } from '../sheet';

export const $rules_arButton = {
  button: { position: 'absolute', bottom: 10, right: 10, padding: 5 },
  image: { width: 36, height: 36 },
} satisfies Sheet;
