/*
 * Pins an underlined bold link to the bottom right corner of its parent.
 */
import type { Sheet } from '../../sheet';

export const $rules_itemRemoveButton = {
  container: { position: 'absolute', bottom: 0, right: 0 },
  text: { fontFamily: 'primaryBold', fontSize: 14, textDecorationLine: 'underline' },
} satisfies Sheet;
