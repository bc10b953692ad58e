/*
 * Checks how shop answers become order records, using one shared mapper instance and two orders
 * from the fixture book. Raw bodies go straight into the mapper methods, with no store or request
 * involved. The first group covers list pages and the tolerance for absent fields, the second the
 * single-order answer, the third the grouping of cancellation reasons and the reading of a refused
 * request.
 */
import { orderBook } from '../../../../testshop/fixtures/customer';
import { integrationMaps } from '../../../config/integrationMaps';
import { ServiceContainer } from '../../../framework';
import { OrdersMappers } from './model';

// The constructor on the next line reads the field map once, so the maps have to be registered
// before it runs.
ServiceContainer.add('integrationMaps', integrationMaps);
const mappers = new OrdersMappers();
/**
 * The order of the pair matters: the first is BRQ-1005, the second BRQ-1004, and the list test
 * expects them in that sequence.
 */
const [preparing, delivered] = orderBook()[7];

describe('orderMapper', () => {
  test('maps a list page order by order, with its links and count as sent', () => {
    const page = mappers.orderMapper({ count: 5, next: 'http://shop/users/orders/?page=2', previous: null, results: [preparing, delivered] });
    expect(page.orders?.map((order) => order.number)).toEqual(['BRQ-1005', 'BRQ-1004']);
    expect([page.next, page.previous, page.count]).toEqual(['http://shop/users/orders/?page=2', null, 5]);
    // A key that exists but holds undefined would fail here too, so a list result must leave the
    // key out altogether.
    expect(page).not.toHaveProperty('orderDetail');
  });

  test('reads an order and its items through the field map', () => {
    const [order] = mappers.orderMapper({ results: [delivered] }).orders!;
    expect(order).toMatchObject({
      number: 'BRQ-1004',
      id: 104,
      status: { label: 'Teslim Edildi', value: '550' },
      trackingNumber: 'TRK104',
      invoiceUrl: '/orders/BRQ-1004/invoice/',
      isRefundable: true,
      totalAmount: '1799.80',
      currency: { label: 'TL', value: 'try' },
      payment: { option: 'Kredi Kartı', type: 'credit_card' },
      installment: { type: 1, count: 1, interestAmount: '0.00' },
      attributes: { discounts: [{ name: 'BRISK10', amount: '199.99', currency: { value: 'try', label: 'TL' } }] },
      shippingCompany: 'brisquell-kargo',
      shippingAddress: { address: 'Moda Cad. No:12 D:3', postCode: '34710', cityName: 'İstanbul', townshipName: 'Kadıköy', districtName: 'Moda' },
    });
    expect(order.shippingAddress.user).toMatchObject({ firstName: 'Deniz', lastName: 'Yılmaz', phoneNumber: '05321234567' });
    // The getters group thousands with a point and set decimals off with a comma, while
    // `totalAmount` above stays the raw text '1799.80'.
    expect([order.getAmount(), order.getShippingAmount(), order.getDiscountAmount()]).toEqual(['1.849,70', '49,90', '199,99']);
    // Orders from a list carry no such key; the detail mapper is the one that adds it.
    expect(order).not.toHaveProperty('deliveryRange');
    expect(order.items[0]).toMatchObject({
      id: 1041,
      name: 'Brisquell Glide',
      brand: 'Brisquell',
      sku: 'BRQ-GLIDE-43',
      url: '/brq-glide-43/',
      currency: { label: 'TL', value: 'try' },
      attributes: { category: 'Erkek', subCategory: 'Koşu Ayakkabısı', filterableSize: '43', color: 'Gri', unified: 'no' },
      cancellationRequest: [],
      isSelected: false,
      reason: {},
      hasDiscountOnPrice: true,
      variants: [],
    });
    expect([order.items[0].getPrice(), order.items[0].getRetailPrice()]).toEqual(['1.599,90', '1.899,90']);
  });

  // Null counts as an empty page. A body that lacks the key altogether is a different case and
  // throws, as the next table shows.
  test.each([
    ['results null', { results: null }, []],
    ['an empty list', { results: [] }, []],
  ])('%s gives no orders', (_name, body, orders) => {
    expect(mappers.orderMapper(body).orders).toEqual(orders);
  });

  // The page's own list must be there, but an order's item list may be absent: only a present
  // value that is no list, such as 'none', is refused. One bad order makes the whole page throw.
  test.each([
    ['a body without results', {}],
    ['an unparsable body', { error: 'json parse error' }],
    ['results that are no list', { results: { id: 1 } }],
    ['an order whose items are no list', { results: [{ ...delivered, orderitem_set: 'none' }] }],
  ])('%s is refused', (_name, body) => {
    expect(() => mappers.orderMapper(body)).toThrow(TypeError);
  });

  test.each([
    ['  BRQ-7  ', 'BRQ-7'],
    [undefined, ''],
    [null, ''],
    [1007, '1007'],
  ])('the number %p is kept as %p', (number, expected) => {
    expect(mappers.orderMapper({ results: [{ id: 1, number }] }).orders![0].number).toBe(expected);
  });

  // The billing address is absent entirely, yet an Address with a User is still built, so readers
  // can go through `billingAddress.user` without a check.
  test('an order without items, address or currency still maps, with empty texts where the map names them', () => {
    const [order] = mappers.orderMapper({ results: [{ id: 1, shipping_address: { postcode: '' } }] }).orders!;
    expect(order.items).toEqual([]);
    expect(order.shippingAddress.postCode).toBe('');
    expect(order.billingAddress.postCode).toBe('');
    expect(order.billingAddress.user).toMatchObject({ firstName: '', lastName: '', phoneNumber: '' });
    expect(order.currency).toEqual({ label: '', value: '' });
  });

  // The last row shows that the flag is more than an inequality: 0 differs from '100.00' but still
  // means no discount.
  test.each([
    ['different prices', '100.00', '120.00', true],
    ['equal prices', '100.00', '100.00', false],
    ['no retail price', '100.00', undefined, false],
    ['a zero retail price', '100.00', 0, false],
  ])('an item with %s has hasDiscountOnPrice %p', (_name, price, retailPrice, expected) => {
    const [order] = mappers.orderMapper({ results: [{ orderitem_set: [{ id: 1, price, retail_price: retailPrice }] }] }).orders!;
    expect(order.items[0].hasDiscountOnPrice).toBe(expected);
  });
});

