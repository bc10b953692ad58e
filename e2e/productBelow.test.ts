/*
 * Checks that a product page lying under others in the navigation stack shows its own product,
 * colour and size when the user returns to it. The tests open products through the search, leave
 * by various roads and come back by the header arrow or the browser's history. Besides the screen
 * they compare the exact list of product calls sent on the way, so a needless or missing load
 * fails as surely as a wrong product. Adding to the basket at the end proves that the choices are
 * still in force and not merely drawn. Tests share one environment and reset it themselves.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { skus } from '../testshop/fixtures/products';
import { hook, openApp, openSignedIn, scrollAndTap, screenshot, startE2E, tap, typeInto, visible, waitForHook, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());

// The product page in view: the stack keeps the pages below it in the document, hidden.
const productPage = (page: Page) => visible(page, 'page-ProductDetail');
const headerBack = (page: Page) => tap(visible(page, 'headerLeftMenu-back-arrow'));
/**
 * 'commit' returns once the history has moved, without waiting for a load event, so callers wait
 * for the page they expect next.
 */
const browserBack = (page: Page) => page.goBack({ waitUntil: 'commit' });
const browserForward = (page: Page) => page.goForward({ waitUntil: 'commit' });

/** The header's search on the page in view, then the product suggested for the typed word. */
async function searchAndOpen(page: Page, word: string, suggestion: string) {
  // This puts two pages on the stack, the search and then the product, which is why callers go
  // back twice to return to where they began.
  await tap(visible(page, 'headerRight-search'));
  await typeInto(visible(page, 'searchInput'), word);
  // :text-is matches the whole text, so a suggestion that merely contains the name is not taken.
  const entry = page.locator(`:text-is("${suggestion}"):visible`);
  await entry.waitFor();
  await tap(entry);
  await productPage(page).getByTestId('productSku').waitFor({ timeout: 15000 });
}

/** The page in view shows this product code, and nothing of the product named `not`. */
async function shows(page: Page, code: string | RegExp, not = 'Brisquell Runner Pro') {
  // Waiting for the code comes first because the count below does not wait: on a page still
  // loading, the other name would be absent without proving anything. A pattern such as
  // /^BRQ-COURT-/ accepts the model in whichever colour it shows.
  await productPage(page).getByTestId('productSku').getByText(code).waitFor({ timeout: 15000 });
  assert.equal(await productPage(page).getByText(not).count(), 0, `${not} on the page`);
}

/** The product calls the page sends from now on, as path and query. */
function productCalls(page: Page): string[] {
  // The array is handed back at once and goes on filling while the page sends requests, so a
  // caller starts it just before the part it wants to measure and compares it at the end.
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The query is percent-encoded in a URL; decoding it lets the expected lists name a colour as
    // SİYAH.
    if (url.pathname.startsWith('/product/')) calls.push(`${url.pathname}${decodeURIComponent(url.search)}`);
  });
  return calls;
}

/**
 * With a size, the exact product is found whatever its stock; without one, the first of that
 * colour in stock.
 */
const court = (colour: string, size?: string) =>
  skus.find((sku) => sku.model.code === 'BRQ-COURT' && sku.colour.value === colour && (size === undefined ? sku.stock > 0 : sku.size === size))!;
const COURT = 'Brisquell Court Sneaker';
// The search's suggestion opens the model's first product.
const A_URL = `/product/${skus.find((sku) => sku.model.code === 'BRQ-COURT')!.pk}/`;

