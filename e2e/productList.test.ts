/*
 * Drives the shop's list, favourites and combination pages in a browser and compares what is drawn
 * with what the shop answered. One environment is started before the tests and stopped after them,
 * and each test runs on a page from withPage. In the first test listAnswers collects the shop's
 * answers in the background, so it is attached before the list opens, and its last entry is read
 * only after quietPage has returned. Page errors gather in an array handed to openApp, which each
 * test expects to be empty at its end.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { hook, openApp, quietPage, screenshot, scrollAndTap, signIn, startE2E, stillScreen, tap, visible, wheelOver, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
// If startE2E failed, env was never set; the optional call keeps the teardown from adding a second
// error to the first.
after(async () => env?.stop());

/** Opens pages and asks the shop as the page's own calls do. */
const app = (page: Page) => ({
  // Both values travel in one tuple, which the callback takes apart, instead of being captured
  // from the surrounding scope.
  navigate: (name: string, params: Record<string, unknown>) => hook(page, (h, [n, p]) => h.navigate(n, p), [name, params] as [string, object]),
  request: (config: object) => hook(page, (h, c) => h.request(c), config),
});

async function openHome(page: Page, errors: string[]) {
  await openApp(page, env, errors);
  await page.getByTestId('page-Home').waitFor();
}

/**
 * The names and packs arrays run in parallel: packs[i] is the piece count of the product names[i],
 * in the order the shop sent them.
 */
type ListAnswer = { query: URLSearchParams; names: string[]; packs: number[] };
type ListProduct = { name: string; attributes?: { ikili_urun?: string; integration_urun_artis_miktar?: string } };

/** Pieces a card's price is for: a pair's card shows the price of two, a three-pack's of three. */
const piecesOf = (product: ListProduct) => (product.attributes?.ikili_urun === 'yes' ? 2 : product.attributes?.integration_urun_artis_miktar === '3.0' ? 3 : 1);

/** The list pages the shop answered (the grid's calls carry a page size), with the product names it sent, in order. */
function listAnswers(page: Page): ListAnswer[] {
  // The array is returned at once and filled later by the listener, so callers hold a live list.
  // An entry appears only after its body has been read, which is why callers wait for the page to
  // go quiet before they look.
  const answers: ListAnswer[] = [];
  page.on('response', async (response) => {
    const url = new URL(response.url());
    // The path must match exactly, so a category list such as '/erkek/' is not recorded.
    if (url.pathname !== '/list/' || !url.searchParams.has('page_size')) return;
    // A body that is not JSON, or has no products, still gives an entry with empty names, so the
    // number of answers stays the number of calls.
    const products = ((await response.json().catch(() => ({}))) as { products?: ListProduct[] }).products ?? [];
    answers.push({ query: url.searchParams, names: products.map((product) => product.name), packs: products.map(piecesOf) });
  });
  return answers;
}

/**
 * This reads what is drawn at that moment and does not wait, so the cards must have been waited
 * for before.
 */
const cardNames = (list: Locator) => list.getByTestId('productItemName').allInnerTexts();

/** The price a card shows last: the one to pay, after a struck-through retail price. */
const PRICE = /(\d{1,3}(?:\.\d{3})*,\d{2}) TL/g;
/**
 * The pattern crosses into the page as its source text and is rebuilt there with the g flag,
 * without which matchAll throws.
 */
const cardPrices = (list: Locator) =>
  list.getByTestId('productItem').evaluateAll((cards, source) => {
    const pattern = new RegExp(source, 'g');
    return cards.map((card) => {
      // Dots group thousands and the comma marks decimals: '2.499,90' becomes '2499.90' and then
      // 2499.9.
      const prices = Array.from((card as HTMLElement).innerText.matchAll(pattern), (match) => Number(match[1].replace(/\./g, '').replace(',', '.')));
      // A card without a price gives undefined here, which turns into NaN later and fails the
      // ascending check once it has a neighbour.
      return prices[prices.length - 1];
    });
  }, PRICE.source);

/**
 * Equal neighbours pass, and so does an empty list, so the caller also checks how many prices
 * there are and that they differ.
 */
const ascending = (prices: number[]) => prices.every((price, at) => at === 0 || prices[at - 1] <= price);

