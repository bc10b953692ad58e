/*
 * Checks that a product list can be rebuilt from its address alone, whether it was sorted,
 * filtered or searched. Each test brings a list into a state by hand, notes its card names and
 * address, then reloads and compares. openShoes gives the plain men's shoes list as a starting
 * point for the first two tests, and reloaded does the comparison for all three. quietPage is
 * awaited before names are read, so that they are not taken from a list still changing.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { openApp, quietPage, screenshot, startE2E, tap, typeInto, visible, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());

/**
 * Waits only until the navigation is committed, not for a load event, so a caller still has to
 * wait for what it expects to see.
 */
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });
/** The address bar's path and query, decoded. */
const address = (page: Page) => page.evaluate(() => decodeURIComponent(`${location.pathname}${location.search}`));
const cardNames = (list: Locator) => list.getByTestId('productItemName').allInnerTexts();

/** The men's shoes, from the Category tab, as a shopper finds them. */
async function openShoes(page: Page, errors: string[]) {
  await openApp(page, env, errors);
  await tap(page.getByTestId('tab-CategoryTab'));
  await tap(page.getByText('ERKEK', { exact: true }));
  await tap(page.getByTestId('scrollView').getByText('Ayakkabı', { exact: true }).last());
  const list = visible(page, 'page-ProductList');
  await list.getByTestId('productItem').first().waitFor({ timeout: 15000 });
  await quietPage(page);
  // Confirms the starting point: the plain list has no query, so a query seen later was added by
  // the test's own sort or filter.
  assert.equal(await address(page), '/app/erkek-ayakkabi/');
  return list;
}

/** The list after a reload: the same products, first cards first, as the shop sends them. */
async function reloaded(page: Page, list: Locator, names: string[]) {
  // A locator is resolved again at each use, so the list passed in still works on the reloaded
  // document.
  await page.reload();
  await list.getByTestId('productItem').first().waitFor({ timeout: 20000 });
  await quietPage(page);
  const drawn = await cardNames(list);
  // Only the first four names are compared, so the number of cards drawn may differ after the
  // reload. Both lists keep their order, which is what proves the sort survived.
  assert.deepEqual(drawn.slice(0, 4), names.slice(0, 4));
}

test('a sorted list keeps its sort in the address: a reload, and Back after a reload, show it sorted', async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    const list = await openShoes(page, errors);
    const unsorted = await cardNames(list);
    await tap(list.getByTestId('sortButton'));
    await tap(page.getByText('Artan Fiyat', { exact: true }));
    await list.getByText('Artan Fiyat', { exact: true }).waitFor();
    await quietPage(page);
    const sorted = await cardNames(list);
    // Without this check a sort that changed nothing would pass the comparisons further down.
    assert.notDeepEqual(sorted.slice(0, 4), unsorted.slice(0, 4), 'the sort moves the first cards');
    assert.equal(await address(page), '/app/erkek-ayakkabi/?sorter=price');

    await reloaded(page, list, sorted);
    assert.equal(await address(page), '/app/erkek-ayakkabi/?sorter=price');
    // The chooser marks the sort: once opened, the button names it.
    await tap(list.getByTestId('sortButton'));
    // Going back closes the chooser without choosing again, so the sort named on the button comes
    // from the address.
    await back(page);
    await list.getByText('Artan Fiyat', { exact: true }).waitFor();
    await screenshot(page, 'listAddress-sorted-reloaded');

    // The basket from it, a reload there, and Back: the sorted list again.
    await tap(list.getByTestId('headerRight-basket'));
    await visible(page, 'page-Basket').waitFor();
    // The reload drops what the app held in memory, so after Back the list can no longer rely on
    // the state it had before the basket was opened.
    await page.reload();
    await visible(page, 'page-Basket').waitFor({ timeout: 20000 });
    await back(page);
    await list.getByTestId('productItem').first().waitFor({ timeout: 20000 });
    await quietPage(page);
    assert.deepEqual((await cardNames(list)).slice(0, 4), sorted.slice(0, 4));
    assert.equal(await address(page), '/app/erkek-ayakkabi/?sorter=price');
    // The basket must not stay visible over the list once Back has left it.
    assert.equal(await visible(page, 'page-Basket').count(), 0);
    assert.deepEqual(errors, []);
  });
});

test('a filtered list keeps its filter in the address: a reload shows the same narrowed list', async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    const list = await openShoes(page, errors);
    await tap(list.getByTestId('filterButton'));
    await tap(page.getByText('BEDEN', { exact: true }));
    const size = page.getByTestId('filterChoice').first();
    await size.waitFor();
    // The size is read from the page instead of being fixed in the test. If the first choice reads
    // 42, the address expected below ends in ?attributes_filterable_size=42.
    const chosen = (await size.innerText()).trim();
    await tap(size);
    await tap(page.getByTestId('choiceApply'));
    await tap(page.getByTestId('filterBack'));
    // The list is read only once the filter page has left the document, not merely started to
    // close.
    await page.getByTestId('filterBack').waitFor({ state: 'detached' });
    await list.getByText('1 Filtre Seçildi').waitFor();
    await quietPage(page);
    // The count is compared with the one after the reload: the first four names alone could match
    // even if the filter had been lost.
    const count = await list.getByTestId('totalCount').innerText();
    const narrowed = await cardNames(list);
    assert.equal(await address(page), `/app/erkek-ayakkabi/?attributes_filterable_size=${chosen}`);

    await reloaded(page, list, narrowed);
    await list.getByText('1 Filtre Seçildi').waitFor();
    assert.equal(await list.getByTestId('totalCount').innerText(), count);
    await screenshot(page, 'listAddress-filtered-reloaded');
    assert.deepEqual(errors, []);
  });
});

test('search results keep the search in the address: a reload and a shared address show the same results', async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openApp(page, env, errors);
    await tap(page.getByTestId('headerRight-search').first());
    await typeInto(page.getByTestId('searchInput'), 'Rüzgar');
    await page.keyboard.press('Enter');
    const list = visible(page, 'page-ProductList');
    await list.getByTestId('productItem').first().waitFor({ timeout: 15000 });
    await quietPage(page);
    const found = await cardNames(list);
    const count = await list.getByTestId('totalCount').innerText();
    // The address helper decodes the query; in the raw address the ü is written as %C3%BC.
    assert.equal(await address(page), '/app/list/?search_text=Rüzgar');

    await reloaded(page, list, found);
    assert.equal(await list.getByTestId('totalCount').innerText(), count);
    await list.getByText('Rüzgar', { exact: true }).first().waitFor();
    await screenshot(page, 'listAddress-search-reloaded');

    // The second page has none of the first one's history or in-memory state, so its results have
    // to come from the address. It does share the browser context, and with it the stored data.
    const shared = await page.context().newPage();
    await shared.goto(page.url());
    const sharedList = visible(shared, 'page-ProductList');
    await sharedList.getByTestId('productItem').first().waitFor({ timeout: 20000 });
    await quietPage(shared);
    assert.deepEqual((await cardNames(sharedList)).slice(0, 4), found.slice(0, 4));
    assert.deepEqual(errors, []);
  });
});
