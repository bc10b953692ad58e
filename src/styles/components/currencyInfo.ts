import type { Sheet } from '../sheet';

// The twin of languageInfo, naming the currency.
export const $rules_currencyInfo = {
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  label: {},
  currency: { fontFamily: 'primaryBold' },
  endLabel: { textDecorationLine: 'underline' },
} satisfies Sheet;
