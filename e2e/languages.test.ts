/*
 * Switches a signed-in app from Turkish to English and back, checking both the drawn texts and the
 * language sent with the app's calls. The environment is shared and reset before the test. The
 * English entry is offered through the app's hook, after which choose picks a language by its row
 * on the languages page: row 1 is English and row 0 Turkish. Each switch is followed by a wait for
 * the new home label, because labels read earlier could still be the old ones.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { hook, openSignedIn, screenshot, scrollAndTap, startE2E, tap, visible, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());
beforeEach(async () => env.reset());

const english = { name: 'English', isDefault: false, isRTL: false, label: 'English', code: 'en', region: 'gb', key: 'en' };

/** The four tab labels as the bar shows them, under their icons. */
const tabLabels = (page: Page) =>
  Promise.all(
    ['HomeTab', 'CategoryTab', 'FavouriteTab', 'AccountTab'].map((tab) =>
      page
        .getByTestId(`tab-${tab}`)
        .innerText()
        .then((text) => text.split('\n').pop()?.trim()),
    ),
  );

/**
 * Starts from the tab bar and ends with the tap on the row, without waiting for the new language.
 * The caller must wait for a text of that language before checking anything.
 */
async function choose(page: Page, row: number) {
  await tap(page.getByTestId('tab-AccountTab'));
  await scrollAndTap(visible(page, 'page-Account').getByTestId('languageInfo'));
  await visible(page, 'page-Languages').waitFor({ timeout: 20000 });
  await tap(visible(page, 'page-Languages').getByTestId(`languageRow-${row}`));
}

test('choosing another language draws every text in it, and choosing the first again brings its texts back', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openSignedIn(page, env, errors);
    await hook(page, (h, entry) => h.offerLanguage(entry), english);
    assert.deepEqual(await tabLabels(page), ['Anasayfa', 'Kategoriler', 'Favorilerim', 'Hesabım']);
    // The shop hears the language in the header of every call.
    const spoken: string[] = [];
    // Registered after sign-in, so the list holds only calls made from here on. A call without the
    // header is noted as an empty string, which would fail the comparisons below.
    page.on('request', (request) => {
      if (request.resourceType() === 'xhr' || request.resourceType() === 'fetch') spoken.push(request.headers()['accept-language'] ?? '');
    });

    await choose(page, 1);
    // The start sequence runs again in the new language and lands on the home page.
    await page.getByTestId('tab-HomeTab').getByText('Home', { exact: true }).waitFor({ timeout: 20000 });
    assert.deepEqual(await tabLabels(page), ['Home', 'Categories', 'Favorites', 'Account']);
    await tap(page.getByTestId('tab-AccountTab'));
    const hub = visible(page, 'page-Account');
    // Texts without an English entry show the marker: no language stands in for another.
    await hub.getByText('{{ MISSING_TRANSLATION_KEY }}').first().waitFor({ timeout: 20000 });
    // count does not wait, so it is read only after the marker has shown that the account page is
    // drawn in English.
    assert.equal(await hub.getByText('Merhaba Deniz Yılmaz', { exact: true }).count(), 0);
    await screenshot(page, 'languages-english');
    // Only the latest call is checked; calls sent before the switch took effect may still carry
    // the earlier language.
    assert.equal(spoken.at(-1), 'en');

    await choose(page, 0);
    await page.getByTestId('tab-HomeTab').getByText('Anasayfa', { exact: true }).waitFor({ timeout: 20000 });
    assert.deepEqual(await tabLabels(page), ['Anasayfa', 'Kategoriler', 'Favorilerim', 'Hesabım']);
    await tap(page.getByTestId('tab-AccountTab'));
    await visible(page, 'page-Account').getByText('Merhaba Deniz Yılmaz', { exact: true }).waitFor({ timeout: 20000 });
    assert.equal(await visible(page, 'page-Account').getByText('{{ MISSING_TRANSLATION_KEY }}').count(), 0);
    assert.equal(spoken.at(-1), 'tr');
    assert.deepEqual(errors, []);
  });
});
