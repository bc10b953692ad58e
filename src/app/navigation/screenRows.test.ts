import { screenRows, type ScreenRow } from './screenRows';

type List = { First: { shown?: boolean } | undefined; Second: undefined };
const rows = screenRows<List, ScreenRow<List, { page: string }>>();

// The checks are the type-check's: each `@ts-expect-error` fails `tsc` once its line compiles, so
// the formatter leaves those lines whole.
test('a navigator takes a row for every route of its list, and only those', () => {
  expect(
    rows([
      { name: 'First', page: 'a', initialParams: { shown: false } },
      { name: 'Second', page: 'b' },
    ]).map((row) => row.name),
  ).toEqual(['First', 'Second']);
  // @ts-expect-error a route of the list without a row
  rows([{ name: 'First', page: 'a' }]);
  // prettier-ignore
  // @ts-expect-error a row for a route the list does not hold
  rows([{ name: 'First', page: 'a' }, { name: 'Second', page: 'b' }, { name: 'Third', page: 'c' }]);
  // prettier-ignore
  // @ts-expect-error initial params the route does not take
  rows([{ name: 'First', page: 'a', initialParams: { hidden: true } }, { name: 'Second', page: 'b' }]);
});
