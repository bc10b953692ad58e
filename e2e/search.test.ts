/*
 * Follows the ways from search and the category tab to a list, a product, the scanner or the map.
 * The tests reset the shop before opening the app, most of them through openFresh, and then tap
 * their way to a target. Where the target is a list, paramsOf reads the parameters the app
 * navigated with, so these tests check what the list was asked to show and not its cards.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { hook, openApp, screenshot, SHOPPER, startE2E, stillScreen, tap, typeInto, waitForHook, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());

async function openFresh(page: Page, errors: string[] = []) {
  // The reset comes first so that the app starts on the shop's fresh state.
  await env.reset();
  await openApp(page, env, errors);
}

// The screens under the top one stay in the page, hidden.
const back = (page: Page) => tap(page.locator('[data-testid="headerLeftMenu-back-arrow"]:visible'));
/**
 * Matches the whole text, not a part of it. The text is placed between double quotes in the
 * selector, so it must not contain one itself.
 */
const visibleText = (page: Page, text: string) => page.locator(`:text-is("${text}"):visible`);

async function openSearch(page: Page) {
  await tap(page.getByTestId('headerRight-search').first());
  await page.getByTestId('searchInput').waitFor();
}

const paramsOf = async (page: Page, route: string) => {
  // Navigation ends some time after the tap, so the route is awaited by name; read at once, the
  // parameters could still be those of the screen before.
  await waitForHook(page, (h, name) => h.currentRoute()?.name === name, route);
  return hook(page, (h) => h.currentRoute()!.params);
};

test('header search: typing shows suggestions, a product suggestion opens its page, a submit opens the filtered list', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openFresh(page, errors);
    await openSearch(page);
    // Nothing typed: the trending searches.
    await page.getByText('Popüler Aramalar').waitFor();
    await typeInto(page.getByTestId('searchInput'), 'runner');
    await page.getByText('Brisquell Runner Pro').waitFor();
    await screenshot(page, 'search-suggestions');
    // Set up before the tap, so that a quick answer is not missed.
    const productAnswer = page.waitForResponse((response) => new URL(response.url()).pathname === '/product/1/');
    await tap(page.getByText('Brisquell Runner Pro'));
    assert.equal((await productAnswer).status(), 200);
    await page.locator('[data-testid="page-ProductDetail"]:visible').getByText('Brisquell Runner Pro').first().waitFor({ timeout: 20000 });

    await back(page);
    await page.getByTestId('searchInput').waitFor();
    // The typed 'Runr' is not what reaches the list: title, filter and search key all carry
    // 'Runner', so the submit has to use the corrected word.
    await typeInto(page.getByTestId('searchInput'), 'Runr');
    await page.keyboard.press('Enter');
    const list = await paramsOf(page, 'ProductList');
    // Four fields are picked out, so other parameters of the route do not affect the comparison.
    assert.deepEqual(
      { url: list.url, title: list.title, filters: list.filters, search: list.search },
      { url: '/list/', title: 'Runner', filters: [{ search_text: 'Runner' }], search: 'Runner' },
    );
    assert.deepEqual(errors, []);
  });
});

test('Category tab: a banner unfolds and a sub-category opens its list', async (t) => {
  await withPage(t, env, async (page) => {
    await openFresh(page);
    await tap(page.getByTestId('tab-CategoryTab'));
    await page.getByText('ERKEK', { exact: true }).waitFor();
    // A count does not wait; the ERKEK row seen just above shows that the page is drawn, so the
    // absence means something.
    assert.equal(await page.getByText('OUTLET').count(), 0);
    await tap(page.getByText('ERKEK', { exact: true }));
    // The home tab stays in the page behind this one and names the same category; the banner page's row comes last.
    const kosu = page.getByTestId('scrollView').getByText('Koşu', { exact: true }).last();
    await kosu.waitFor();
    // Unfolding ERKEK must bring its sub-categories without an entry named Sneaker.
    assert.equal(await page.getByTestId('scrollView').getByText('Sneaker', { exact: true }).count(), 0);
    await screenshot(page, 'category-banner-unfolded');
    await tap(kosu);
    const list = await paramsOf(page, 'ProductList');
    assert.equal(list.url, '/erkek-kosu-ayakkabisi/');
    assert.equal(list.title, 'Koşu');
  });
});

test('the barcode button opens the scanner; a scanned code replaces it with the list of the encoded code', async (t) => {
  await withPage(t, env, async (page) => {
    await openFresh(page);
    await openSearch(page);
    await tap(page.getByText('BARKOD İLE ARA'));
    await page.getByTestId('barcodeScannerView').waitFor();
    await screenshot(page, 'barcode-scanner');
    // The code contains '&' and '=' on purpose. Put into the address as it is, it would add a size
    // parameter; encoded it stays one value, '869%26size%3D44', while the search key and the title
    // keep the raw text.
    const handed = await hook(page, (h) => h.scanBarcode('869&size=44'));
    assert.equal(handed, true);
    const list = await paramsOf(page, 'ProductList');
    assert.deepEqual(list.url, '/list/?search_text=869%26size%3D44');
    assert.equal(list.searchKey, '869&size=44');
    assert.equal(list.title, 'Arama: 869&size=44');
    // The scanner gave way: back returns to the search page.
    await back(page);
    await page.getByTestId('searchInput').waitFor();
  });
});

test('signed in, the "MapView" menu button shows the map\'s missing-module view', async (t) => {
  await withPage(t, env, async (page) => {
    await env.reset();
    // The context's request object shares its cookies with the page, so a login made here has the
    // app signed in when it opens.
    const api = page.context().request;
    const { csrf_token: token } = await (await api.get(`${env.baseUrl}csrf_token/`)).json();
    // The login sends back the token just fetched, in a header and together with a referer.
    const login = await api.post(`${env.baseUrl}users/login/`, {
      data: SHOPPER,
      headers: { 'x-csrftoken': token, referer: env.baseUrl },
    });
    assert.equal(login.status(), 200);
    await openApp(page, env);
    await tap(page.getByTestId('tab-CategoryTab'));
    await tap(page.getByText('MAĞAZALARIMIZ'));
    await page.getByText(/plugins are not installed/).waitFor();
    await screenshot(page, 'map-missing-module');
  });
});

test('the trending "Category" entry opens the category browser, and a leaf its list', async (t) => {
  await withPage(t, env, async (page) => {
    await openFresh(page);
    await openSearch(page);
    await tap(page.getByText('Tüm Kategoriler'));
    // Every scene draws the same rows, side by side; the second copy is the second scene's.
    await tap(visibleText(page, 'Erkek').first());
    // The scenes must have stopped moving before the second copy of the row is tapped.
    await stillScreen(page);
    await screenshot(page, 'category-browser-second-scene');
    // Counting starts at 0, so this is the second visible 'Giyim'.
    await tap(visibleText(page, 'Giyim').nth(1));
    const list = await paramsOf(page, 'ProductList');
    assert.equal(list.url, '/erkek-giyim/');
    assert.equal(list.title, 'Giyim');
  });
});
