/*
 * Centres a line that names the language in bold and ends in an underlined label.
 */
import type { Sheet } from '../sheet';

export const $rules_languageInfo = {
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  label: {},
  language: { fontFamily: 'primaryBold' },
  endLabel: { textDecorationLine: 'underline' },
} satisfies Sheet;
