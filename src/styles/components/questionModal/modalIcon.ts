/*
 * Draws the bin icon in the confirm button's red.
 */
import type { Sheet } from '../../sheet';

export const $rules_modalIcon = {
  binIcon: { fontSize: 40, fontWeight: '700', color: '#ce1230', textAlign: 'center', marginBottom: 10 },
} satisfies Sheet;
