import type { Mask, MaskArray } from 'react-native-mask-input';

/** Options of a masked field, as the app's field settings give them. */
export type MaskOptions = { dddMask?: string; withDDD?: boolean; mask?: string; [option: string]: unknown };

const PATTERN_SLOTS: Record<string, RegExp> = {
  '9': /\d/,
  A: /[a-zA-Z]/,
  S: /[a-zA-Z0-9]/,
  '*': /./,
};

/** A pattern such as "9 (999) 999 99 99": 9 a digit, A a letter, S either, * anything; the rest is written as it stands. */
export function patternToMask(pattern: string): MaskArray {
  return Array.from(pattern, (char) => PATTERN_SLOTS[char] ?? char);
}

const digitsOf = (value?: string) => (value ?? '').replace(/\D/g, '');

/** Without a pattern a phone number takes an area code in brackets, and a ninth digit where typed. */
function defaultPhoneMask(withDDD: boolean): Mask {
  const areaCode = '(99) ';
  return (value?: string) => {
    const digits = digitsOf(value).length - (withDDD ? 2 : 0);
    const number = digits >= 9 ? '99999-9999' : '9999-9999';
    return patternToMask(withDDD ? areaCode + number : number);
  };
}

/**
 * The mask of a field's type and options. A phone pattern in `dddMask` is the whole number's
 * pattern; a type without a mask of its own leaves the text as typed.
 */
export function maskFor(maskType: string | undefined, options: MaskOptions = {}): Mask | undefined {
  switch (maskType) {
    case 'cel-phone':
      if (typeof options.dddMask === 'string' && options.dddMask !== '') return patternToMask(options.dddMask);
      return defaultPhoneMask(options.withDDD !== false);
    case 'custom':
      return typeof options.mask === 'string' && options.mask !== '' ? patternToMask(options.mask) : undefined;
    default:
      return undefined;
  }
}
