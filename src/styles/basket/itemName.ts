/*
 * Grey regular text with equal space above and below it.
 */
import type { Sheet } from '../sheet';

export const $rules_itemName = {
  container: { marginTop: 5, marginBottom: 5 },
  text: { fontFamily: 'primaryRegular', fontSize: 14, color: '#939393' },
} satisfies Sheet;
