import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { hook, openApp, screenshot, scrollAndTap, signIn, startE2E, tap, visible, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());

/** The shop and the list, as the page's own calls see them. */
const app = (page: Page) => ({
  navigate: (name: string, params: Record<string, unknown>) => hook(page, (h, [n, p]) => h.navigate(n, p), [name, params] as [string, object]),
  request: (config: object) => hook(page, (h, c) => h.request(c), config),
  /** The list the page made active. */
  list: () =>
    hook(page, (h) => {
      const slice = h.getState().productList ?? {};
      return slice[slice.activeRouteName] ?? {};
    }),
});

async function openHome(page: Page, errors: string[]) {
  await openApp(page, env, errors);
  await page.getByTestId('page-Home').waitFor();
}

async function until(check: () => Promise<boolean>, timeoutMs = 10000) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('a list opens, loads more on scrolling, sorts, narrows by a size and opens a product', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openHome(page, errors);
    const shop = app(page);
    await shop.navigate('ProductList', { url: '/list/', title: 'Tüm Ürünler', safelyTranslation: true });
    const list = visible(page, 'page-ProductList');
    await list.getByTestId('productItem').first().waitFor({ timeout: 15000 });
    await list.getByText('34 ürün gösteriliyor').waitFor();
    assert.equal((await shop.list()).products.length, 24);
    await screenshot(page, 'productList-first-page');

    // The second page comes when the end of the grid is near, and nothing after the last one.
    const box = (await list.getByTestId('productGrid').boundingBox())!;
    const wheel = async (delta: number) => {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, delta);
      await page.waitForTimeout(300);
    };
    for (let step = 0; step < 10 && (await shop.list()).products.length < 34; step += 1) await wheel(1500);
    assert.equal((await shop.list()).products.length, 34);

    // Sorting by rising price reorders the list from page 1.
    await screenshot(page, 'productList-scrolled');
    for (let step = 0; step < 6; step += 1) await wheel(-3000);
    await tap(list.getByTestId('sortButton'));
    await tap(page.getByText('Artan Fiyat', { exact: true }));
    await until(async () => (await shop.list()).currentSorters?.[0]?.sorter === 'price' && !(await shop.list()).pending);
    const prices = (await shop.list()).products.map((product: { price: string }) => Number(product.price));
    assert.deepEqual(prices, [...prices].sort((a, b) => a - b));
    await list.getByText('Artan Fiyat', { exact: true }).waitFor();
    await screenshot(page, 'productList-sorted');

    // A size narrows the list; the choice screen's apply sends the chosen pair.
    await tap(list.getByTestId('filterButton'));
    await tap(page.getByText('BEDEN', { exact: true }));
    await tap(page.getByTestId('filterChoice').filter({ hasText: /^36$/ }));
    await screenshot(page, 'productList-size-choice');
    await tap(page.getByTestId('choiceApply'));
    await until(async () => (await shop.list()).currentFilters?.some((filter: object) => 'attributes_filterable_size' in filter) && !(await shop.list()).pending);
    const narrowed = await shop.list();
    assert.ok(narrowed.pagination.totalCount < 34 && narrowed.pagination.totalCount > 0, String(narrowed.pagination.totalCount));
    await tap(page.getByTestId('filterBack'));
    await page.getByTestId('filterBack').waitFor({ state: 'detached' });
    await list.getByText('1 Filtre Seçildi').waitFor();
    await list.getByText(`${narrowed.pagination.totalCount} ürün gösteriliyor`).waitFor();
    await screenshot(page, 'productList-narrowed');

    // A card opens its product.
    const first = narrowed.products[0];
    await tap(list.getByTestId('productItem').first());
    const product = visible(page, 'page-ProductDetail');
    await product.waitFor();
    assert.match(await product.innerText(), new RegExp(first.name));
    await screenshot(page, 'productList-product');
    assert.deepEqual(errors, []);
  });
});

test('signed in, the favourites tab shows a favourite, and removing it shows the empty box', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openHome(page, errors);
    const shop = app(page);
    await signIn(page);
    await shop.request({ method: 'get', url: '/csrf_token/' });
    const added = await shop.request({ method: 'post', url: '/wishlists/favourite-products/', data: { product: 1 } });
    assert.equal(added.status, 201);
    await page.reload();
    await page.getByTestId('bottomTabBar').waitFor({ timeout: 20000 });

    await tap(page.getByTestId('tab-FavouriteTab'));
    const favourites = visible(page, 'page-Favourite');
    await favourites.getByTestId('favouriteItem').waitFor({ timeout: 15000 });
    await favourites.getByText('Brisquell Runner Pro').waitFor();
    await favourites.getByText('Sepete Ekle').waitFor();
    await screenshot(page, 'favourites-one');

    await tap(favourites.getByTestId('favouriteRemove'));
    await favourites.getByTestId('favouriteEmpty').waitFor();
    await favourites.getByText('Favorileriniz Boş').waitFor();
    await screenshot(page, 'favourites-empty');
    assert.deepEqual(errors, []);
  });
});

test('a category list builds its strip; a combination card opens the combination, whose row opens a product', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openHome(page, errors);
    const shop = app(page);
    await shop.navigate('ProductList', { url: '/erkek/', title: 'Erkek', safelyTranslation: true });
    const list = visible(page, 'page-ProductList');
    // The style sheet builds the strip but gives it no room.
    await list.getByTestId('categoryStripItem').first().waitFor({ state: 'attached', timeout: 15000 });
    assert.deepEqual(await list.getByTestId('categoryStripItem').allTextContents(), ['Erkek', 'Kadın']);
    await screenshot(page, 'productList-category');

    await scrollAndTap(list.getByTestId('productItem').filter({ hasText: 'Brisquell Koşu Seti' }), { over: list.getByTestId('productGrid') });
    const combination = visible(page, 'page-CombineDetail');
    await combination.getByText('STİLİ TAMAMLA').waitFor({ timeout: 15000 });
    await combination.getByText('2.499,90 TL').waitFor();
    assert.equal(await combination.getByTestId('combineItem').count(), 3);
    await screenshot(page, 'combination');

    await tap(combination.getByTestId('imageSlide').first());
    await page.getByTestId('zoomViewer').waitFor();
    await screenshot(page, 'combination-zoom');
    await tap(page.getByTestId('zoomClose'));
    await page.getByTestId('zoomViewer').waitFor({ state: 'detached' });

    await scrollAndTap(combination.getByTestId('combineItemOpen').nth(1));
    const product = visible(page, 'page-ProductDetail');
    await product.waitFor();
    assert.match(await product.innerText(), /Brisquell Dri Tişört/);
    assert.deepEqual(errors, []);
  });
});
