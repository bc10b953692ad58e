/*
 * Exercises the process-wide registry: which write wins for a key, when a read falls back, what
 * removal reports and which calls the type check refuses. The first group goes through `registry`,
 * a loosely typed view of the same object, so its keys land in the one shared map and stay there
 * unless removed. The second group uses the real key types and clears `countryCode` after each
 * test.
 */
import { ServiceContainer, required } from './ServiceContainer';
import type { LanguageEntry } from '../../config/staticTextMaps';

// The registry's rules hold for every key and value; these cases use keys of their own.
const registry = ServiceContainer as unknown as {
  add(key: string, value: unknown): void;
  get(key: string, fallback?: unknown): unknown;
  singleton(key: string, value: unknown): void;
  has(key: string): boolean;
  remove(key: string): boolean;
};

describe('ServiceContainer', () => {
  // The value is stored as given, so `has` finds the entry; only `get` treats it as absent. Each
  // row writes a key of its own, such as `falsy-0` or `falsy-NaN`, because entries outlive their
  // test.
  test.each([0, false, '', null, NaN])('get gives the fallback for %p while has is true', (value) => {
    const key = `falsy-${String(value)}`;
    registry.add(key, value);
    expect(registry.has(key)).toBe(true);
    expect(registry.get(key, 'fallback')).toBe('fallback');
  });

  test('the first writer of a fixed key wins', () => {
    registry.singleton('fixed', 1);
    registry.singleton('fixed', 2);
    registry.add('fixed', 3);
    expect(registry.get('fixed')).toBe(1);
  });

  // `singleton` does nothing for a key already held, so 'b' is dropped and the entry gains no
  // singleton mark; that is why the later `add` still turns 'a' into 'c'.
  test('singleton after add keeps the replaceable entry and its value', () => {
    registry.add('loose', 'a');
    registry.singleton('loose', 'b');
    expect(registry.get('loose')).toBe('a');
    registry.add('loose', 'c');
    expect(registry.get('loose')).toBe('c');
  });

  test('remove deletes fixed entries and reports it', () => {
    registry.singleton('gone', 1);
    expect(registry.remove('gone')).toBe(true);
    expect(registry.remove('gone')).toBe(false);
    expect(ServiceContainer.get('language', {})).toEqual({});
  });
});

describe('the keys and their values', () => {
  // The type-check test really stores 90 at run time. Left in place, it would be read instead of
  // the null fallback, and `required` would not throw.
  afterEach(() => ServiceContainer.remove('countryCode'));

  test('only a key of the registry passes the type check', () => {
    // @ts-expect-error -- no such key
    expect(ServiceContainer.get('languge')).toBeUndefined();
    // @ts-expect-error -- no such key
    expect(ServiceContainer.has('store ')).toBe(false);
    // @ts-expect-error -- a country code is text
    ServiceContainer.add('countryCode', 90);
  });

  test('a value is nothing until registered; with a fallback, a part of the value', () => {
    const entry = ServiceContainer.get('language');
    // @ts-expect-error -- nothing while no language is registered
    expect(() => entry.key).toThrow(TypeError);
    const withFallback: Partial<LanguageEntry> = ServiceContainer.get('language', {});
    expect(withFallback.key).toBeUndefined();
    const code: string | undefined | null = ServiceContainer.get('countryCode', null);
    expect(code).toBeNull();
  });

  test('required gives a registered value and throws for a missing one', () => {
    expect(() => required('countryCode')).toThrow('"countryCode" is not registered');
    ServiceContainer.add('countryCode', 'tr');
    const code: string | undefined = required('countryCode');
    expect(code).toBe('tr');
  });
});
