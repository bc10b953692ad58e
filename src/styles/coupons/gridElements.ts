/*
 * White page background, with content inset 10 at the sides and 30 below.
 */
import type { Sheet } from '../sheet';

export const $rules_gridElements = {
  container: { backgroundColor: '#fff' },
  content: { paddingHorizontal: 10, paddingBottom: 30 },
} satisfies Sheet;
