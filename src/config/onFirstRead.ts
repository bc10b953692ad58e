/**
 * A record whose entries are loaded when first read: with requires inlined where they are used, an
 * entry that nothing reads is never evaluated. Once read, an entry is a plain value.
 */
export function onFirstRead<T extends Record<string, () => unknown>>(loaders: T): { [K in keyof T]: ReturnType<T[K]> } {
  const record = {} as { [K in keyof T]: ReturnType<T[K]> };
  for (const name of Object.keys(loaders)) {
    const settle = (value: unknown) => Object.defineProperty(record, name, { value, enumerable: true, writable: true, configurable: true });
    Object.defineProperty(record, name, {
      enumerable: true,
      configurable: true,
      get() {
        const value = loaders[name]();
        settle(value);
        return value;
      },
      // A write before the first reading replaces the entry, as on a plain record.
      set: settle,
    });
  }
  return record;
}
