/*
 * Lays out the drawer's foot with the same side margins and line colour as the account strip. The
 * separator is a filled view 1 high, not a border.
 */
import type { Sheet } from '../../sheet';
import { LINE, STRIP } from './palette';

export const $rules_footer = {
  container: { ...STRIP, paddingBottom: 20 },
  seperator: { height: 1, backgroundColor: LINE, marginVertical: 10 },
  trackDeliveryBtn: { paddingVertical: 10 },
  localizationBtn: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  localizationBtnText: { marginLeft: 10 },
  copyrightText: { fontSize: 10, letterSpacing: 0 },
} satisfies Sheet;
