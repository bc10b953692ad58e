/*
 * Spaces a category menu 20 below what precedes it, with 10 above and below its submenu.
 */
import type { Sheet } from '../../sheet';

export const $rules_categoryMenu = {
  container: { marginTop: 20 },
  subMenuContainer: { marginVertical: 10 },
} satisfies Sheet;
