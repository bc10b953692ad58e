import type { SecureStorage } from './types';

/*
 * In a browser the session cookie is kept by the browser itself (HttpOnly, never visible to
 * scripts), so there is no secret for the app to hold. This variant stores nothing and reads
 * nothing: the cookie text restored at start is simply empty and the browser's own jar applies.
 */
export const secureStorage: SecureStorage = {
  getItem: async () => null,
  setItem: async () => {},
  removeItem: async () => {},
};

export type { SecureStorage };
