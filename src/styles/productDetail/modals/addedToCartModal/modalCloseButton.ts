/*
 * Styles a white framed button whose flex 1 matches the basket button's.
 */
import { FRAME } from '../../../palette';
import type { Sheet } from '../../../sheet';

export const $rules_modalCloseButton = {
  buttonContainer: { borderWidth: 1, borderColor: FRAME, backgroundColor: '#fff', flex: 1, padding: 10 },
} satisfies Sheet;
