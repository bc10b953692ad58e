import { removeNotNumbers } from '../../framework/helpers';

const NATIONAL_DIGITS = 10;
const COUNTRY_CODE = '90';

/**
 * A Turkish mobile number in the form the shop keeps: "0" and ten digits. Typed with "+90", with a
 * leading "0" or with neither, the same number gives the same text; any other count of digits is
 * handed back as its digits, for the form's rules to refuse.
 */
export function normalisePhoneNumber(text: string | null | undefined): string {
  const digits = removeNotNumbers(text ?? '');
  if (digits.length === NATIONAL_DIGITS) return `0${digits}`;
  if (digits.length === NATIONAL_DIGITS + 1 && digits.startsWith('0')) return digits;
  if (digits.length === NATIONAL_DIGITS + 2 && digits.startsWith(COUNTRY_CODE)) return `0${digits.slice(2)}`;
  return digits;
}

/** True for the 11-digit form that `normalisePhoneNumber` gives a well-formed number. */
export const isNormalisedPhoneNumber = (text: unknown): boolean => typeof text === 'string' && /^0\d{10}$/.test(text);
