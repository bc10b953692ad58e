/** Secure storage for tests: a map in memory, as the native module is missing under Jest. */
const kept = new Map<string, string>();

export const secureStorage = {
  getItem: async (key: string) => kept.get(key) ?? null,
  setItem: async (key: string, value: string) => void kept.set(key, value),
  removeItem: async (key: string) => void kept.delete(key),
};
