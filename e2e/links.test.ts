/*
 * Opens the app by address and checks which page comes up, then checks a start during which the
 * shop's calls get no answer. The watch helper splits traffic by path: what lies under /app
 * belongs to the app itself, and the rest counts as a shop call. The address tests are generated
 * from a table that also says whether a path lookup is expected.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { screenshot, skipInvitation, startE2E, tap, visible, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());

/**
 * Must be called before the first navigation, since only requests and errors raised after it are
 * recorded.
 */
function watch(page: Page) {
  const errors: string[] = [];
  const shopCalls: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/app')) shopCalls.push(`${url.pathname}${url.search}`);
  });
  return { errors, shopCalls };
}

const cases = [
  { address: 'baskets/basket', route: 'Basket', lookup: false },
  { address: 'erkek-ayakkabi/', route: 'ProductList', lookup: true },
  { address: 'brisquell-runner-pro/', route: 'ProductDetail', lookup: true },
];

for (const { address, route, lookup } of cases) {
  test(`the address /app/${address} opens ${route}, as the same link does on a phone`, async (t) => {
    await env.reset();
    await withPage(t, env, async (page) => {
      const { errors, shopCalls } = watch(page);
      // Done before the page is opened, so that the address leads to its own page and not to the
      // first-run invitation.
      await skipInvitation(page);
      await page.goto(`${env.appUrl}${address}`);
      await visible(page, `page-${route}`).waitFor({ timeout: 20000 });
      await screenshot(page, `link-${route}`);
      // For erkek-ayakkabi/ the trailing slash is cut and one is put back on each side, giving
      // exactly one call to /pretty_urls/?path=/erkek-ayakkabi/. For baskets/basket the list must
      // be empty.
      const lookups = shopCalls.filter((call) => call.startsWith('/pretty_urls/'));
      // The lookup asks for the app's path, never for the page's own address.
      assert.deepEqual(lookups, lookup ? [`/pretty_urls/?path=/${address.replace(/\/$/, '')}/`] : []);
      assert.equal(await visible(page, 'page-WebViewPages').count(), 0);
      assert.deepEqual(errors, []);
    });
  });
}

test('a start with the shop not answering shows the network notice within 10 s; its retry starts the app once the shop is back', async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    const { errors } = watch(page);
    await skipInvitation(page);
    // The shop is down: its calls hang, while the app's own files still load.
    const isShopCall = (url: URL) => !url.pathname.startsWith('/app');
    // A handler that neither continues, fulfils nor aborts leaves the request pending, which
    // imitates a silent server rather than a refused connection.
    await page.route(isShopCall, () => {});
    const started = Date.now();
    await page.goto(env.appUrl);
    const notice = page.getByTestId('alertDialog');
    await notice.waitFor({ timeout: 10000 });
    // The clock starts before goto, so loading the app's own files counts towards the ten seconds
    // as well.
    assert.ok(Date.now() - started < 10000, `the notice took ${Date.now() - started} ms`);
    assert.match(await notice.innerText(), /İnternet bağlantısı yok/);
    await screenshot(page, 'start-shop-down');

    // unroute finds the route by the matcher it was set with, so this has to be the same function
    // object.
    await page.unroute(isShopCall);
    await tap(page.getByTestId('alertButton-0'));
    await page.getByTestId('bottomTabBar').waitFor({ timeout: 20000 });
    await visible(page, 'page-Home').waitFor();
    assert.equal(await notice.count(), 0);
    assert.deepEqual(errors, []);
  });
});
