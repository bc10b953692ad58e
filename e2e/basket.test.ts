/*
 * Drives the basket page through removing a line, a refused quantity change and the favourite mark
 * in the delete dialog. `openBasket` fills the basket by direct requests, reloads, and opens it
 * from the header, so the tests start with lines in place. The tests then set the taps they make
 * against the traffic seen by listeners on the page. Those listeners must be attached before the
 * action they observe, since earlier requests are not replayed.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  hook,
  openApp,
  openSignedIn,
  screenshot,
  scrollAndTap,
  scrollTo,
  startE2E,
  tap,
  tapAt,
  typeInto,
  visible,
  wheelOver,
  withPage,
  type E2EEnv,
} from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
// `env` is still undefined if starting failed, and the optional call keeps that first error from
// being followed by a second one here.
after(async () => env?.stop());
beforeEach(async () => env.reset());

const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(300);
  await screenshot(page, `basket-${name}`);
};

const send = (page: Page, config: object) => hook(page, (h, call) => h.request(call), config);

/**
 * A basket of the given products, one each, opened from the header: a guest's, or the demo shopper's.
 * `opening` runs just before the tap that opens it.
 */
async function openBasket(page: Page, products: number[], { signedIn = false, opening = () => {} } = {}) {
  await (signedIn ? openSignedIn(page, env) : openApp(page, env));
  // The requests run one after another, so the products are added in the order of the array.
  // `products` needs at least one entry: with none, the index in the wait below is -1, which
  // Playwright takes as the last line.
  for (const product of products) assert.equal((await send(page, { method: 'post', url: '/baskets/basket/', data: { product, quantity: 1 } })).status, 200);
  await page.reload();
  await page.getByTestId('headerBasketBadge').first().waitFor({ timeout: 20000 });
  // Runs after the reload and the badge, so listeners attached here do not count the traffic of
  // the app's start.
  opening();
  await tap(page.getByTestId('headerRight-basket').first());
  const basket = page.getByTestId('page-Basket');
  await basket
    .getByTestId('basketItem')
    .nth(products.length - 1)
    .waitFor({ timeout: 20000 });
  return basket;
}

test('a guest\'s line goes only by a tap on its "×": the margin under it removes nothing', async (t) => {
  await withPage(t, env, async (page) => {
    const basket = await openBasket(page, [1, 79, 2]);
    const puts: unknown[] = [];
    // Bodies are kept, not just a count, so the test can tell a removal from another change to the
    // basket.
    page.on('request', (request) => {
      if (request.method() === 'PUT' && new URL(request.url()).pathname === '/baskets/basket/') puts.push(request.postDataJSON());
    });
    const first = basket.getByTestId('basketItem').first();
    const remove = first.getByRole('button', { name: 'Sil', exact: true });
    const glyph = await remove.locator('[aria-hidden="true"]').first().boundingBox();
    assert.ok(glyph);
    await shot(page, 'lines');

    // The row's right margin, well under the glyph: where the control stretched down the row reached.
    await tapAt(page, { x: glyph.x + glyph.width / 2, y: glyph.y + glyph.height / 2 + 40 });
    // Nothing signals that a request was not sent, so a wrong removal gets half a second to show
    // up before the list is checked.
    await page.waitForTimeout(500);
    assert.deepEqual(puts, []);
    assert.equal(await basket.getByTestId('basketItem').count(), 3);
    // The upper bound matters as much as the 44: a box less than 60 high, centred on the glyph,
    // reaches under 30 below its middle, short of the tap made 40 below.
    const box = await remove.boundingBox();
    assert.ok(box && box.width >= 44 && box.height >= 44 && box.height < 60, `the "×" has a finger's size of its own: ${JSON.stringify(box)}`);

    await tap(remove);
    // Index 2 is the third line, so its detachment means that two are left.
    await basket.getByTestId('basketItem').nth(2).waitFor({ state: 'detached' });
    // A removal is a PUT with quantity 0. Comparing the whole array also proves that one tap sent
    // one request.
    assert.deepEqual(puts, [{ product: 1, quantity: 0, attributes: {} }]);

    // Past the last box, the continue button keeps its room above the confirm bar.
    await scrollTo(basket.getByText('Alışverişe devam et'));
    await wheelOver(basket.getByTestId('basketLines'), 600);
    await shot(page, 'foot');
  });
});

