/*
 * A white page container that fills the space its parent gives.
 */
import type { Sheet } from '../sheet';

export const $rules_gridElements = {
  container: { flex: 1, backgroundColor: '#fff' },
} satisfies Sheet;
