import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { openSignedIn, screenshot, scrollTo, startE2E, tap, visible, withPage, type E2EEnv } from './harness';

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
    const row = await hub.locator('[data-testid^="accountEntry-"]:has([data-testid="accountEntryIcon-Plumora-Logo"])').boundingBox();
    const heading = await next.boundingBox();
    assert.ok(row && heading);
    // 15 of padding around a 50 high logo.
    assert.ok(row.height <= 85, `the logo's row is ${Math.round(row.height)} px high`);
    assert.ok(heading.y - (row.y + row.height) < 20, `${Math.round(heading.y - row.y - row.height)} px lie between the logo's row and the next group`);
    await screenshot(page, 'accountHub-logo-row');
  });
});
