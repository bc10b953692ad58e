/*
 * Where the login cookies come from on the phone: the responses' Set-Cookie header. Some HTTP
 * stacks join all cookies into one entry, others send one entry each, so every entry counts.
 */

/** The Set-Cookie entries of a response, in the order they came. */
export function responseCookieEntries(setCookie: unknown): string[] {
  const entries = Array.isArray(setCookie) ? setCookie : [setCookie];
  return entries.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

/** Cookies the platform holds apart from responses: none on the phone. */
export function heldCookieEntries(): string[] {
  return [];
}
