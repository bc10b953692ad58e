/*
 * Styles a single row of bordered category buttons; each button's right margin of 5 makes the gap
 * to the next.
 */
import type { Sheet } from '../../sheet';

export const $rules_categoryMenu = {
  container: { flexDirection: 'row', flexWrap: 'nowrap' },
  menuItem: { borderRadius: 5, borderWidth: 1, borderColor: '#b1b5c3', backgroundColor: '#ffffff', paddingVertical: 5, paddingHorizontal: 10, marginRight: 5 },
  categoryMenuContent: { color: '#798093', fontFamily: 'primaryBold', fontSize: 15 },
} satisfies Sheet;
