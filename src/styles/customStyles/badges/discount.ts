/*
 * Red padded badge; zIndex 999 lifts it above lower-ranked siblings.
 */
import type { Sheet } from '../../sheet';

export const $rules_discount = {
  container: { backgroundColor: '#B70234', padding: 5, zIndex: 999 },
} satisfies Sheet;
