/*
 * Tests the rule language from the single command up to lists of rules. compile evaluates one
 * command, map writes each rule's result into a field of a record, and collection uses the results
 * to decide which entries stay; isDsl only recognises a command. Two kinds of state outlive a
 * call: the record slot that compile fills, and the registered store, which the map and collection
 * groups remove after each test.
 */
import { ServiceContainer } from '../registry/ServiceContainer';
import { collection, compile, evaluator, isDsl, map, type DslRule } from './index';
import { fixtures } from '../registry/testing';

const SIZE = '@if($price > 100) big @elseif($price > 50) mid @else small @endif';

describe('compile', () => {
  test.each<[string, Record<string, unknown>, unknown]>([
    [SIZE, { price: 150 }, 'big'],
    [SIZE, { price: 70 }, 'mid'],
    [SIZE, { price: 20 }, 'small'],
    [SIZE, {}, 'small'],
    ['@else yes @endif', {}, 'yes'],
    ['@if($a > 1) yes @endif', { a: 1 }, undefined],
    ['@if($a > 1) yes @endif', { a: 2 }, 'yes'],
    ['@if($a>1) yes @endif', { a: 0 }, 'yes'],
    ['@if($a > $b) yes @endif', { a: 5, b: 1 }, undefined],
    ['@if($a > $b && $c > 1) yes @endif', { a: 0, b: 9, c: 5 }, 'yes'],
    ['@if($a > 1 && $b > 1) yes @endif', { a: 2, b: 2 }, 'yes'],
    ['@if($a > 1 && $b > 1) yes @endif', { a: 2, b: 0 }, undefined],
    ['@if($a > 1 || $b > 1) yes @endif', { a: 0, b: 2 }, 'yes'],
    ['@if($a > 1 || $b > 1) yes @endif', { a: 0, b: 0 }, undefined],
    ['@if($a > 1 && $b > 1 || $c > 1) yes @endif', { a: 2, b: 0, c: 2 }, undefined],
    ['@if($a > 1 || $b > 1 && $c > 1) yes @endif', { a: 2, b: 0, c: 0 }, 'yes'],
    ['@if($a > 5) x @elseif( > 1) y @endif', { a: 3 }, 'y'],
    ['@if($a > 1) big red @endif', { a: 2 }, 'bigred'],
    ['@if($a > 1)\n  big\n  red\n@endif', { a: 2 }, 'bigred'],
    ['@else 2024-05 @endif', {}, 2019],
    ['@else 1-2-3 @endif', {}, '1-2-3'],
    ['@else $price*2 @endif', { price: 2.5 }, 5],
    ['@else $stock%3 @endif', { stock: -7 }, -1],
    ['@else $price @endif', { price: 12 }, 12],
    ['@else "yes" @endif', {}, 'yes'],
    ['@else -5 @endif', {}, -5],
    ['@else 2.5 @endif', {}, 2.5],
    ['@else true @endif', {}, true],
    ['@else null @endif', {}, null],
    ['@else NULL @endif', {}, 'NULL'],
    ["@if($a > 1) 'yes' @else no @endif", { a: 2 }, 'no'],
    ["@if($a > 1) 'yes' @else no @endif", { a: 0 }, 'no'],
    ["@if($a > 1) no @else 'yes' @endif", { a: 0 }, undefined],
    ["@if($a === '600') yes @else no @endif", { a: 600 }, 'no'],
    ['@if($a === 600) yes @else no @endif', { a: 600 }, 'yes'],
    ["@if($a === '600') yes @else no @endif", { a: '600' }, 'yes'],
    ["@if($a !== 'x y') yes @else no @endif", { a: 'x y' }, 'no'],
    ['@if($a === true) yes @else no @endif', { a: 'true' }, 'no'],
    ['@if($a === null) yes @else no @endif', { a: null }, 'yes'],
    ["@if($code ^* 'TR') yes @else no @endif", { code: 'TR-34' }, 'yes'],
    ["@if($code *$ '34') yes @else no @endif", { code: 'TR-34' }, 'yes'],
    ["@if($code *$ 'TR') yes @else no @endif", { code: 'TR-34' }, 'no'],
    ['before @if($a > 1) yes @endif after', { a: 2 }, 'yes'],
    ['@else yes', {}, undefined],
  ])('%j with %j gives %j', (command, record, expected) => {
    expect(compile(command, record)).toStrictEqual(expected);
  });

  test.each([undefined, null, ''])('the command %j gives the fallback', (command) => {
    // The fallback replaces an absent or empty command only; a command in which no branch applies
    // gives undefined instead.
    expect(compile(command, { a: 1 }, 'fallback')).toBe('fallback');
  });

  test('the shared record slot keeps the last evaluated record for arithmetic', () => {
    compile('@else x @endif', { x: 4 });
    // The evaluator receives no record of its own, so "$x" can only come from the slot that
    // compile filled: 4 + 1 is 5.
    expect(evaluator(['$x', '+', '1'])).toBe(5);
  });

  test('a starts-with comparison on a missing value fails', () => {
    // The text operators throw on a missing left side, unlike "<" or ">", which answer false.
    expect(() => compile("@if($missing ^* 'a') yes @endif", {})).toThrow(TypeError);
  });
});

