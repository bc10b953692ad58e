/*
 * Runs the old-order mappers straight on the test shop's fixture orders, with no store or request
 * between. The cases settle which fields a list page and a detail carry, how amounts are
 * formatted, and which malformed bodies are refused instead of passing for an empty list.
 */
import { oldOrderBook } from '../../../../testshop/fixtures/customer';
import { integrationMaps } from '../../../config/integrationMaps';
import { ServiceContainer } from '../../../framework';
import { OldOrdersMappers } from './model';

// Registered before the mappers are built, because their constructor takes the field map at once.
ServiceContainer.add('integrationMaps', integrationMaps);
const mappers = new OldOrdersMappers();
const [latest, second] = oldOrderBook()[7];

test('a list page maps its orders without the amounts the list does not carry', () => {
  // Takes the two amounts out of the fixture, which leaves the order as a list answer gives it.
  const { shipping_amount: _s, amount_without_shipping: _t, ...listed } = second;
  const page = mappers.oldOrderMapper({ count: 3, next: 'http://shop/users/old-orders/?page=2', previous: null, results: [listed] });
  expect([page.count, page.next, page.previous]).toEqual([3, 'http://shop/users/old-orders/?page=2', null]);
  const [order] = page.orders!;
  expect(order).toMatchObject({
    number: 'ESK-2042',
    id: 42,
    status: { label: 'Teslim Edildi', value: 'Teslim Edildi' },
    currency: { label: 'TL', value: 'try' },
    shippingAddress: 'Moda Cad. No:12 D:3 Kadıköy / İstanbul',
  });
  expect(order.items.map((item) => ({ ...item }))).toEqual([
    { id: 4201, name: 'Pamuklu Tişört', sku: 'ESK-TEE-L', price: '199.90', image: '/media/old/esk-tee-l.jpg' },
    { id: 4202, name: 'Şapka', sku: 'ESK-CAP', price: '99.90', image: '/media/old/esk-cap.jpg' },
  ]);
  // The amounts left out give undefined, not a formatted zero, and the raw price '199.90' reads
  // '199,90'.
  expect([order.getAmount(), order.getShippingAmount(), order.getTotalAmount(), order.items[0].getPrice()]).toEqual(['299,80', undefined, undefined, '199,90']);
  // A list entry holds no amounts even where the shop sends them.
  expect(mappers.oldOrderMapper({ results: [latest] }).orders![0]).not.toHaveProperty('shippingAmount');
});

test('the detail carries the shipping amount and the total', () => {
  const { orderDetail } = mappers.oldOrderDetailMapper(latest);
  expect([orderDetail!.getShippingAmount(), orderDetail!.getTotalAmount()]).toEqual(['39,90', '749,90']);
  // A detail brings no list keys at all, not even undefined ones.
  expect(Object.keys(mappers.oldOrderDetailMapper(latest))).toEqual(['orderDetail']);
});

test.each([
  ['  ESK-1  ', 'ESK-1'],
  [undefined, ''],
  [null, ''],
])('the number %p is kept as %p', (number, expected) => {
  // A missing and a null number are separate rows because the mapper treats them separately, by a
  // default and by a null check.
  expect(mappers.oldOrderMapper({ results: [{ ...latest, number }] }).orders![0].number).toBe(expected);
});

test('results null give no orders', () => {
  // Null counts as an empty list, unlike a missing `results`, which is refused below.
  expect(mappers.oldOrderMapper({ results: null }).orders).toHaveLength(0);
});

test.each([
  ['a body without results', () => mappers.oldOrderMapper({})],
  ['an unparsable body', () => mappers.oldOrderMapper({ error: 'json parse error' })],
  ['a list entry without its items', () => mappers.oldOrderMapper({ results: [{ ...latest, oldorderitem_set: undefined }] })],
  ['a detail without its items', () => mappers.oldOrderDetailMapper({ id: 1 })],
  ['results that are no list', () => mappers.oldOrderMapper({ results: 'none' })],
])('%s is refused', (_name, map) => {
  expect(map).toThrow(TypeError);
});
