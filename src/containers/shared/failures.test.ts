/*
 * Checks that a failed orders load keeps the CSRF token out of the store and out of the states and
 * data that analytics events carry. The shop's answer is replaced after sign-in, so only the load
 * itself fails.
 */
import { csrfToken } from '../../framework/request/cookiePieces';
import { createOrdersContainer } from '../orders';
import { createProductListContainer } from '../productList';
import { shopStore, signIn, setUpShop } from '../testing/shopHarness';

const shop = setUpShop();

test.each([
  ['a refused call', 400, { detail: 'Geçersiz istek' }],
  ['a server error', 500, '<html>Server Error</html>'],
])('%s leaves only status, body and a message in the slice and in the analytics snapshots', async (_name, status, body) => {
  const client = shopStore(shop.base, { orders: createOrdersContainer(), productList: createProductListContainer() });
  await signIn(shop);
  const token = csrfToken();
  // Every string contains the empty one, so the searches below mean something only with a real
  // token.
  expect(token).not.toBe('');
  shop.intercept(async () => ({ status, body, type: typeof body === 'string' ? 'text/html' : 'application/json' }));
  await client.run('orders', 'fetchOrders', '', 1);

  const { error } = client.slice('orders');
  // The spread copies own enumerable fields only, which leaves `message` to its own check.
  expect({ ...error }).toEqual({ name: 'RequestFailure', response: { status, data: typeof body === 'string' ? { error: 'json parse error' } : body } });
  expect(typeof error.message).toBe('string');
  expect(JSON.stringify(client.state())).not.toContain(token);
  // The recorder defines both states as non-enumerable, so serialising the event itself would skip
  // them.
  for (const event of client.published) expect(JSON.stringify([event.stateAfter, event.stateBefore, event.data])).not.toContain(token);
});
