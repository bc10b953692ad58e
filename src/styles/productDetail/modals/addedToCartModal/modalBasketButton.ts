/*
 * Gives the basket button flex 1, the same share as the close button.
 */
import type { Sheet } from '../../../sheet';

export const $rules_modalBasketButton = {
  buttonContainer: { flex: 1, padding: 10 },
} satisfies Sheet;
