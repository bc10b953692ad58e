/*
 * Lays out the combination page: name, price row, then a products header between two lines. The
 * price row aligns its texts at the bottom, since they differ in size, and wraps when they do not
 * fit side by side.
 */
import { FRAME } from '../palette';
import type { Sheet } from '../sheet';

export const $rules_gridElements = {
  container: { backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  infoContainer: { padding: 10 },
  combineName: { fontSize: 14 },
  priceContainer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', marginTop: 5 },
  startingPrice: { fontSize: 20, lineHeight: 22, marginRight: 5 },
  startingPriceLabel: { fontSize: 14 },
  productsHeader: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: FRAME,
    borderBottomColor: FRAME,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  productsHeaderTitle: { fontFamily: 'primaryBold', fontSize: 18, lineHeight: 22 },
} satisfies Sheet;
