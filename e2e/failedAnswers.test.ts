/*
 * Puts answers the app cannot use in place of the shop's, and checks what a signed-in shopper then
 * sees. Each test signs in, routes one call to a made-up answer, acts on the page and waits for
 * the failure message. The route answers inside the browser, so the shop never receives that call
 * and its records stay as they were. Page errors gather in an array that has to end empty: a bad
 * answer must be handled, not thrown.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';
import { hook, openSignedIn, screenshot, startE2E, stillScreen, tap, visible, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());
// The tests share one shop, and the first leaves a return request in it, so its state starts over
// before each.
beforeEach(async () => env.reset());

const SAVE_FAILED = 'İşleminiz şu an gerçekleştirilemedi. Lütfen tekrar deneyiniz.';
const LOAD_FAILED = 'Bilgiler şu an yüklenemedi.';

// What a portal or a proxy's maintenance page answers in the shop's place.
const portalPage = (route: Route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Bakımdayız</body></html>' });

/** Answers the calls of one method to one API path (its query aside) with `answer`, the others as the shop does. */
async function answerFor(page: Page, method: string, path: string, answer: (route: Route) => Promise<void>) {
  await page.route(
    (url) => url.pathname === path,
    (route) => (route.request().method() === method ? answer(route) : route.continue()),
  );
}

/**
 * The callback reaches the page as source text and sees none of this function's variables, so both
 * values travel as one argument.
 */
const navigate = (page: Page, name: string, params: object) =>
  hook(page, (h, [route, routeParams]) => h.navigate(route, routeParams), [name, params] as [string, object]);

test('a return answered with a portal page keeps the form and says it failed; a later confirm is taken', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openSignedIn(page, env, errors);
    await page.goto(`${env.appUrl}users/orders/`);
    const orders = visible(page, 'page-Orders');
    await orders.getByTestId('orderCard').first().waitFor({ timeout: 20000 });
    // This second card has to be BRQ-1004: the route below matches that order's path alone, and
    // another order's confirm would go through to the shop.
    await tap(orders.getByTestId('orderCardDetail').nth(1));
    await tap(visible(page, 'page-OrderDetail').getByTestId('orderRefundButton'));
    const form = visible(page, 'cancelRefundForm');
    const line = form.getByTestId('cancelItem').first();
    await tap(line.getByTestId('checkBox'));
    await tap(line.getByTestId('reasonButton'));
    await tap(visible(page, 'reasonsModal').getByText('Beden uymadı', { exact: true }));
    await page.getByTestId('reasonsModal').waitFor({ state: 'detached' });
    await tap(form.getByTestId('checkBox').last());

    await answerFor(page, 'POST', '/orders/BRQ-1004/cancel/', portalPage);
    await tap(visible(page, 'cancelConfirm'));
    await form.getByText(SAVE_FAILED).waitFor({ timeout: 20000 });
    // A count does not wait, so it comes after the failure message; earlier it could be 0 merely
    // because no answer had arrived.
    assert.equal(await page.getByTestId('refundSuccessBox').count(), 0);
    await stillScreen(page);
    await screenshot(page, 'failedAnswers-return-refused');

    // Nothing is filled in again before the second confirm, so it relies on the line, reason and
    // check box the form kept.
    await page.unrouteAll();
    await tap(visible(page, 'cancelConfirm'));
    await visible(page, 'refundSuccessBox').getByText('İade Talebiniz Oluşturuldu!').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
  });
});

test('a default change answered with a server error says it failed and leaves the default as the shop holds it', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openSignedIn(page, env, errors);
    await navigate(page, 'Address', { title: { tr: 'Adreslerim' } });
    const book = visible(page, 'page-Address');
    await book.getByTestId('addressCard-502').waitFor({ timeout: 20000 });
    await answerFor(page, 'PATCH', '/address/502/', (route) =>
      route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Server Error</body></html>' }),
    );
    await tap(book.getByTestId('addressDefault-502'));
    const bar = page.getByTestId('snackBar');
    await bar.getByText(SAVE_FAILED).waitFor({ timeout: 20000 });
    // The refused PATCH never reached the shop, where 501 is still the default, so the mark must
    // not have moved to 502.
    assert.equal(await book.getByTestId('addressPrimary-501').count(), 1);
    assert.equal(await book.getByTestId('addressPrimary-502').count(), 0);
    await screenshot(page, 'failedAnswers-address-default-failed');
    assert.deepEqual(errors, []);
  });
});

test('an orders list answered with a record without its list shows the failed view, and its retry loads the orders', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openSignedIn(page, env, errors);
    // The page opened next has the path /app/users/orders/, which does not equal /users/orders/,
    // so the document loads normally and the list call gets the empty record.
    await answerFor(page, 'GET', '/users/orders/', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
    await page.goto(`${env.appUrl}users/orders/`);
    const orders = visible(page, 'page-Orders');
    await orders.getByText(LOAD_FAILED).waitFor({ timeout: 20000 });
    assert.equal(await orders.getByText('Sipariş bulunamadı').count(), 0);
    await stillScreen(page);
    await screenshot(page, 'failedAnswers-orders-failed');

    await page.unrouteAll();
    await tap(orders.getByTestId('ordersFailedRetry'));
    await orders.getByTestId('orderCard').first().waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
  });
});
