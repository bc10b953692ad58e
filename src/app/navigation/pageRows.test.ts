import type { AppStackParamList } from '../../types/routes';
import type { PagesFor } from './pageTable';
import type { PageRow } from './screenRows';

type AppRow = PageRow<AppStackParamList, PagesFor<AppStackParamList>>;

// The checks are the type-check's: each `@ts-expect-error` fails `tsc` once its line compiles.
test('a route is registered only with a page that takes its screen', () => {
  const rows: AppRow[] = [
    { name: 'ProductDetail', page: 'ProductDetail' },
    { name: 'Email', page: 'ChangeEmail' },
    // @ts-expect-error the product page reads a product's route, not the basket's
    { name: 'Basket', page: 'ProductDetail' },
    // @ts-expect-error the order page reads an order's route, not a list's
    { name: 'ProductList', page: 'OrderDetail' },
  ];
  expect(rows.map((row) => row.page)).toEqual(['ProductDetail', 'ChangeEmail', 'ProductDetail', 'OrderDetail']);
});
