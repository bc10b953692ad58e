/*
 * Measures the app in a wide window, where its pages should keep to a centred column 480 pixels
 * wide, and follows that column as the window is resized. `box` gives an element's place and
 * `inColumn` holds it against the column's edges; the last test compares exact positions instead.
 * The product page is opened, and the basket filled, through `hook`, and the measuring is done on
 * what is then drawn.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { skus } from '../testshop/fixtures/products';
import { hook, loginPictureFirst, onScreen, openApp, screenshot, scrollTo, startE2E, stillScreen, tap, visible, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());
beforeEach(async () => env.reset());

/**
 * The fixtures must hold this model in this colour and size, as `!` drops the undefined that
 * `find` can return.
 */
const tempo = skus.find((sku) => sku.model.code === 'BRQ-TEMPO' && sku.colour.value === 'BEYAZ' && sku.size === '40')!;
/**
 * In CSS pixels. A window narrower than this is filled from edge to edge.
 */
const COLUMN = 480;

/** The box a person sees of `target`. */
async function box(target: Locator) {
  await onScreen(target);
  const found = await target.boundingBox();
  // `boundingBox` gives null for an element that is not drawn; the assertion makes that a failure
  // naming the target, and narrows the type for the callers.
  assert.ok(found, `${target} has a box`);
  return found;
}

/** Whether `target` lies inside the centred column of a window `width` wide. */
async function inColumn(target: Locator, width: number) {
  const { x, width: w } = await box(target);
  // In a window 1280 wide the column runs from (1280 - 480) / 2 = 400 to 880. With a pixel of
  // slack on each side, a box may span 399 to 881.
  const left = (width - COLUMN) / 2;
  assert.ok(x >= left - 1 && x + w <= left + COLUMN + 1, `${target} spans ${Math.round(x)} to ${Math.round(x + w)}, outside the column from ${left}`);
  // Lying inside the column says nothing about filling it, so the width is returned for callers
  // that check the size as well.
  return w;
}

test('on a wide window the pages keep a phone-wide column: the product page and its sheet, the tab bar and sign-in read as on a phone', async (t) => {
  await withPage(
    t,
    env,
    async (page: Page) => {
      const errors: string[] = [];
      await openApp(page, env, errors);
      await inColumn(page.getByTestId('bottomTabBar'), 1280);

      await hook(page, (h, url) => h.navigate('ProductDetail', { url, title: 'Brisquell Tempo 3', safelyTranslation: true }), `/product/${tempo.pk}/`);
      const product = visible(page, 'page-ProductDetail');
      assert.equal(await inColumn(product.getByTestId('stripImage-0'), 1280), COLUMN);
      // Name, price and the add button on the first screen, as on a phone.
      await onScreen(product.getByText('Brisquell Tempo 3', { exact: true }).last());
      await onScreen(product.getByText('1.499,90 TL', { exact: true }).first());
      await inColumn(product.getByTestId('addToCartButton'), 1280);
      // A sheet over the page stays in the column too.
      await tap(product.getByTestId('addToCartButton'));
      await inColumn(page.getByTestId('quickAddToCart'), 1280);
      await screenshot(page, 'wideWindow-product');
      await tap(page.getByTestId('quickAddToCartBackdrop'));

      // The sheet has to be gone before the next tap, or its backdrop could still lie over the
      // back arrow.
      await page.getByTestId('quickAddToCart').waitFor({ state: 'detached' });
      await tap(product.getByTestId('headerLeftMenu-back-arrow'));
      await loginPictureFirst(page);
      await tap(page.getByTestId('tab-AccountTab'));
      const signIn = visible(page, 'page-SignIn');
      // `inColumn` alone would let a width of 482 pass because of its slack; this holds the
      // picture to 480.
      assert.ok((await inColumn(signIn.getByTestId('loginImage'), 1280)) <= COLUMN);
      await onScreen(signIn.getByTestId('lookupInput'));
      await screenshot(page, 'wideWindow-signIn');
      assert.deepEqual(errors, []);
    },
    { viewport: { width: 1280, height: 800 } },
  );
});

