import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { hook, openApp, openSignedIn, signIn, startE2E, tap, visible, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());
beforeEach(async () => env.reset());

/** The API calls the page sends from now on, as method and path with its query. */
function callLog(page: Page, env: E2EEnv): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(env.baseUrl) && !request.url().startsWith(env.appUrl)) calls.push(`${request.method()} ${request.url().slice(env.baseUrl.length - 1)}`);
  });
  return calls;
}

/** How many times each call that was sent more than once was sent. */
function repeats(calls: string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const call of calls) counts[call] = (counts[call] ?? 0) + 1;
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
    await page.reload();
    await page.getByTestId('headerBasketBadge').first().waitFor({ timeout: 20000 });
    const calls = callLog(page, env);
    await tap(page.getByTestId('headerRight-basket').first());
    await visible(page, 'page-Basket').getByTestId('basketItem').first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(SETTLE_MS);
    const status = calls.filter((call) => call.startsWith('GET /wishlists/favourite-products/?') && call.includes('product_id=1&'));
    assert.equal(status.length, 1, calls.join('\n'));
    assert.deepEqual(repeats(calls), {});
  });
});
