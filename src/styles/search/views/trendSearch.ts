/*
 * Styles a centred block of trending searches, with a bold title above underlined terms spaced 5
 * above and below.
 */
import type { Sheet } from '../../sheet';

export const $rules_trendSearch = {
  container: { alignItems: 'center', justifyContent: 'center', flexWrap: 'nowrap', padding: 10 },
  trendSearchTitle: { fontFamily: 'primaryBold', fontSize: 20, marginBottom: 10 },
  categoryItemText: { fontSize: 17, textDecorationLine: 'underline', marginVertical: 5 },
} satisfies Sheet;