test('on a wide window the basket line keeps a phone-sized picture', async (t) => {
  await withPage(
    t,
    env,
    async (page: Page) => {
      await openApp(page, env);
      await hook(page, (h, pk) => h.request({ method: 'post', url: '/baskets/basket/', data: { product: pk, quantity: 1 } }), tempo.pk);
      // The line was added by a bare request, so the reload starts the app afresh with the basket
      // already filled.
      await page.reload();
      await page.getByTestId('bottomTabBar').waitFor({ timeout: 20000 });
      await tap(visible(page, 'headerRight-basket'));
      const basket = visible(page, 'page-Basket');
      const picture = await inColumn(basket.getByTestId('basketItemImage'), 1280);
      // A picture filling the whole column would pass `inColumn`, so the line's picture is also
      // held to half of it, 240 pixels.
      assert.ok(picture <= COLUMN / 2, `the line's picture is ${picture} px wide`);
      await screenshot(page, 'wideWindow-basket');
    },
    { viewport: { width: 1280, height: 800 } },
  );
});

test("a page opened at phone size follows the window to wide and back: the column comes and goes, and the seller's picture keeps to its width", async (t) => {
  await withPage(t, env, async (page: Page) => {
    // The product's features hold a picture wider than any column.
    await page.route(
      (url) => url.pathname === `/product/${tempo.pk}/`,
      async (route) => {
        // The shop's own answer is fetched and one field of it replaced, so the rest of the
        // product stays real. The route is set before the app opens, so that the product's request
        // cannot slip past it.
        const response = await route.fetch();
        const body = await response.json();
        body.product.attributes.integration_kalem_icerik = `<p>Üst kısmı file.</p><img src="${env.baseUrl}media/home/features-900x300.png" />`;
        // `response` supplies the status and headers, and `json` takes the place of the body.
        await route.fulfill({ response, json: body });
      },
    );
    const errors: string[] = [];
    await openApp(page, env, errors);
    await hook(page, (h, url) => h.navigate('ProductDetail', { url, title: 'Brisquell Tempo 3', safelyTranslation: true }), `/product/${tempo.pk}/`);
    const product = visible(page, 'page-ProductDetail');
    const picture = product.getByTestId('featuresContent').getByTestId('image-success');
    await scrollTo(picture, { over: product });

    /** The page spans the column, the centred one on a wide window, and the picture is as wide as the page. */
    const follows = async (width: number, height: number) => {
      await page.setViewportSize({ width, height });
      await stillScreen(page);
      // At 390 the page takes the whole window and starts at 0; at 1280 it takes 480 and starts at
      // 400.
      const column = Math.min(width, COLUMN);
      const shown = await box(product);
      assert.deepEqual([Math.round(shown.x), Math.round(shown.width)], [(width - column) / 2, column], `the page in a window ${width} wide`);
      // The picture's width is polled for up to five seconds, as it may settle later than the
      // page's. The handle and the wanted width travel in one array because `waitForFunction`
      // passes a single argument. On a timeout the `catch` reports the width actually found.
      await page
        .waitForFunction(
          ([node, wanted]) => Math.round((node as Element).getBoundingClientRect().width) === wanted,
          [await picture.elementHandle(), column] as const,
          { timeout: 5000 },
        )
        .catch(async () => assert.fail(`the features picture is ${Math.round((await picture.boundingBox())?.width ?? 0)} px wide in a column of ${column}`));
    };
    await follows(390, 844);
    await follows(1280, 800);
    await screenshot(page, 'wideWindow-resized-wide');
    // Going back to the first size shows that nothing measured in the wide window is kept.
    await follows(390, 844);
    await screenshot(page, 'wideWindow-resized-narrow');
    assert.deepEqual(errors, []);
  });
});
