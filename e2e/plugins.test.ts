/*
 * Checks what the app's plugins do by reading the journals of calls that the test hook exposes,
 * along with the lists of subscribers. The first test follows the start sequence and then a tab
 * press through the attribution and analytics journals; the second opens a push message and
 * expects its link to lead to the basket. Plugins start some time after the app is up, so each
 * test waits for a journal entry before it reads or acts.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { hook, openApp, screenshot, startE2E, tap, waitForHook, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());

/**
 * A snapshot of the moment: calls made later appear only in a new one, so it is taken again after
 * the tab press.
 */
const recorded = (page: Page) => hook(page, (h) => ({ journals: h.journals(), subscribers: h.subscribers() }));

test('plugins start in table order once, attribution is created once without personalised consent, and a tab press reaches it', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openApp(page, env, errors);

    // The deep-link service starts its subscribers 500 ms after the start sequence.
    await waitForHook(page, (h) => h.journals().attribution?.some((call) => call.name === 'create'));
    const { journals, subscribers } = await recorded(page);
    assert.deepEqual(subscribers, {
      bus: ['analytics', 'related-analytics', 'firebase-analytics', 'adjust-analytics'],
      deepLinks: ['deeplink', 'related-deeplink', 'adjust-deepLink'],
    });
    // Names in call order. Filtering them to the two creation calls and comparing the whole list
    // proves both the order and that neither ran twice.
    const calls = journals.attribution.map((call) => call.name);
    assert.deepEqual(
      calls.filter((name) => name === 'createConfig' || name === 'create'),
      ['createConfig', 'create'],
    );
    const sharing = journals.attribution.find((call) => call.name === 'trackThirdPartySharing')!;
    // The browser asks no tracking consent: measuring is allowed, personalisation is not granted.
    assert.deepEqual(sharing.args[0].options.slice(1), [
      ['google_dma', 'ad_personalization', '0'],
      ['google_dma', 'ad_user_data', '0'],
    ]);
    // indexOf gives -1 for a missing name, which would pass this check; the sharing call was
    // already found above, so that cannot happen here.
    assert.ok(calls.indexOf('trackThirdPartySharing') < calls.indexOf('create'));

    await tap(page.getByTestId('tab-CategoryTab'));
    await waitForHook(page, (h) => h.journals().attribution.some((call) => call.name === 'trackEvent' && call.args[0].token === 'j8b7tf'));
    const tabPress = (await recorded(page)).journals.attribution.find((call) => call.name === 'trackEvent' && call.args[0].token === 'j8b7tf')!;
    // partner is a list of name and value pairs, turned into an object so that bar_name can be
    // read whatever its position.
    assert.deepEqual(Object.fromEntries(tabPress.args[0].partner).bar_name, 'CategoryTab');

    // Mobile analytics: one screen view per focused page.
    const screens = (await recorded(page)).journals.mobileAnalytics
      .filter((call) => call.name === 'logEvent' && call.args[0] === 'screen_view')
      .map((call) => call.args[1].screen_name);
    assert.deepEqual(
      screens.filter((name: string) => name === 'Home'),
      ['Home'],
    );
    assert.deepEqual(
      screens.filter((name: string) => name === 'Category'),
      ['Category'],
    );
    // Nothing else was logged as a screen after the tab press.
    assert.equal(screens[screens.length - 1], 'Category');
    assert.deepEqual(errors, []);
  });
});

test('an opened push with a link to the basket opens the basket once', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openApp(page, env, errors);
    // The push part listens once the deep-link service has started.
    await waitForHook(page, (h) => h.journals().marketingCloud?.some((call) => call.name === 'push.addEventListener'));
    // The app's own scheme, as a notification from the marketing cloud carries it.
    await hook(page, (h) => h.openPush({ url: 'brisquell://baskets/basket', foreground: 'true' }));
    await page.locator('[data-testid="page-Basket"]:visible').waitFor();
    // Counted without :visible, so that a second basket page hidden under the first would be
    // noticed too.
    assert.equal(await page.locator('[data-testid="page-Basket"]').count(), 1);
    await screenshot(page, 'push-opens-basket');
    assert.deepEqual(errors, []);
  });
});
