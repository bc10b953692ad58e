/*
 * Styles a favourite icon, black by default; the active rule changes only its colour, to the brand
 * red.
 */
import { BRAND_RED } from '../palette';
import type { Sheet } from '../sheet';

export const $rules_favouriteButton = {
  buttonContainer: { marginHorizontal: 5, alignSelf: 'center' },
  buttonContent: { color: '#000', fontSize: 25 },
  buttonContentActive: { color: BRAND_RED },
} satisfies Sheet;
