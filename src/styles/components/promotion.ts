/*
 * Draws promotion text in bold on a grey padded strip.
 */
import type { Sheet } from '../sheet';

export const $rules_promotion = {
  container: { backgroundColor: '#DEDEDE', padding: 7 },
  promotionText: { fontFamily: 'primaryBold', fontSize: 15, color: '#2F3032' },
} satisfies Sheet;
