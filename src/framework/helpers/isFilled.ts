/** A value the shop filled: neither missing nor an empty text. */
export const isFilled = (value: unknown): value is string | number | boolean | object => value !== undefined && value !== null && value !== '';
