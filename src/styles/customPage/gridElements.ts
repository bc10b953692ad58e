/*
 * Paints the custom page's background white and sets nothing else.
 */
import type { Sheet } from '../sheet';

export const $rules_gridElements = {
  container: { backgroundColor: '#fff' },
} satisfies Sheet;
