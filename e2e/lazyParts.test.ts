/*
 * Checks that the HTML renderer's script is fetched only when something needs it, and that a
 * failed fetch can be repeated. The requested script paths are recorded while a route on the chunk
 * refuses or passes the request depending on one flag. The test first fails the fetch, then flips
 * the flag and presses the notice's retry button.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { hook, openApp, screenshot, scrollTo, startE2E, tap, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());

const CHUNK = /\/_expo\/static\/js\/web\/HtmlRenderer-[^/]+\.js$/;

test('the HTML renderer is a chunk of its own; when it cannot be fetched the network notice offers a retry that draws it', async (t) => {
  await withPage(t, env, async (page) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    let shopAway = true;
    // The flag is read at each request, so setting it to false later lets the retry through
    // without touching the route.
    await page.route(CHUNK, (route) => (shopAway ? route.abort('connectionrefused') : route.continue()));
    await openApp(page, env);
    assert.ok(!scripts.some((src) => CHUNK.test(src)), 'the start does not fetch the HTML renderer');

    await hook(page, (h) => h.showKitSample());
    await page.getByTestId('kitSample').waitFor();
    const notice = page.getByTestId('alertDialog');
    await notice.getByText('İnternet bağlantısı yok').waitFor();
    await screenshot(page, 'chunk-failed-notice');
    assert.equal(await page.getByText('ücretsiz').count(), 0);
    assert.ok(await page.getByText('Kit örnekleri').isVisible(), 'the rest of the screen stays drawn');

    shopAway = false;
    await tap(notice.getByText('Tekrar Dene'));
    await page.getByText('ücretsiz').waitFor();
    assert.equal(await page.getByTestId('alertDialog').count(), 0);
    // An aborted request still raises the request event, so two entries are expected: the refused
    // fetch and the retry.
    assert.equal(scripts.filter((src) => CHUNK.test(src)).length, 2);
    await scrollTo(page.getByText('ücretsiz'));
    await screenshot(page, 'chunk-loaded-on-retry');
  });
});
