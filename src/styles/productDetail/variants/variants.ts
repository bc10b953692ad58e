/*
 * Draws a thin line above the variant selectors' container.
 */
import type { Sheet } from '../../sheet';

export const $rules_variants = {
  container: { borderTopWidth: 1, borderTopColor: '#F3F3F3', flex: 1 },
} satisfies Sheet;
