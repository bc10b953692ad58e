/*
 * Sets a large label and an equally large bold price at opposite ends of a row.
 */
import type { Sheet } from '../../sheet';

export const $rules_totalPrice = {
  container: { margin: 20 },
  textContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 24 },
  value: { fontFamily: 'primaryBold', fontSize: 24 },
} satisfies Sheet;
