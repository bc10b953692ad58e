import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { startE2E, withPage, type E2EEnv } from './harness';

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
    await page.route(CHUNK, (route) => (shopAway ? route.abort('connectionrefused') : route.continue()));
    await page.addInitScript(() => localStorage.setItem('redirectorPageShown', 'true'));
    await page.goto(env.appUrl);
    await page.getByTestId('bottomTabBar').waitFor({ timeout: 20000 });
    assert.ok(!scripts.some((src) => CHUNK.test(src)), 'the start does not fetch the HTML renderer');

    await page.evaluate(() => (window as unknown as { __brisquell: { showKitSample(): void } }).__brisquell.showKitSample());
    await page.getByTestId('kitSample').waitFor();
    const notice = page.getByTestId('alertDialog');
    await notice.getByText('İnternet bağlantısı yok').waitFor();
    mkdirSync(path.join('e2e', 'screenshots'), { recursive: true });
    await page.screenshot({ path: path.join('e2e', 'screenshots', 'chunk-failed-notice.png') });
    assert.equal(await page.getByText('ücretsiz').count(), 0);
    assert.ok(await page.getByText('Kit örnekleri').isVisible(), 'the rest of the screen stays drawn');

    shopAway = false;
    await notice.getByText('Tekrar Dene').click();
    await page.getByText('ücretsiz').waitFor();
    assert.equal(await page.getByTestId('alertDialog').count(), 0);
    assert.equal(scripts.filter((src) => CHUNK.test(src)).length, 2);
    await page.getByText('ücretsiz').scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join('e2e', 'screenshots', 'chunk-loaded-on-retry.png') });
  });
});
