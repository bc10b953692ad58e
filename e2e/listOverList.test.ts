/*
 * Checks that a product list opened over another one shows its own products and leaves the one
 * below untouched. Each test notes the names of the lower list, opens a search or a scan on top,
 * waits for different names and then goes back. List requests are recorded from before the app
 * opens, and their count shows that going back fetched nothing. Since a covered list can remain in
 * the document, names are read from visible lists only.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { hook, openApp, screenshot, startE2E, stillScreen, tap, typeInto, visible, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());

/** The product names of the list on screen, in order. */
const cardNames = (page: Page) =>
  visible(page, 'page-ProductList')
    .getByTestId('productItemName')
    .evaluateAll((names) => names.map((name) => (name as HTMLElement).innerText));

/** Waits until the list on screen shows products other than `earlier`, and gives them. */
async function cardsOtherThan(page: Page, earlier: string[]) {
  // The names are passed in as an argument because the function runs in the page. It is polled
  // there until it returns true or ten seconds have passed.
  await page
    .waitForFunction(
      (before) => {
        const lists = Array.from(document.querySelectorAll('[data-testid="page-ProductList"]')).filter((list) => list.checkVisibility());
        const names = lists.flatMap((list) => Array.from(list.querySelectorAll('[data-testid="productItemName"]'), (name) => (name as HTMLElement).innerText));
        // An empty list does not count as changed, so the moment between clearing and loading is
        // waited out. The comparison minds the order too: the same names in another order would
        // count as other products.
        return names.length > 0 && JSON.stringify(names) !== JSON.stringify(before);
      },
      earlier,
      { timeout: 10000 },
    )
    .catch(() => {
      // Replaces the general timeout message with one that says what went wrong on the screen.
      throw new Error('the list on screen still shows the earlier products');
    });
  return cardNames(page);
}

/**
 * Call it before the app is opened. The returned array keeps growing while the page lives, so
 * callers compare its length at two moments.
 */
const listRequests = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Requests are told apart by their page_size parameter, and the path and query are kept in
    // their encoded form.
    if (url.searchParams.has('page_size')) seen.push(`${url.pathname}${url.search}`);
  });
  return seen;
};

async function searchFromHeader(page: Page, text: string) {
  await tap(page.locator('[data-testid="headerRight-search"]:visible'));
  const input = visible(page, 'searchInput');
  await input.waitFor();
  await typeInto(input, text);
  await page.keyboard.press('Enter');
}

/**
 * Matches the whole text of an element and respects case, unlike getByText with a plain string.
 * The text is placed between double quotes in the selector, so it must not contain one itself.
 */
const shown = (page: Page, text: string) => page.locator(`:text-is("${text}"):visible`);

test('a search from a story list shows the searched products on top; back shows the story list as it was', async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    const requests = listRequests(page);
    await openApp(page, env, errors);
    await visible(page, 'story-kadin-stories/').waitFor({ timeout: 20000 });
    await tap(shown(page, 'Koşu').first());
    await visible(page, 'page-ProductList').getByTestId('productItem').first().waitFor({ timeout: 15000 });
    const below = await cardNames(page);
    const belowCount = await visible(page, 'totalCount').innerText();
    assert.ok(below.length > 0);
    await screenshot(page, 'listOverList-story');

    // Requests up to here belong to the start and the story list; slicing from this index leaves
    // those of the search.
    const before = requests.length;
    await searchFromHeader(page, 'tişört');
    await shown(page, 'tişört').first().waitFor();
    const searched = requests.slice(before);
    // The query is compared as sent: ş becomes %C5%9F and ö becomes %C3%B6. The single entry also
    // shows that the search asked once, for page 1.
    assert.deepEqual(searched, ['/list/?page=1&search_text=ti%C5%9F%C3%B6rt&page_size=24']);
    const top = await cardsOtherThan(page, below);
    assert.ok(
      top.every((name) => !below.includes(name)),
      `the searched products, not the story's: ${top.join(' | ')}`,
    );
    assert.notEqual(await visible(page, 'totalCount').innerText(), belowCount);
    await screenshot(page, 'listOverList-searched');

    // Back: the search page of the tab, which shows no back arrow of its own; the story list under it is as it was.
    await tap(page.locator('[data-testid="headerLeftMenu-back-arrow"]:visible'));
    await visible(page, 'searchInput').waitFor();
    const stories = await hook(page, (h) => h.getState().productList.HomeProductList);
    // The story list is covered by the search page at this point, so it is checked through the
    // app's state and by its number of products, not by names on the screen.
    assert.equal(stories.products.length, below.length);
    assert.equal(requests.length, before + 1, 'going back asks for nothing');
    assert.deepEqual(errors, []);
  });
});