for (const [way, goBack] of [
  ['the header back arrow', headerBack],
  ["the browser's Back", browserBack],
] as const) {
  // Stack at the turning point: court page, search, runner page. The court page has SİYAH picked,
  // and the product on top is a different one, so on the return nothing of the runner may show.
  test(`back by ${way} over another product's page, a product page loads its own again in the colour picked, and its size, favourite and basket act on it`, async (t) => {
    await env.reset();
    await withPage(t, env, async (page) => {
      const errors: string[] = [];
      await openSignedIn(page, env, errors);
      await searchAndOpen(page, 'court', COURT);
      await tap(productPage(page).getByTestId('colour-SİYAH'));
      await shows(page, 'BRQ-COURT-SİYAH');

      await searchAndOpen(page, 'runner', 'Brisquell Runner Pro');
      await shows(page, /^BRQ-RUNPRO-/, COURT);
      // Started after the runner has loaded, so the list holds only what the way back causes.
      const calls = productCalls(page);
      // Its own product held on the way, to see the page while it loads.
      let release = () => {};
      // A promise's executor runs at once, so release is already the real resolver here. Until it
      // is called, the route below holds the court request, which keeps the loading state still
      // enough to check.
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(`**${A_URL}?*`, async (route) => {
        await released;
        await route.continue();
      });
      await goBack(page);
      await visible(page, 'searchInput').waitFor();
      await goBack(page);
      await visible(page, 'headerBody').getByText(COURT).waitFor();
      // Pending in the app's state shows that the load has begun. Without this wait the counts
      // below could be taken too early to say anything about loading.
      await waitForHook(page, (h) => h.getState().productDetail.pending === true);
      await screenshot(page, 'productBelow-loading');
      assert.equal(await productPage(page).getByTestId('productSku').count(), 0, 'no product code while its own loads');
      assert.equal(await visible(page, 'addToCartButton').count(), 0, 'no add button while its own loads');
      release();
      await shows(page, 'BRQ-COURT-SİYAH');
      await productPage(page).getByText('Seçilen Renk: Siyah/Beyaz').waitFor();
      assert.equal(await visible(page, 'headerBody').innerText(), COURT);
      // One call, with the colour picked before leaving and no size, because none had been chosen
      // yet.
      assert.deepEqual(calls, [`${A_URL}?format=json&integration_renk=SİYAH`]);
      await screenshot(page, `productBelow-back-${goBack === headerBack ? 'arrow' : 'browser'}`);

      await scrollAndTap(productPage(page).getByTestId('size-42'));
      await productPage(page).getByText('Seçilen Beden: 42').waitFor();
      await scrollAndTap(visible(page, 'favouriteButton'));
      await visible(page, 'snackBar').waitFor();
      // Asked from the shop and not read off the screen. The entry has to be the product of SİYAH
      // in size 42, not the one the page was opened with.
      const favourites = await hook(page, (h) => h.request({ method: 'get', url: '/wishlists/favourite-products/' }));
      assert.deepEqual(
        favourites.data.results.map((entry: { product: { pk: number } }) => entry.product.pk),
        [court('SİYAH', '42').pk],
      );

      await scrollAndTap(visible(page, 'quantityPlus'));
      // The quantity starts at one, so a single plus gives the 2 expected in the basket line.
      await visible(page, 'quantityText').getByText('(2)').waitFor();
      await tap(visible(page, 'addToCartButton'));
      await visible(page, 'addedToCartModal').waitFor();
      const basket = await hook(page, (h) => h.request({ method: 'get', url: '/baskets/basket/' }));
      assert.deepEqual(
        basket.data.basket.basketitem_set.map((line: { product: { pk: number }; quantity: number }) => [line.product.pk, line.quantity]),
        [[court('SİYAH', '42').pk, 2]],
      );
      assert.deepEqual(errors, []);
    });
  });
}

test('back from a page that loads no product, a product page still showing its own sends nothing', async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openApp(page, env, errors);
    await searchAndOpen(page, 'court', COURT);
    await tap(productPage(page).getByTestId('colour-SİYAH'));
    await shows(page, 'BRQ-COURT-SİYAH');
    // Recording starts after the colour's own load, so one empty list covers both ways back in the
    // loop.
    const calls = productCalls(page);
    for (const goBack of [headerBack, browserBack]) {
      await tap(visible(page, 'headerRight-search'));
      await visible(page, 'searchInput').waitFor();
      await goBack(page);
      await shows(page, 'BRQ-COURT-SİYAH');
    }
    assert.deepEqual(calls, []);
    assert.deepEqual(errors, []);
  });
});

test("the browser's Forward, Back again and a reload each land on a product page that shows its own product", async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openApp(page, env, errors);
    // The one product whose address the shop can open after a reload.
    await searchAndOpen(page, 'runner', 'Brisquell Runner Pro');
    await tap(productPage(page).getByTestId('colour-LACİVERT'));
    await shows(page, 'BRQ-RUNPRO-LACİVERT', COURT);
    await searchAndOpen(page, 'court', COURT);

    // The history is runner, search, court. Two steps back reach the runner and two forward the
    // court again; the second round repeats this on pages that have already been left and returned
    // to once.
    for (let round = 0; round < 2; round += 1) {
      await browserBack(page);
      await browserBack(page);
      await shows(page, 'BRQ-RUNPRO-LACİVERT', COURT);
      await browserForward(page);
      await visible(page, 'searchInput').waitFor();
      await browserForward(page);
      // A pattern, since no colour was picked on the court page.
      await shows(page, /^BRQ-COURT-/);
    }

    // A reload on the search, which keeps no address of its own, opens home; the entry before it opens from its address.
    await browserBack(page);
    await visible(page, 'searchInput').waitFor();
    await page.reload();
    await visible(page, 'page-Home').waitFor({ timeout: 20000 });
    await browserBack(page);
    // After the reload only the model is checked, not the LACİVERT picked before it.
    await shows(page, /^BRQ-RUNPRO-/, COURT);
    await screenshot(page, 'productBelow-after-reload');
    assert.deepEqual(errors, []);
  });
});

