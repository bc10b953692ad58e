import { ServiceContainer, type RegistryEntries, type RegistryKey } from './ServiceContainer';

/** Any part of a value; a function may be a fake of any shape, a pattern is whole. */
export type Part<T> = T extends (...args: never[]) => unknown
  ? (...args: never[]) => unknown
  : T extends RegExp
    ? T
    : T extends readonly (infer E)[]
      ? readonly Part<E>[]
      : T extends object
        ? { [K in keyof T]?: Part<T[K]> }
        : T;

/** A fixture: the part of a value that the code under test reads, or nothing, as a registry without it. */
type Fixture<K extends RegistryKey> = Part<RegistryEntries[K]> | null | undefined;

/**
 * The registry's writes for a test's fixtures. The app's readers take every registered value as it
 * may be (a field absent), so a fixture gives only what the code under test reads.
 */
export const fixtures = {
  add<K extends RegistryKey>(key: K, value: Fixture<K>): void {
    // The one unchecked step: a fixture stands for the whole value.
    ServiceContainer.add(key, value as RegistryEntries[K]);
  },

  singleton<K extends RegistryKey>(key: K, value: Fixture<K>): void {
    ServiceContainer.singleton(key, value as RegistryEntries[K]);
  },
};