/** Home → search → "Tüm Kategoriler" → Erkek → Giyim: a category list of the app stack, whose search has a back arrow. */
async function openCategoryList(page: Page) {
  // No error list is passed here, so a test that wants page errors has to attach its own listener
  // before calling this.
  await openApp(page, env);
  await tap(page.locator('[data-testid="headerRight-search"]:visible'));
  await tap(shown(page, 'Tüm Kategoriler'));
  await tap(shown(page, 'Erkek').first());
  // The second scene slides in.
  await stillScreen(page);
  // nth counts from 0, so this takes the second visible match. It depends on the scene having come
  // to rest, as matches on a moving screen could change.
  await tap(shown(page, 'Giyim').nth(1));
  await visible(page, 'page-ProductList').getByTestId('productItem').first().waitFor({ timeout: 15000 });
  return cardNames(page);
}

const back = (page: Page) => tap(page.locator('[data-testid="headerLeftMenu-back-arrow"]:visible'));

/** Back from the list on top, through the search page, to the list below: as it was, with nothing asked. */
async function backToTheListBelow(page: Page, below: string[], nothingAsked: () => boolean) {
  await back(page);
  // The search page has to be up before the second tap; otherwise that tap could hit the arrow of
  // the list being left.
  await visible(page, 'searchInput').waitFor();
  await back(page);
  await visible(page, 'page-ProductList').getByTestId('productItem').first().waitFor();
  await stillScreen(page);
  assert.deepEqual(await cardNames(page), below);
  // A function is passed instead of a boolean so that the requests are counted now, after both
  // steps back, and not when the helper was called.
  assert.ok(nothingAsked(), 'going back asks for nothing');
}

test('a search over a category list shows its own products; back twice shows the category list as it was', async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const requests = listRequests(page);
    const below = await openCategoryList(page);
    const belowCount = await visible(page, 'totalCount').innerText();
    const before = requests.length;

    await searchFromHeader(page, 'runner');
    await shown(page, 'runner').first().waitFor();
    const top = await cardsOtherThan(page, below);
    // The length is checked as well, because every on an empty array is true.
    assert.ok(top.length > 0 && top.every((name) => /runner/i.test(name)), top.join(' | '));
    assert.notEqual(await visible(page, 'totalCount').innerText(), belowCount);
    assert.deepEqual(requests.slice(before), ['/list/?page=1&search_text=runner&page_size=24']);
    await screenshot(page, 'listOverList-category-searched');

    // The one request allowed beyond the earlier count is the search itself.
    await backToTheListBelow(page, below, () => requests.length === before + 1);
    assert.equal(await visible(page, 'totalCount').innerText(), belowCount);
    await screenshot(page, 'listOverList-category-back');
    assert.deepEqual(errors, []);
  });
});

test("a scan over a list shows the scanned code's products; back leaves the list below as it was", async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    const requests = listRequests(page);
    const below = await openCategoryList(page);

    await tap(page.locator('[data-testid="headerRight-search"]:visible'));
    await tap(shown(page, 'BARKOD İLE ARA'));
    await visible(page, 'barcodeScannerView').waitFor();
    // Taken with the scanner already open, so only what the scan asks for is counted after it.
    const before = requests.length;
    // The hook stands in for the camera: it hands the code to the app and must report true.
    assert.equal(await hook(page, (h) => h.scanBarcode('Runner')), true);
    await shown(page, 'Arama: Runner').waitFor();
    const top = await cardsOtherThan(page, below);
    assert.ok(top.length > 0 && top.every((name) => /runner/i.test(name)), top.join(' | '));
    assert.equal(requests.length, before + 1);
    await screenshot(page, 'listOverList-scanned');

    // The scanner gave way to the list: back returns to the search page, then to the list below.
    await backToTheListBelow(page, below, () => requests.length === before + 1);
  });
});
