import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startE2E, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());

type Call = { name: string; args: any[] };
type Hook = { journals(): Record<string, Call[]>; subscribers(): { bus: string[]; deepLinks: string[] }; openPush(payload: unknown): void };
const hook = (page: Page) => page.evaluate(() => {
  const handle = (window as unknown as { __brisquell: Hook }).__brisquell;
  return { journals: handle.journals(), subscribers: handle.subscribers() };
});

test('plugins start in table order once, attribution is created once without personalised consent, and a tab press reaches it', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(() => localStorage.setItem('redirectorPageShown', 'true'));
    await page.goto(env.appUrl);
    await page.getByTestId('bottomTabBar').waitFor({ timeout: 20000 });

    // The deep-link service starts its subscribers 500 ms after the start sequence.
    await page.waitForFunction(() => (window as unknown as { __brisquell: Hook }).__brisquell.journals().attribution?.some((call) => call.name === 'create'));
    const { journals, subscribers } = await hook(page);
    assert.deepEqual(subscribers, { bus: ['analytics', 'related-analytics', 'firebase-analytics', 'adjust-analytics'], deepLinks: ['deeplink', 'related-deeplink', 'adjust-deepLink'] });
    const calls = journals.attribution.map((call) => call.name);
    assert.deepEqual(calls.filter((name) => name === 'createConfig' || name === 'create'), ['createConfig', 'create']);
    const sharing = journals.attribution.find((call) => call.name === 'trackThirdPartySharing')!;
    // The browser asks no tracking consent: measuring is allowed, personalisation is not granted.
    assert.deepEqual(sharing.args[0].options.slice(1), [['google_dma', 'ad_personalization', '0'], ['google_dma', 'ad_user_data', '0']]);
    assert.ok(calls.indexOf('trackThirdPartySharing') < calls.indexOf('create'));

    await page.getByTestId('tab-CategoryTab').click();
    await page.waitForFunction(() =>
      (window as unknown as { __brisquell: Hook }).__brisquell.journals().attribution.some((call) => call.name === 'trackEvent' && call.args[0].token === 'j8b7tf'),
    );
    const tap = (await hook(page)).journals.attribution.find((call) => call.name === 'trackEvent' && call.args[0].token === 'j8b7tf')!;
    assert.deepEqual(Object.fromEntries(tap.args[0].partner).bar_name, 'CategoryTab');

    // Mobile analytics: one screen view per focused page.
    const screens = (await hook(page)).journals.mobileAnalytics
      .filter((call) => call.name === 'logEvent' && call.args[0] === 'screen_view')
      .map((call) => call.args[1].screen_name);
    assert.deepEqual(screens.filter((name: string) => name === 'Home'), ['Home']);
    assert.deepEqual(screens.filter((name: string) => name === 'Category'), ['Category']);
    assert.equal(screens[screens.length - 1], 'Category');
    assert.deepEqual(errors, []);
  });
});

test('an opened push with a link to the basket opens the basket once', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(() => localStorage.setItem('redirectorPageShown', 'true'));
    await page.goto(env.appUrl);
    await page.getByTestId('bottomTabBar').waitFor({ timeout: 20000 });
    // The push part listens once the deep-link service has started.
    await page.waitForFunction(() => (window as unknown as { __brisquell: Hook }).__brisquell.journals().marketingCloud?.some((call) => call.name === 'push.addEventListener'));
    // The app's own scheme, as a notification from the marketing cloud carries it.
    await page.evaluate(() => (window as unknown as { __brisquell: Hook }).__brisquell.openPush({ url: "brisquell://baskets/basket", foreground: "true" }));
    await page.locator('[data-testid="page-Basket"]:visible').waitFor();
    assert.equal(await page.locator('[data-testid="page-Basket"]').count(), 1);
    await page.screenshot({ path: 'e2e/screenshots/push-opens-basket.png' });
    assert.deepEqual(errors, []);
  });
});
