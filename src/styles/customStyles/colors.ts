/*
 * Background colours as single-property classes, so merging one into a style replaces only the
 * background.
 */
import type { Sheet } from '../sheet';

export const $rules_colors = {
  bgLight: { backgroundColor: '#fff' },
  bgPrimary: { backgroundColor: '#d0021a' },
  bgDisabled: { backgroundColor: '#a6a6a6' },
  bgDark: { backgroundColor: '#000000' },
} satisfies Sheet;
