/*
 * Rules for tags in HTML content: tight cells, grey header cells, and 13-point text on 23-high
 * lines.
 */
import type { Sheet } from '../sheet';

export const $rules_htmlContent = {
  bold: { fontFamily: 'primaryBold' },
  strong: { fontFamily: 'primaryBold' },
  td: { padding: 2 },
  th: { paddingVertical: 4, paddingHorizontal: 2, backgroundColor: '#CCCCCC' },
  baseFont: { fontSize: 13, lineHeight: 23, letterSpacing: 0 },
} satisfies Sheet;
