/*
 * The summary title is aligned to the left, with its text in the discount red.
 */
import type { Sheet } from '../sheet';

export const $rules_orderSummaryTitle = {
  titleContainer: { alignItems: 'flex-start' },
  titleWrapper: { alignItems: 'flex-start', flex: 1, marginBottom: 5 },
  summaryText: { color: '#D0021B', fontFamily: 'primaryRegular', fontSize: 14 },
} satisfies Sheet;
