/*
 * Lets the checkout button take the free space in its row.
 */
import type { Sheet } from '../sheet';

export const $rules_checkoutButton = {
  buttonWrapper: { flex: 1 },
} satisfies Sheet;
