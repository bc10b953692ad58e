type Entry = { key: string; value: unknown; singleton?: true };

const entries = new Map<string, Entry>();

function isFalseLike(value: unknown): boolean {
  return value === null || value === undefined || value === false || value === '' || (typeof value === 'number' && (value === 0 || Number.isNaN(value)));
}

/**
 * The one process-wide registry. Parts look values up when they use them, never at load time,
 * so the start-up order decides what is available when.
 */
export const ServiceContainer = {
  add(key: string, value: unknown): void {
    const entry = entries.get(key);
    if (!entry) entries.set(key, { key, value });
    else if (!entry.singleton) entry.value = value;
  },

  get<T = any>(key: string, fallback?: T): T {
    const entry = entries.get(key);
    if (!entry || isFalseLike(entry.value)) return fallback as T;
    return entry.value as T;
  },

  /** The first writer of a key wins, whether it wrote with `add` or `singleton`. */
  singleton(key: string, value: unknown): void {
    if (!entries.has(key)) entries.set(key, { key, value, singleton: true });
  },

  has(key: string): boolean {
    return entries.has(key);
  },

  remove(key: string): boolean {
    return entries.delete(key);
  },
};

export type ServiceContainerType = typeof ServiceContainer;
