/*
 * Styles the dialog's message as centred black text in regular type.
 */
import type { Sheet } from '../../../sheet';

export const $rules_modalInfo = {
  infoContent: { textAlign: 'center', color: '#000', fontFamily: 'primaryRegular', fontSize: 15 },
} satisfies Sheet;
