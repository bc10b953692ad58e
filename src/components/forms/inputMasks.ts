import type { MaskOptions } from '../../kit/forms/masks';

/** Mask options of the account forms' fields, keyed by language like a text record. */
export const inputMasks: { phone: Record<string, MaskOptions> } = {
  phone: {
    tr: { dddMask: '9 (999) 999 99 99' },
  },
};

/** The pattern above is 17 characters long: an input on it takes no more. */
export const PHONE_INPUT_MAX_LENGTH = 17;

/** How every account form draws its phone input over `inputMasks.phone`. */
export const phoneInputProps = {
  mask: true,
  maskType: 'cel-phone',
  maskOptions: inputMasks.phone,
  keyboardType: 'number-pad',
  maxLength: PHONE_INPUT_MAX_LENGTH,
} as const;
