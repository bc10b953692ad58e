import { theme } from '../loadTime';
import { BRAND_RED } from '../palette';
import type { Sheet } from '../sheet';

export const $rules_addToCartButton = {
  buttonContainer: { backgroundColor: BRAND_RED, paddingHorizontal: 15, paddingVertical: 13, alignItems: 'center', justifyContent: 'center' },
  // A copy taken now: a later change of the theme leaves the button as built.
  disabled: { ...theme.general?.DISABLE_BUTTON },
  textClassName: { color: '#fff', fontFamily: 'primaryBold' },
} satisfies Sheet;
