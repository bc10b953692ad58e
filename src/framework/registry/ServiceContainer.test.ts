import { ServiceContainer } from './ServiceContainer';

describe('ServiceContainer', () => {
  test.each([0, false, '', null, NaN])('get gives the fallback for %p while has is true', (value) => {
    const key = `falsy-${String(value)}`;
    ServiceContainer.add(key, value);
    expect(ServiceContainer.has(key)).toBe(true);
    expect(ServiceContainer.get(key, 'fallback')).toBe('fallback');
  });

  test('the first writer of a fixed key wins', () => {
    ServiceContainer.singleton('fixed', 1);
    ServiceContainer.singleton('fixed', 2);
    ServiceContainer.add('fixed', 3);
    expect(ServiceContainer.get('fixed')).toBe(1);
  });

  test('singleton after add keeps the replaceable entry and its value', () => {
    ServiceContainer.add('loose', 'a');
    ServiceContainer.singleton('loose', 'b');
    expect(ServiceContainer.get('loose')).toBe('a');
    ServiceContainer.add('loose', 'c');
    expect(ServiceContainer.get('loose')).toBe('c');
  });

  test('remove deletes fixed entries and reports it', () => {
    ServiceContainer.singleton('gone', 1);
    expect(ServiceContainer.remove('gone')).toBe(true);
    expect(ServiceContainer.remove('gone')).toBe(false);
    expect(ServiceContainer.get('language', {})).toEqual({});
  });
});
