/*
 * Styles the product matches of a search: a left-aligned title, then rows with a light bottom line
 * whose content is centred vertically and wraps when it is too wide.
 */
import type { Sheet } from '../../sheet';

export const $rules_productResults = {
  productsResultContainer: { borderColor: '#F5F5F5' },
  resultTitleContainer: { backgroundColor: 'transparent', alignItems: 'flex-start', padding: 10 },
  resultTitle: { color: '#000', fontFamily: 'primaryBold', fontSize: 16 },
  productResultItemContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#F5F5F5',
    backgroundColor: 'transparent',
    flex: 1,
    padding: 10,
  },
  productResultItemContent: { color: '#000', fontSize: 15 },
} satisfies Sheet;