test('a quantity change the shop refuses says why under its line', async (t) => {
  await withPage(t, env, async (page) => {
    const basket = await openBasket(page, [79]);
    // The basket was emptied elsewhere (another tab) while this page still shows the line.
    assert.equal((await send(page, { method: 'delete', url: '/baskets/basket/' })).status, 200);
    const line = basket.getByTestId('basketItem').first();
    // The page has not been reloaded, so it still offers the plus for a line the shop no longer
    // holds.
    await tap(line.getByTestId('basketItemPlus'));
    await line.getByText('Ürün sepetinizde bulunmuyor.').waitFor();
    // Read after the message has appeared, so the refusal has been handled by then and the
    // quantity must be back at, or still on, its old value.
    assert.equal(await line.getByTestId('basketItemQuantity').innerText(), '(1)');
    await shot(page, 'refused');
  });
});

test('a product made a favourite on its own page over the basket is marked once a quantity changes, one favourite request for each basket answer', async (t) => {
  await withPage(t, env, async (page) => {
    const basketAnswers: string[] = [];
    const favouriteAsks: string[] = [];
    // From the tap that opens the basket on.
    const watch = () => {
      page.on('response', (response) => {
        const method = response.request().method();
        // POST and DELETE answers are left out of the count, which compares favourite requests
        // with reads and quantity changes.
        if (new URL(response.url()).pathname === '/baskets/basket/' && (method === 'GET' || method === 'PUT')) basketAnswers.push(method);
      });
      page.on('request', (request) => {
        // The basket's question names both lines; the product page asks for its product alone.
        if (request.url().includes('/wishlists/favourite-products/?') && request.url().includes('product_id=79&')) favouriteAsks.push(request.url());
      });
    };
    const basket = await openBasket(page, [1, 79], { signedIn: true, opening: watch });
    const line = (at: number) => basket.getByTestId('basketItem').nth(at);
    // A favourite request may follow the basket answer that causes it, so the two counts are
    // compared after a pause. A repeated request would also show by then.
    await page.waitForTimeout(1000);
    assert.equal(favouriteAsks.length, basketAnswers.length, `${favouriteAsks.join('\n')}\n${basketAnswers.join(' ')}`);

    // The first line's product, found by the search over the basket and kept on its own page.
    await tap(basket.getByTestId('headerRight-search'));
    await typeInto(page.getByTestId('searchInput'), 'runner');
    await tap(page.getByText('Brisquell Runner Pro'));
    const product = visible(page, 'page-ProductDetail');
    await product.getByText('Brisquell Runner Pro').first().waitFor({ timeout: 20000 });
    await scrollAndTap(product.getByRole('button', { name: '40', exact: true }));
    await product.getByText('Seçilen Beden: 40').waitFor();
    await scrollAndTap(visible(page, 'favouriteButton'));
    await page.getByRole('button', { name: 'Favorilerim', pressed: true }).waitFor();
    // Two steps back: from the product page to the search, then from the search to the basket,
    // which is still the one opened at the start.
    await page.goBack();
    await page.goBack();
    await line(1).waitFor();

    // The change is made on the other line, so the first line's mark has to come from the
    // favourites asked for again after this answer.
    await tap(line(1).getByTestId('basketItemPlus'));
    await line(1).getByTestId('basketItemQuantity').getByText('(2)').waitFor();
    await page.waitForTimeout(1000);
    await tap(line(0).getByRole('button', { name: 'Sil', exact: true }));
    await page.getByTestId('deleteModalRemove').waitFor();
    await shot(page, 'remove-favourite');
    // `count` does not wait, so the dialog's remove button is awaited first. The first product is
    // a favourite by now, and moving it there is not offered.
    assert.equal(await page.getByTestId('deleteModalMove').count(), 0);
    await tap(page.getByTestId('deleteModalCancel'));

    // The second product was not made a favourite, so its dialog does offer the move. This shows
    // that the missing button above depends on the product.
    await tap(line(1).getByRole('button', { name: 'Sil', exact: true }));
    await page.getByTestId('deleteModalMove').waitFor();
    await tap(page.getByTestId('deleteModalCancel'));
    assert.equal(favouriteAsks.length, basketAnswers.length, `${favouriteAsks.join('\n')}\n${basketAnswers.join(' ')}`);
  });
});
