/*
 * Styles the kit's buttons, which share one padded, centred box and differ in colour, border and
 * margin.
 */
import { BRAND_RED, VALIDATION_RED } from '../palette';
import type { Sheet } from '../sheet';

/**
 * Spread first in each variant, so keys written after it win.
 */
const buttonBox = { paddingHorizontal: 15, paddingVertical: 13, alignItems: 'center', justifyContent: 'center' } as const;

/**
 * disabled changes opacity alone, so it is combined with a variant and dims its text as well.
 */
export const $rules_button = {
  bordered: { ...buttonBox, backgroundColor: '#fff', borderWidth: 1, borderColor: BRAND_RED, marginVertical: 15 },
  regular: { ...buttonBox, backgroundColor: BRAND_RED, marginVertical: 15 },
  disabled: { opacity: 0.3 },
  buttonText: { color: '#FFF', fontFamily: 'primaryBold', fontSize: 17 },
  borderedButtonText: { color: BRAND_RED, fontFamily: 'primaryBold', fontSize: 15 },
  buttonWithIcon: { ...buttonBox, backgroundColor: '#000', flexDirection: 'row' },
  buttonValidationText: { color: VALIDATION_RED, fontSize: 15, marginBottom: 20 },
  fbButton: { ...buttonBox, backgroundColor: '#3b5998' },
  fbButtonText: { color: '#fff', textAlign: 'center' },
} satisfies Sheet;
