/*
 * Styles the out-of-stock notice as small bold red text, left-aligned across the full width.
 */
import type { Sheet } from '../sheet';

export const $rules_noStockInfo = {
  noStockContainer: { width: '100%', paddingHorizontal: 10 },
  noStockContent: { color: '#d31129', fontFamily: 'primaryBold', fontSize: 13, textAlign: 'left', marginTop: 5 },
} satisfies Sheet;
