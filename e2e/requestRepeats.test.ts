/*
 * Counts the API calls of single visits and fails when one goes out more than once. Each test
 * first brings the app to its starting point, then attaches callLog, so that set-up calls stay out
 * of the count. It then makes the visit, waits for the result to be drawn and pauses for SETTLE_MS
 * or a still screen before it reads the log. Where repeats is used, an empty object means that no
 * call was doubled.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  doubleTap,
  hook,
  openApp,
  openSignedIn,
  quietPage,
  screenshot,
  openAddressBook,
  signIn,
  startE2E,
  stillScreen,
  tap,
  typeInto,
  visible,
  withPage,
  type E2EEnv,
} from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());
// The tests change a basket and a default address in a shop they share, so each begins with a
// reset.
beforeEach(async () => env.reset());

/** The API calls the page sends from now on, as method and path with its query. */
function callLog(page: Page, env: E2EEnv): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    // Both tests are needed because the app's own address may begin with the shop's: files loaded
    // from there are no API calls.
    if (request.url().startsWith(env.baseUrl) && !request.url().startsWith(env.appUrl))
      calls.push(`${request.method()} ${request.url().slice(env.baseUrl.length - 1)}`);
  });
  return calls;
}

/** How many times each call that was sent more than once was sent. */
function repeats(calls: string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const call of calls) counts[call] = (counts[call] ?? 0) + 1;
  // The calls a, b, a give { a: 2 }. The query is part of the key, so page 1 and page 2 of a list
  // are different calls.
  return Object.fromEntries(Object.entries(counts).filter(([, count]) => count > 1));
}

// Past the last answer of a visit, so that a late repeat would be counted too.
const SETTLE_MS = 1500;

test('a visit of the account hub asks for the first page of orders and the account image once each', async (t) => {
  await withPage(t, env, async (page) => {
    await openSignedIn(page, env);
    const calls = callLog(page, env);
    await tap(page.getByTestId('tab-AccountTab'));
    const hub = visible(page, 'page-Account');
    await hub.getByTestId('orderStepLabel').getByText('Hazırlanıyor').waitFor({ timeout: 20000 });
    await hub.getByTestId('accountImage').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    // Counted by name as well, since repeats would also be empty if the call had never been sent.
    assert.equal(calls.filter((call) => call === 'GET /users/orders/?page=1').length, 1, calls.join('\n'));
    assert.equal(calls.filter((call) => call === 'GET /widgets/mobile-account-image/').length, 1, calls.join('\n'));
    assert.deepEqual(repeats(calls), {});
  });
});

test('after a sign-in the basket asks for the favourite status of its product once', async (t) => {
  await withPage(t, env, async (page) => {
    await openApp(page, env);
    const added = await hook(page, (h) => h.request({ method: 'post', url: '/baskets/basket/', data: { product: 1, quantity: 1 } }));
    assert.equal(added.status, 200);
    await signIn(page);
    // Reloading before the log is attached keeps the calls of the app's start out of the count.
    await page.reload();
    await page.getByTestId('headerBasketBadge').first().waitFor({ timeout: 20000 });
    const calls = callLog(page, env);
    await tap(page.getByTestId('headerRight-basket').first());
    await visible(page, 'page-Basket').getByTestId('basketItem').first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(SETTLE_MS);
    // The '&' after the number keeps products 10 or 11 from matching product 1.
    const status = calls.filter((call) => call.startsWith('GET /wishlists/favourite-products/?') && call.includes('product_id=1&'));
    assert.equal(status.length, 1, calls.join('\n'));
    assert.deepEqual(repeats(calls), {});
  });
});

test('a product opened from a search suggestion is asked for once, also when another product page was seen before', async (t) => {
  await withPage(t, env, async (page) => {
    await openApp(page, env);
    await tap(page.getByTestId('headerRight-search').first());
    await typeInto(page.getByTestId('searchInput'), 'runner');
    const product = visible(page, 'page-ProductDetail');
    // Attached once the search text is typed, so calls made during the typing are not counted.
    const log = callLog(page, env);
    for (const visit of ['first', 'again']) {
      // Marks where this visit begins in the shared log, so the same product call in both rounds
      // counts as once for each.
      const from = log.length;
      await tap(page.getByText('Brisquell Runner Pro'));
      await product.getByText('Brisquell Runner Pro').first().waitFor({ timeout: 20000 });
      await page.waitForTimeout(SETTLE_MS);
      const calls = log.slice(from);
      assert.equal(calls.filter((call) => call.startsWith('GET /product/1/')).length, 1, `${visit}:\n${calls.join('\n')}`);
      assert.deepEqual(repeats(calls), {}, visit);
      await page.goBack();
      // The old page must be gone, or the next round's wait for the product name could be met by
      // it at once.
      await product.waitFor({ state: 'detached' });
    }
  });
});

test('a filter applied in its choice screen and then on the filter screen asks for the list once', async (t) => {
  await withPage(t, env, async (page) => {
    await openApp(page, env);
    await hook(page, (h) => h.navigate('ProductList', { url: '/list/', title: 'Tüm Ürünler', safelyTranslation: true }));
    const list = visible(page, 'page-ProductList');
    await list.getByTestId('productItem').first().waitFor({ timeout: 15000 });
    // Lets the list's opening calls finish before the log starts, as only the call caused by the
    // filter is to be counted.
    await quietPage(page);
    const calls = callLog(page, env);
    await tap(list.getByTestId('filterButton'));
    await tap(page.getByText('BEDEN', { exact: true }));
    await tap(page.getByTestId('filterChoice').filter({ hasText: /^36$/ }));
    await tap(page.getByTestId('choiceApply'));
    // The second apply carries an unchanged choice, so it must not send the list call again.
    await tap(page.getByTestId('filterApply'));
    await list.getByText('1 Filtre Seçildi').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    // Comparing the whole array checks the number of calls and their exact query together.
    assert.deepEqual(
      calls.filter((call) => call.startsWith('GET /list/?')),
      ['GET /list/?page=1&attributes_filterable_size=36&page_size=24'],
    );
    assert.deepEqual(repeats(calls), {});
  });
});

test('a double tap on an address’s default radio, with the shop answering in 700 ms, sends one change and says it once', async (t) => {
  await withPage(
    t,
    env,
    async (page) => {
      const errors: string[] = [];
      const book = await openAddressBook(page, env, errors);
      const calls = callLog(page, env);
      await page.route(
        (url) => url.pathname === '/address/502/',
        async (route) => {
          // Holding the request back keeps the first change unanswered while the second tap lands.
          await new Promise((done) => setTimeout(done, 700));
          await route.continue();
        },
      );
      await doubleTap(book.getByTestId('addressDefault-502'));
      // The locator must match one element: two bars with this text at once would make the wait
      // throw.
      await page.getByTestId('snackBar').getByText('Varsayılan adres İş olarak güncellendi.').waitFor({ timeout: 20000 });
      await book.getByTestId('addressPrimary-502').waitFor();
      // Every tap sends at once: by the first answer a second change would have gone out.
      assert.deepEqual(
        calls.filter((call) => call.startsWith('PATCH ')),
        ['PATCH /address/502/'],
      );
      // Read without waiting, which works because address 502 has already been seen as the
      // default; the mark must have left 501.
      assert.equal(await book.getByTestId('addressPrimary-501').count(), 0);
      await stillScreen(page);
      await screenshot(page, 'requestRepeats-address-default');
      assert.deepEqual(errors, []);
    },
    { hasTouch: true },
  );
});
