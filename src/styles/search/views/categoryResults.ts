/*
 * Styles the category matches of a search: a left-aligned title, then items each closed by a light
 * bottom line. Parent categories run in a row that wraps, so a long path continues on the next
 * line.
 */
import type { Sheet } from '../../sheet';

export const $rules_categoryResults = {
  categoriesResultContainer: { borderBottomWidth: 1, borderBottomColor: '#F5F5F5' },
  resultTitleContainer: { backgroundColor: 'transparent', alignItems: 'flex-start', padding: 10 },
  resultTitle: { color: '#000', fontFamily: 'primaryBold', fontSize: 16 },
  categoryResultItemContainer: { borderBottomWidth: 1, borderBottomColor: '#F5F5F5', backgroundColor: 'transparent', padding: 10 },
  categoryResultItemContent: { color: '#000', fontFamily: 'primaryRegular', fontSize: 15 },
  parentCategoriesContainer: { flexDirection: 'row', flexWrap: 'wrap' },
} satisfies Sheet;
