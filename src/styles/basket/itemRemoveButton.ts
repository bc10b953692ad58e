/*
 * Sets only the size of the remove icon.
 */
import type { Sheet } from '../sheet';

export const $rules_itemRemoveButton = {
  closeIcon: { fontSize: 20 },
} satisfies Sheet;
