/*
 * Walks a signed-in customer through the old orders, one old order in full and the refunds list.
 * The pages are opened by route name through the app's hook, without going through the account
 * menu. The test is one long path on a single page: the second batch of orders has to be loaded
 * before the detail is opened, and errors gathered since the start are checked at the end.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { hook, openSignedIn, screenshot, startE2E, stillScreen, tap, visible, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());
beforeEach(async () => env.reset());

/** Opened as a content link would: by route name, with its title. */
async function openByName(page: Page, name: string, title: string) {
  // Name and title travel as one argument object, and the title is wrapped as a text per language
  // with only a Turkish entry.
  await hook(page, (h, args) => h.navigate(args.name, { title: { tr: args.title } }), { name, title });
  await visible(page, `page-${name}`).waitFor({ timeout: 20000 });
}

/**
 * Lets movement end first, so the picture does not catch a page halfway through its transition.
 */
const shot = async (page: Page, name: string) => {
  await stillScreen(page);
  await screenshot(page, `oldOrders-${name}`);
};

test('old orders with more pages, an old order in full, and the refunds list', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openSignedIn(page, env, errors);

    await openByName(page, 'OldOrders', 'Eski Siparişlerim');
    const list = visible(page, 'page-OldOrders');
    await list.getByText('ESK-2042').waitFor({ timeout: 20000 });
    assert.equal(await list.getByTestId('orderCardTracking').count(), 0);
    await shot(page, 'list');
    await tap(list.getByText('Siparişleri Yükle', { exact: true }));
    await list.getByText('ESK-2041').waitFor({ timeout: 20000 });
    // Once the second batch is in, the load button must be gone, which shows that the list knows
    // it has reached its end.
    assert.equal(await list.getByText('Siparişleri Yükle', { exact: true }).count(), 0);

    // Counting starts at 0, so this opens the second card of the list.
    await tap(list.getByTestId('orderCardDetail').nth(1));
    const detail = visible(page, 'page-OldOrderDetail');
    await detail.getByText('Pamuklu Tişört').waitFor({ timeout: 20000 });
    // Only the shape of the date is checked, in groups of two, two and four digits, a slash, then
    // hours and minutes, so the test does not depend on a particular day.
    assert.match(await detail.getByTestId('oldOrderDate').innerText(), /^Sipariş Tarihi: \d{2}-\d{2}-\d{4}\/\d{2}:\d{2}$/);
    assert.equal(await detail.getByTestId('oldDetailItemSeparator').count(), 1);
    assert.match(await detail.getByTestId('oldOrderShipping').innerText(), /0,00 TL/);
    assert.match(await detail.getByTestId('oldOrderAmount').innerText(), /299,80 TL/);
    await shot(page, 'detail');

    await openByName(page, 'Refunds', 'İadelerim');
    const refunds = visible(page, 'page-Refunds');
    await refunds.getByText('BRQ-1002').waitFor({ timeout: 20000 });
    await refunds.getByText('999,90 TL').waitFor();
    await shot(page, 'refunds');
    // A refund opens the ordinary order page, page-OrderDetail, and not the page used for old
    // orders above.
    await tap(refunds.getByTestId('orderCardDetail').first());
    await visible(page, 'page-OrderDetail').getByText('Brisquell Court Classic').waitFor({ timeout: 20000 });

    assert.deepEqual(errors, []);
  });
});
