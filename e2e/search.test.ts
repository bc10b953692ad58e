import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { startE2E, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());

type Hook = { scanBarcode(code: string): boolean; getState(): Record<string, any> };

async function shot(page: Page, name: string) {
  mkdirSync(path.join('e2e', 'screenshots'), { recursive: true });
  await page.screenshot({ path: path.join('e2e', 'screenshots', `${name}.png`) });
}

async function openApp(page: Page) {
  await env.reset();
  await page.addInitScript(() => localStorage.setItem('redirectorPageShown', 'true'));
  await page.goto(env.appUrl);
  await page.getByTestId('bottomTabBar').waitFor({ timeout: 20000 });
}

// The screens under the top one stay in the page, hidden.
const back = (page: Page) => page.locator('[data-testid="headerLeftMenu-back-arrow"]:visible').click();
const visibleText = (page: Page, text: string) => page.locator(`:text-is("${text}"):visible`);

async function openSearch(page: Page) {
  await page.getByTestId('headerRight-search').first().click();
  await page.getByTestId('searchInput').waitFor();
}

type Route = { name: string; params: Record<string, any> } | undefined;
const paramsOf = async (page: Page, route: string) => {
  await page.waitForFunction((name) => (window as unknown as { __brisquell: { currentRoute(): Route } }).__brisquell.currentRoute()?.name === name, route);
  return page.evaluate(() => (window as unknown as { __brisquell: { currentRoute(): Route } }).__brisquell.currentRoute()!.params);
};

test('header search: typing shows suggestions, a product suggestion opens its page, a submit opens the filtered list', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(page);
    await openSearch(page);
    // Nothing typed: the trending searches.
    await page.getByText('Popüler Aramalar').waitFor();
    await page.getByTestId('searchInput').fill('runner');
    await page.getByText('Brisquell Runner Pro').waitFor();
    await shot(page, 'search-suggestions');
    const productAnswer = page.waitForResponse((response) => new URL(response.url()).pathname === '/product/1/');
    await page.getByText('Brisquell Runner Pro').click();
    assert.equal((await productAnswer).status(), 200);
    await page.waitForFunction(() => (window as unknown as { __brisquell: Hook }).__brisquell.getState().app.currentPage === 'ProductDetail');

    await back(page);
    await page.getByTestId('searchInput').waitFor();
    await page.getByTestId('searchInput').fill('Runr');
    await page.getByTestId('searchInput').press('Enter');
    const list = await paramsOf(page, 'ProductList');
    assert.deepEqual(
      { url: list.url, title: list.title, filters: list.filters, search: list.search },
      { url: '/list/', title: 'Runner', filters: [{ search_text: 'Runner' }], search: 'Runner' },
    );
    assert.deepEqual(errors, []);
  });
});

test('Category tab: a banner unfolds and a sub-category opens its list', async (t) => {
  await withPage(t, env, async (page) => {
    await openApp(page);
    await page.getByTestId('tab-CategoryTab').click();
    await page.getByText('ERKEK', { exact: true }).waitFor();
    assert.equal(await page.getByText('OUTLET').count(), 0);
    await page.getByText('ERKEK', { exact: true }).click();
    // The home tab stays in the page behind this one and names the same category; the banner page's row comes last.
    const kosu = page.getByTestId('scrollView').getByText('Koşu', { exact: true }).last();
    await kosu.waitFor();
    assert.equal(await page.getByTestId('scrollView').getByText('Sneaker', { exact: true }).count(), 0);
    await shot(page, 'category-banner-unfolded');
    await kosu.click();
    const list = await paramsOf(page, 'ProductList');
    assert.equal(list.url, '/erkek-kosu-ayakkabisi/');
    assert.equal(list.title, 'Koşu');
  });
});

test('the barcode button opens the scanner; a scanned code replaces it with the list of the encoded code', async (t) => {
  await withPage(t, env, async (page) => {
    await openApp(page);
    await openSearch(page);
    await page.getByText('BARKOD İLE ARA').click();
    await page.getByTestId('barcodeScannerView').waitFor();
    await shot(page, 'barcode-scanner');
    const handed = await page.evaluate(() => (window as unknown as { __brisquell: Hook }).__brisquell.scanBarcode('869&size=44'));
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
    const api = page.context().request;
    const { csrf_token: token } = await (await api.get(`${env.baseUrl}csrf_token/`)).json();
    const login = await api.post(`${env.baseUrl}users/login/`, {
      data: { username: 'deniz@brisquell.test', password: 'Brisquell1' },
      headers: { 'x-csrftoken': token, referer: env.baseUrl },
    });
    assert.equal(login.status(), 200);
    await page.addInitScript(() => localStorage.setItem('redirectorPageShown', 'true'));
    await page.goto(env.appUrl);
    await page.getByTestId('bottomTabBar').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-CategoryTab').click();
    await page.getByText('MAĞAZALARIMIZ').click();
    await page.getByText(/plugins are not installed/).waitFor();
    await shot(page, 'map-missing-module');
  });
});

test('the trending "Category" entry opens the category browser, and a leaf its list', async (t) => {
  await withPage(t, env, async (page) => {
    await openApp(page);
    await openSearch(page);
    await page.getByText('Tüm Kategoriler').click();
    // Every scene draws the same rows, side by side; the second copy is the second scene's.
    await visibleText(page, 'Erkek').first().click();
    await page.waitForTimeout(500);
    await shot(page, 'category-browser-second-scene');
    await visibleText(page, 'Giyim').nth(1).click();
    const list = await paramsOf(page, 'ProductList');
    assert.equal(list.url, '/erkek-giyim/');
    assert.equal(list.title, 'Giyim');
  });
});
