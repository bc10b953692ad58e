/*
 * Styles the dialog's title in bold 20, with 10 below it.
 */
import type { Sheet } from '../../../sheet';

export const $rules_modalTitle = {
  titleContainer: { marginBottom: 10 },
  titleContent: { fontFamily: 'primaryBold', fontSize: 20 },
} satisfies Sheet;
