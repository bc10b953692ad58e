/*
 * Keeps one line of regular black text clear of its neighbours, with 20 units above and below.
 */
import type { Sheet } from '../sheet';

export const $rules_sellerName = {
  container: { marginTop: 20, marginBottom: 20 },
  text: { fontFamily: 'primaryRegular', fontSize: 15, color: '#000' },
} satisfies Sheet;
