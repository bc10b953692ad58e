/*
 * A centred, underlined bold text link, set 10 points below what comes before it.
 */
import type { Sheet } from '../sheet';

export const $rules_continueShoppingButton = {
  continueShoppingButton: { alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  continueShoppingText: { fontFamily: 'primaryBold', fontSize: 14, textDecorationLine: 'underline', textAlign: 'center' },
} satisfies Sheet;
