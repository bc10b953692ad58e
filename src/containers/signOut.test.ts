import { createAddressContainer } from './address';
import { createCouponsContainer } from './coupons';
import { createOldOrdersContainer } from './oldOrders';
import { createOrdersContainer } from './orders';

// Data of an account must not outlive its sign-out: the next user of the device would see it.
test.each([
  ['address', createAddressContainer, { type: 'ADDRESS_CHANGED' }],
  ['orders', createOrdersContainer, { type: 'CHANGE_ORDER_ADRESS_FAIL', error: { detail: 'x' } }],
  ['oldOrders', createOldOrdersContainer, { type: 'FETCH_OLD_ORDERS_DETAIL_REJECTED', error: { detail: 'x' } }],
  ['coupons', createCouponsContainer, { type: 'FETCH_COUPONS_REJECTED', error: { detail: 'x' } }],
])('the %s slice goes back to its start on sign-out', (_key, create, change) => {
  const reducer = create().reducer!;
  const initial = reducer(undefined, { type: 'NOTHING' });
  expect(reducer(undefined, change)).not.toEqual(initial);
  expect(reducer(undefined, { type: 'CLEAR_AUTH_STATE' })).toEqual(initial);
});
