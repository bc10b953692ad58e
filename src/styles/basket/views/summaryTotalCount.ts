/*
 * Sets a large label and a small value at opposite ends of a row that is closed by a thin line.
 */
import type { Sheet } from '../../sheet';

export const $rules_summaryTotalCount = {
  container: { flexDirection: 'row', justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: 'rgb(215, 215, 215)', marginBottom: 10 },
  label: { fontFamily: 'primaryRegular', fontSize: 24 },
  value: { fontSize: 12, lineHeight: 18.1, letterSpacing: 0.86 },
} satisfies Sheet;
