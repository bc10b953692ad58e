/*
 * Checks the layout of the account page by comparing bounding boxes in a running browser. One test
 * measures a menu row that holds a logo and its distance to the next heading. The other is
 * registered once per viewport and measures the greeting after the profile is given a very long
 * first name. Both read their boxes only after the last scroll or reload, because coordinates are
 * relative to the viewport.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { hook, openSignedIn, screenshot, scrollTo, startE2E, tap, visible, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());
beforeEach(async () => env.reset());

test('the account menu entry drawn as a logo is a row of its logo, with the next group right under it', async (t) => {
  await withPage(t, env, async (page) => {
    await openSignedIn(page, env);
    await tap(page.getByTestId('tab-AccountTab'));
    const hub = visible(page, 'page-Account');
    const logo = hub.getByTestId('accountEntryIcon-Plumora-Logo');
    const next = hub.getByText('UYGULAMA AYARLARI', { exact: true });
    await scrollTo(next);
    await scrollTo(logo);
    // `:has` picks the whole entry around the icon, so the height includes its padding. The prefix
    // ends in a hyphen, which keeps `accountEntryIcon-…` itself from matching.
    const row = await hub.locator('[data-testid^="accountEntry-"]:has([data-testid="accountEntryIcon-Plumora-Logo"])').boundingBox();
    const heading = await next.boundingBox();
    assert.ok(row && heading);
    // 15 of padding around a 50 high logo.
    assert.ok(row.height <= 85, `the logo's row is ${Math.round(row.height)} px high`);
    // A row at y 300 that is 80 high ends at 380, so the heading has to start above 400.
    assert.ok(heading.y - (row.y + row.height) < 20, `${Math.round(heading.y - row.y - row.height)} px lie between the logo's row and the next group`);
    await screenshot(page, 'accountHub-logo-row');
  });
});

// 154 characters of given names: the greeting keeps to two lines inside the head, as wide as its margins leave.
const LONG_NAME =
  'Gülizar Nurcihan Ayşegül Feyzanur Süreyya Melekşah Zehranur Gökçenur Ilgın Berfin Elifnaz Ecrin Damla Yağmur Bengisu Cansu Duru Elif Ada Nehir Sude İlayda';

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`a first name of ${LONG_NAME.length} characters stays in two lines of the hub's head, at ${viewport.width}x${viewport.height}`, async (t) => {
    await withPage(
      t,
      env,
      async (page) => {
        await openSignedIn(page, env);
        // The name is passed as an argument to the callback, and the reload after it makes the
        // page start again with the changed profile.
        await hook(page, (h, first_name) => h.request({ method: 'patch', url: '/users/profile/', data: { first_name } }), LONG_NAME);
        await page.reload();
        await tap(page.getByTestId('tab-AccountTab'));
        const hub = visible(page, 'page-Account');
        const greeting = hub.getByTestId('accountGreeting');
        await greeting.waitFor({ timeout: 20000 });
        // This heading serves twice: its height is the measure of one text line, and its top shows
        // where the greeting must have ended.
        const lastOrder = await hub.getByText('Son Siparişin', { exact: true }).boundingBox();
        const [head, box, line] = [await hub.boundingBox(), await greeting.boundingBox(), lastOrder];
        assert.ok(head && box && line);
        assert.ok(
          box.x >= head.x + 10 && box.x + box.width <= head.x + head.width - 10,
          `the greeting spans ${Math.round(box.x)} to ${Math.round(box.x + box.width)} in a page from ${head.x} to ${head.x + head.width}`,
        );
        assert.ok(box.height <= 2 * line.height + 1, `the greeting is ${Math.round(box.height)} px high, lines are ${Math.round(line.height)}`);
        assert.ok(line.y >= box.y + box.height, 'the last order line comes under the greeting');
        assert.match(await greeting.innerText(), /^Merhaba Gülizar Nurcihan/);
        await screenshot(page, `accountHub-long-name-${viewport.width}`);
      },
      { viewport },
    );
  });
}