describe('map', () => {
  const fakeStore = (state: unknown) => ({ getState: () => state });
  // Without this, a store left by one test would break the next one, which starts with none
  // registered.
  afterEach(() => ServiceContainer.remove('store'));

  test('a $store variable reads the registered store state, never the entry', () => {
    fixtures.add('store', fakeStore({ basket: { basket: { totalQuantity: 3 } } }));
    const rules: DslRule[] = [
      {
        command: '@if($count > 2) many @else few @endif',
        field: 'basketSize',
        variables: { count: '$store.basket.basket.totalQuantity' },
      },
    ];
    // The entry carries a store property of its own as a decoy. Its quantity of 0 would give
    // "few", so "many" proves that the 3 from the registered state was used.
    const product = { pk: 1, store: { basket: { basket: { totalQuantity: 0 } } } };
    expect(map(product, rules)).toEqual({ ...product, basketSize: 'many' });
  });

  test('the store is read when map runs, and is an empty record before it exists', () => {
    const rules: DslRule[] = [{ command: '@else $count @endif', field: 'count', variables: { count: '$store.basket.count' } }];
    expect(map({}, rules)).toEqual({ count: undefined });
    fixtures.add('store', fakeStore({ basket: { count: 7 } }));
    // The same rules array now gives 7, so the store is looked up on each run and not kept from
    // the first.
    expect(map({}, rules)).toEqual({ count: 7 });
  });

  test('other paths read the entry, and later rules see fields set by earlier ones', () => {
    // The first rule stores 60 * 2 = 120 in double. The second declares no variables and reads
    // $double straight from the record, so swapping the rules would change the size.
    const rules: DslRule[] = [
      { command: '@else $amount*2 @endif', field: 'double', variables: { amount: 'price.amount' } },
      { command: '@if($double > 100) big @else small @endif', field: 'size' },
    ];
    const product = { price: { amount: 60 } };
    const result = map(product, rules);
    // On success map changes the record it was given and returns that same object.
    expect(result).toBe(product);
    expect(result).toEqual({ price: { amount: 60 }, double: 120, size: 'big' });
  });

  test('a rule whose branch fails gives the record as it was before the first rule', () => {
    // The first rule succeeds before the second throws on the missing name, so there is already a
    // written field that the result must not show.
    const rules: DslRule[] = [
      { command: '@else set @endif', field: 'first' },
      { command: "@if($name ^* 'A') yes @endif", field: 'second' },
    ];
    const product = { pk: 5 };
    const result = map(product, rules);
    expect(result).toEqual({ pk: 5 });
    // After a failure the result is a different object from the argument, so a caller has to use
    // what map returns.
    expect(result).not.toBe(product);
  });

  test('a command with no branch sets the field to no value', () => {
    const result = map({ a: 1 }, [{ command: '@if($a > 1) yes @endif', field: 'flag' }]);
    // toEqual would treat a missing key and an undefined one alike; toHaveProperty checks that the
    // key was really written.
    expect(result).toHaveProperty('flag', undefined);
  });

  test('without rules the same record comes back unchanged', () => {
    const product = { pk: 1 };
    expect(map(product)).toBe(product);
    expect(product).toEqual({ pk: 1 });
    expect(map()).toEqual({});
  });
});

describe('collection', () => {
  afterEach(() => ServiceContainer.remove('store'));

  // Entries 1 and 3 hold zero as a number and as text, to tell strict comparison from comparison
  // by value.
  const lines = [
    { id: 1, stock: 0 },
    { id: 2, stock: 4 },
    { id: 3, stock: '0' },
    { id: 4, stock: 12 },
  ];

  test('drops the entries for which a rule does not give exactly true', () => {
    // Only the number 0 equals 0 strictly, so entry 3 with its text '0' stays.
    const kept = collection(lines, [{ command: '@if($stock === 0) false @else true @endif', field: '' }]);
    expect(kept.map((line) => line.id)).toEqual([2, 3, 4]);
    // Entries are passed on as they are, not copied.
    expect(kept[0]).toBe(lines[1]);
  });

  test('every rule must keep an entry, with variables from the entry and the store', () => {
    fixtures.add('store', { getState: () => ({ config: { limit: 10 } }) });
    const rules: DslRule[] = [
      { command: '@if($stock > 0) true @endif', field: '' },
      { command: '@if($stock < 10) true @else false @endif', field: '' },
      { command: '@if($limit === 10) true @endif', field: '', variables: { limit: '$store.config.limit' } },
    ];
    expect(collection(lines, rules).map((line) => line.id)).toEqual([2]);
  });

  test('a body that is not exactly true drops the entry', () => {
    // The text "yes" is truthy, but a rule keeps an entry only with the boolean true.
    expect(collection(lines, [{ command: '@else yes @endif', field: '' }])).toEqual([]);
  });

  test('without rules the same list comes back', () => {
    expect(collection(lines)).toBe(lines);
    expect(collection()).toEqual([]);
  });

  test('a failing rule reaches the caller', () => {
    // Unlike map, collection does not catch the error, so callers have to be ready for it.
    expect(() => collection(lines, [{ command: "@if($name *$ 'x') true @endif", field: '' }])).toThrow(TypeError);
  });
});

describe('isDsl', () => {
  test.each<[unknown, boolean]>([
    ['@if($a > 1) yes @endif', true],
    ['  @elseif($a > 1) yes @endif  ', true],
    ['@else yes @endif', true],
    ['@if($a > 1)\n  yes\n@endif\n', true],
    ['\n@if($a > 1) yes @endif', true],
    ['@if($a > 1) yes', false],
    ['yes @if($a > 1) yes @endif', false],
    ['@if($a > 1) yes @endif more', false],
    ['product.price', false],
    ['', false],
    [undefined, false],
  ])('%j is %s', (text, expected) => {
    expect(isDsl(text as string | undefined)).toBe(expected);
  });
});