/** Opens the page's brand list and comes back by the header's arrow: the page loads its product afresh, once. */
async function viaBrandList(page: Page) {
  // Meant for a page without choices: the call expected at the end carries neither colour nor
  // size.
  const calls = productCalls(page);
  await scrollAndTap(productPage(page).getByTestId('productBrand'));
  await visible(page, 'page-ProductList').waitFor();
  // The page shows its product while it loads it again.
  const reloaded = page.waitForResponse((response) => new URL(response.url()).pathname === A_URL);
  // The response wait above is armed before the arrow is tapped; a quick answer could otherwise
  // arrive before anything listened for it.
  await headerBack(page);
  await reloaded;
  // This check alone could pass on the product drawn before the reload, so it counts only after
  // the response has come.
  await shows(page, /^BRQ-COURT-/);
  assert.deepEqual(calls, [`${A_URL}?format=json`]);
}

/**
 * The address a product page asks for once both of its choices are made, here SİYAH and 42.
 */
const CHOSEN = `${A_URL}?format=json&integration_renk=SİYAH&integration_beden=42`;

// Roads away from a product page whose colour and size were chosen, and back to it.
const roads: Array<{ road: string; first?: (page: Page) => Promise<void>; away: (page: Page) => Promise<void>; calls: string[] }> = [
  {
    road: 'after its brand list and back, the search opened and left',
    first: viaBrandList,
    // The search loads no product, so coming back needs no call and the expected list is empty,
    // even though the page was reloaded once before its choices were made.
    away: async (page) => {
      await tap(visible(page, 'headerRight-search'));
      await visible(page, 'searchInput').waitFor();
      await headerBack(page);
    },
    calls: [],
  },
  {
    road: 'the same product opened again on top from the search, with no choices',
    // The page on top has the same address but no choices, so it loads the plain address and shows
    // BEYAZ. The page below must then ask again with its own colour and size: first the plain
    // call, then CHOSEN.
    away: async (page) => {
      await searchAndOpen(page, 'court', COURT);
      await shows(page, 'BRQ-COURT-BEYAZ');
      await headerBack(page);
      await headerBack(page);
    },
    calls: [`${A_URL}?format=json`, CHOSEN],
  },
  {
    road: 'another product on top, its own load failing once on the way back, then its retry',
    away: async (page) => {
      await searchAndOpen(page, 'runner', 'Brisquell Runner Pro');
      // Set up once the runner is open, so the first request it meets is the court page's own load
      // on the way back. With times: 1 that one gets the 500 and the retry goes through to the
      // shop, which is why CHOSEN is expected twice.
      await page.route(`**${A_URL}?*`, (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Server Error</body></html>' }), {
        times: 1,
      });
      await headerBack(page);
      await headerBack(page);
      await tap(productPage(page).getByTestId('productDetailFailedRetry'));
    },
    calls: [`/product/${skus.find((sku) => sku.model.code === 'BRQ-RUNPRO')!.pk}/?format=json`, CHOSEN, CHOSEN],
  },
];

// The index goes into the screenshot name, so the roads do not overwrite each other's picture.
for (const [at, { road, first, away, calls: expected }] of roads.entries()) {
  test(`${road}, a product page shows the colour and size chosen on it and adds them`, async (t) => {
    await env.reset();
    await withPage(t, env, async (page) => {
      const errors: string[] = [];
      await openApp(page, env, errors);
      await searchAndOpen(page, 'court', COURT);
      // Runs before the choices are made, as it expects a page without any. Roads that need no
      // preparation leave it out.
      await first?.(page);
      await tap(productPage(page).getByTestId('colour-SİYAH'));
      await shows(page, 'BRQ-COURT-SİYAH');
      await scrollAndTap(productPage(page).getByTestId('size-42'));
      await productPage(page).getByText('Seçilen Beden: 42').waitFor();

      // A new list, begun after the colour and size are in place, so neither their loads nor those
      // of the preparation are counted.
      const calls = productCalls(page);
      await away(page);
      await shows(page, 'BRQ-COURT-SİYAH');
      await productPage(page).getByText('Seçilen Renk: Siyah/Beyaz').waitFor();
      await productPage(page).getByText('Seçilen Beden: 42').waitFor();
      assert.deepEqual(calls, expected);
      await screenshot(page, `productBelow-kept-${at}`);

      // Added without touching the size again: a page that only displayed the old choice would put
      // another product in the basket or none.
      await tap(visible(page, 'addToCartButton'));
      await visible(page, 'addedToCartModal').waitFor();
      const basket = await hook(page, (h) => h.request({ method: 'get', url: '/baskets/basket/' }));
      assert.deepEqual(
        basket.data.basket.basketitem_set.map((line: { product: { pk: number } }) => line.product.pk),
        [court('SİYAH', '42').pk],
      );
      assert.deepEqual(errors, []);
    });
  });
}