describe('orderDetailMapper', () => {
  // Without a range the record exists with both bounds undefined, so a detail order has a
  // `deliveryRange` either way.
  test.each([
    ['a delivery range', preparing, { lower: '2026-12-01', upper: '2026-12-03' }],
    ['no delivery range', { ...preparing, delivery_range: undefined }, { lower: undefined, upper: undefined }],
  ])('an order with %s gets a DeliveryRange', (_name, body, range) => {
    const mapped = mappers.orderDetailMapper(body);
    expect(Object.keys(mapped)).toEqual(['orderDetail']);
    expect({ ...mapped.orderDetail!.deliveryRange }).toEqual(range);
  });
});

describe('cancellation reasons and refusals', () => {
  const reason = (id: number, type: unknown) => ({ id, cancellation_type: type, subject: `R${id}`, extra_information_needed: id === 4 });

  // A group appears only once it has an entry, hence `{}` rather than empty lists. The kind
  // 'refund' lands under the plural key `refunds`, and 3 stays before 4 as sent.
  test.each([
    ['both kinds, in list order', [reason(3, 'refund'), reason(1, 'cancel'), reason(4, 'refund')], { cancel: [1], refunds: [3, 4] }],
    ['cancel reasons only', [reason(1, 'cancel')], { cancel: [1] }],
    ['an unknown kind is dropped', [reason(9, 'exchange')], {}],
    ['an empty list', [], {}],
    ['no list', undefined, {}],
  ])('%s', (_name, list, grouped) => {
    const { reasons } = mappers.cancellationReasonsMapper(list);
    const ids = Object.fromEntries(Object.entries(reasons).map(([key, entries]) => [key, entries!.map((entry) => entry.id)]));
    expect(ids).toEqual(grouped);
  });

  test('a reason reads its label, kind and whether it asks for a text', () => {
    expect({ ...mappers.cancellationReasonsMapper([reason(4, 'refund')]).reasons.refunds![0] }).toEqual({
      id: 4,
      type: 'refund',
      label: 'R4',
      extraField: true,
    });
  });

  test('a reasons answer that is no list is refused', () => {
    expect(() => mappers.cancellationReasonsMapper({ id: 1 })).toThrow(TypeError);
  });

  // The strict comparison counts undefined keys, so both names must be present even when the
  // failure carried neither text, as with the network error.
  test.each([
    [
      'a refusal of the shop',
      { apiError: { response: { status: 400, data: { non_field_errors: ['Bu sipariş artık iptal edilemez.'] } } } },
      ['Bu sipariş artık iptal edilemez.'],
      undefined,
    ],
    [
      'a server error with its detail',
      { apiError: { response: { status: 500, data: { detail: 'Beklenmeyen bir hata oluştu.' } } } },
      undefined,
      'Beklenmeyen bir hata oluştu.',
    ],
    ['a failure without an answer', { apiError: { message: 'Network Error' } }, undefined, undefined],
  ])('reasonRejected: %s', (_name, data, nonFieldErrors, detail) => {
    const { apiError, validation } = mappers.reasonRejected(data)!;
    expect([apiError, validation]).toStrictEqual([{ nonFieldErrors, detail }, {}]);
  });

  test('reasonRejected without a failure gives nothing', () => {
    expect(mappers.reasonRejected({})).toBeUndefined();
  });
});
