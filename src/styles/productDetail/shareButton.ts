/*
 * Sets the share icon's size, 30, and its side margins.
 */
import type { Sheet } from '../sheet';

export const $rules_shareButton = {
  buttonContent: { fontSize: 30, alignSelf: 'center', marginHorizontal: 5 },
} satisfies Sheet;