test('a list opens, loads more on scrolling, sorts, narrows by a size and opens a product', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openHome(page, errors);
    const shop = app(page);
    const answers = listAnswers(page);
    await shop.navigate('ProductList', { url: '/list/', title: 'Tüm Ürünler', safelyTranslation: true });
    const list = visible(page, 'page-ProductList');
    const cards = list.getByTestId('productItem');
    await cards.first().waitFor({ timeout: 15000 });
    // The label states the whole total, 34, although the first answer carries only 24 products.
    await list.getByText('34 ürün gösteriliyor').waitFor();
    await quietPage(page);
    assert.equal(answers.length, 1, answers.map((answer) => answer.query.toString()).join(' / '));
    assert.equal(answers[0].names.length, 24);
    // The grid draws the first cards of the page in the shop's order.
    const firstDrawn = await cardNames(list);
    // The grid may draw fewer cards than the page holds, so only as many names as are drawn are
    // compared.
    assert.deepEqual(firstDrawn, answers[0].names.slice(0, firstDrawn.length));
    await screenshot(page, 'productList-first-page');

    // The second page comes when the end of the grid is near, and nothing after the last one: the
    // last card drawn at the end is the shop's 34th product.
    const grid = list.getByTestId('productGrid');
    // Computed anew on each call because answers keeps growing: 24 names after the first page, 34
    // once the second has added its 10.
    const sent = () => answers.flatMap((answer) => answer.names);
    // Running out of steps does not fail by itself; the assertion after the loop does.
    for (let step = 0; step < 15; step += 1) {
      await wheelOver(grid, 1500);
      await quietPage(page);
      const drawn = await cardNames(list);
      // The length check matters: before the second page arrives sent()[33] is undefined, and an
      // empty grid's last name is undefined too, so the two would match.
      if (sent().length === 34 && drawn[drawn.length - 1] === sent()[33]) break;
    }
    const atTheEnd = await cardNames(list);
    assert.equal(atTheEnd[atTheEnd.length - 1], sent()[33]);
    // One more wheel past the end gives a third page the chance to be asked for, which the page
    // numbers below would then show.
    await wheelOver(grid, 3000);
    await quietPage(page);
    assert.deepEqual(
      answers.map((answer) => answer.query.get('page') ?? '1'),
      ['1', '2'],
    );
    assert.equal(sent().length, 34);

    // Sorting by rising price reorders the list from page 1.
    await screenshot(page, 'productList-scrolled');
    for (let step = 0; step < 6; step += 1) await wheelOver(grid, -3000);
    await stillScreen(page);
    // The wait is set up before the taps and awaited after them; set up later, it could miss a
    // request that had already gone out.
    const sortAsked = page.waitForRequest((request) => new URL(request.url()).searchParams.get('sorter') === 'price');
    await tap(list.getByTestId('sortButton'));
    await tap(page.getByText('Artan Fiyat', { exact: true }));
    assert.equal((await sortAsked).url().includes('page=2'), false);
    await list.getByText('Artan Fiyat', { exact: true }).waitFor();
    await quietPage(page);
    // The last entry belongs to the sort only because the page has gone quiet and its answer has
    // been read.
    const sorted = answers[answers.length - 1];
    const prices = await cardPrices(list);
    assert.ok(prices.length >= 8, String(prices.length));
    assert.deepEqual(await cardNames(list), sorted.names.slice(0, prices.length));
    // The price rises by the piece; a pair's card shows what its two cost.
    const perPiece = prices.map((price, at) => Math.round((price * 100) / sorted.packs[at]) / 100);
    assert.ok(ascending(perPiece), perPiece.join(' '));
    // A list of equal prices would pass as ascending without proving any sorting.
    assert.ok(perPiece[0] < Math.max(...perPiece), 'the prices differ');
    await screenshot(page, 'productList-sorted');

    // A size narrows the list; the choice screen's apply sends the chosen pair.
    await tap(list.getByTestId('filterButton'));
    await tap(page.getByText('BEDEN', { exact: true }));
    // The anchors demand exactly 36, so a choice such as 36.5 does not match.
    await tap(page.getByTestId('filterChoice').filter({ hasText: /^36$/ }));
    await screenshot(page, 'productList-size-choice');
    // Waits for the response and not just the request, since the expected total is read from its
    // body.
    const narrowedAsked = page.waitForResponse((response) => new URL(response.url()).searchParams.has('attributes_filterable_size'));
    await tap(page.getByTestId('choiceApply'));
    const narrowed = (await (await narrowedAsked).json()) as { pagination: { total_count: number } };
    const total = narrowed.pagination.total_count;
    // Fewer than 34 shows that the size took effect; more than 0 keeps the checks below from
    // passing on an empty list.
    assert.ok(total < 34 && total > 0, String(total));
    await tap(page.getByTestId('filterBack'));
    await page.getByTestId('filterBack').waitFor({ state: 'detached' });
    await list.getByText('1 Filtre Seçildi').waitFor();
    await list.getByText(`${total} ürün gösteriliyor`).waitFor();
    await quietPage(page);
    const narrowedNames = answers[answers.length - 1].names;
    // This holds only while the narrowed list fits on one page of 24.
    assert.equal(narrowedNames.length, total);
    const narrowedDrawn = await cardNames(list);
    assert.deepEqual(narrowedDrawn, narrowedNames.slice(0, narrowedDrawn.length));
    await screenshot(page, 'productList-narrowed');

    // A card opens its product.
    const name = await cards.first().getByTestId('productItemName').innerText();
    await tap(cards.first());
    const product = visible(page, 'page-ProductDetail');
    await product.waitFor();
    await product.getByText(name, { exact: true }).first().waitFor();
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
    // The favourite was added by a direct request, so the app is loaded afresh before its tab is
    // opened.
    await page.reload();
    await page.getByTestId('bottomTabBar').waitFor({ timeout: 20000 });

    await tap(page.getByTestId('tab-FavouriteTab'));
    const favourites = visible(page, 'page-Favourite');
    // Waiting on a locator that matches several elements throws, so this also expects a single
    // favourite.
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
    // Text content is read because it does not depend on the strip being visible, as inner text
    // does.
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
    // The viewer has to be gone before the page beneath it is tapped.
    await page.getByTestId('zoomViewer').waitFor({ state: 'detached' });

    await scrollAndTap(combination.getByTestId('combineItemOpen').nth(1));
    const product = visible(page, 'page-ProductDetail');
    await product.waitFor();
    assert.match(await product.innerText(), /Brisquell Dri Tişört/);
    assert.deepEqual(errors, []);
  });
});
