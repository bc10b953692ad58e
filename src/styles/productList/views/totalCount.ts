/*
 * Right-aligns a small text inside a wrapper that takes the free space.
 */
import type { Sheet } from '../../sheet';

export const $rules_totalCount = {
  wrapper: { flex: 1 },
  text: { fontSize: 13, textAlign: 'right' },
} satisfies Sheet;
