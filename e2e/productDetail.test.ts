/*
 * Walks through what a shopper does on a product page: choosing colour and size, adding to the
 * basket, fast checkout, zooming photos, finding stores, asking for a stock alert and opening the
 * AR model. Most tests go straight to a product by its address through the app hook, act on the
 * page and then check the screen, with the shop's basket or the 3D viewer's journal as a second
 * witness. They share one environment and reset it first, because several compare the whole
 * basket. Each collects errors from the start and expects none at the end.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { skus } from '../testshop/fixtures/products';
import { hook, onScreen, openApp, screenshot, scrollAndTap, scrollTo, startE2E, tap, waitForHook, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());

/**
 * The product the tests start from: white, size 40. Should the fixtures no longer hold it, the !
 * hides that until tempo.pk is first read.
 */
const tempo = skus.find((sku) => sku.model.code === 'BRQ-TEMPO' && sku.colour.value === 'BEYAZ' && sku.size === '40')!;

/** A product page by its address, as a product card opens it. */
const openProduct = (page: Page, url: string, title: string) =>
  hook(page, (h, [address, name]) => h.navigate('ProductDetail', { url: address, title: name, safelyTranslation: true }), [url, title] as [string, string]);

test('a product is opened, its colour and size chosen and added to the basket, and the basket follows', async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openApp(page, env, errors);
    await openProduct(page, `/product/${tempo.pk}/`, 'Brisquell Tempo 3');

    // The name can stand in several places, and a Playwright locator that matches more than one
    // element refuses to wait; last() settles on one.
    await page.getByText('Brisquell Tempo 3').last().waitFor();
    const addButton = page.getByTestId('addToCartButton');
    await addButton.waitFor();

    // The page was opened on the white size 40, so red and 42 both differ from it. The basket can
    // only be right if both choices took effect.
    await tap(page.getByTestId('colour-KIRMIZI'));
    await page.getByText(/Seçilen Renk: /).waitFor();
    await scrollAndTap(page.getByTestId('size-42'));
    await page.getByText('Seçilen Beden: 42').waitFor();
    await tap(page.getByTestId('quantityPlus'));
    await page.getByText('(2)').waitFor();
    await screenshot(page, 'productDetail-chosen');

    await tap(addButton);
    const dialog = page.getByTestId('addedToCartModal');
    await dialog.waitFor();
    // [\s\S]* runs across line breaks, so this checks that the title and the two buttons come in
    // this order, whatever stands between them.
    assert.match(await dialog.innerText(), /Sepete Eklendi[\s\S]*Alışverişe Devam Et[\s\S]*SEPETE GİT/);
    const badge = page.locator('[data-testid="headerBasketBadge"]:visible');
    await badge.waitFor();
    // The badge counts pieces and not lines: one line with quantity 2 shows 2.
    assert.equal(await badge.innerText(), '2');
    await screenshot(page, 'productDetail-added');

    const basket = await hook(page, (h) => h.request({ method: 'get', url: '/baskets/basket/' }));
    const red42 = skus.find((sku) => sku.model.code === 'BRQ-TEMPO' && sku.colour.value === 'KIRMIZI' && sku.size === '42')!;
    // The whole basket is compared, so an extra line fails the test as well as a wrong product or
    // quantity.
    assert.deepEqual(
      basket.data.basket.basketitem_set.map((line: { product: { pk: number }; quantity: number }) => [line.product.pk, line.quantity]),
      [[red42.pk, 2]],
    );

    await tap(page.getByText('SEPETE GİT'));
    await page.locator('[data-testid="page-Basket"]:visible').waitFor();
    assert.equal(await dialog.count(), 0);
    assert.deepEqual(errors, []);
  });
});

test('fast checkout from the product page: the provider page opens and the basket holds only that product', async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openApp(page, env, errors);
    // Sends through the app's hook, so the calls work on the same basket as the page under test.
    const send = (config: object) => hook(page, (h, call) => h.request(call), config);
    // Something else already in the basket, which the fast checkout replaces.
    const other = skus.find((sku) => sku.model.code === 'BRQ-TEMPO' && sku.colour.value === 'KIRMIZI' && sku.size === '44')!;
    // Red in size 44 differs from the product paid for below, so the final basket of [tempo.pk, 1]
    // shows both that this line went and that the new one came.
    await send({ method: 'post', url: '/baskets/basket/', data: { product: other.pk, quantity: 1 } });
    await openProduct(page, `/product/${tempo.pk}/`, 'Brisquell Tempo 3');

    await scrollAndTap(page.getByTestId('size-40'));
    await page.getByText('Seçilen Beden: 40').waitFor();
    const pay = page.locator('[data-testid="pexolanPaymentPress"]:visible');
    await pay.waitFor();
    await screenshot(page, 'productDetail-fastCheckout');
    await tap(pay);

    await page.locator('[data-testid="page-PexolanCheckout"]:visible').waitFor({ timeout: 15000 });
    await screenshot(page, 'productDetail-pexolanCheckout');
    const basket = await send({ method: 'get', url: '/baskets/basket/' });
    assert.deepEqual(
      basket.data.basket.basketitem_set.map((line: { product: { pk: number }; quantity: number }) => [line.product.pk, line.quantity]),
      [[tempo.pk, 1]],
    );
    // The provider's own page, at the address the shop gave.
    const provider = page.frameLocator('[data-testid="page-PexolanCheckout"] iframe');
    await provider.locator('#pexolanPay').waitFor({ timeout: 20000 });
    // The frame's address has to end in a hexadecimal id under the checkout path.
    const frame = page.frames().find((candidate) => /\/pexolan\/checkout\/[0-9a-f]+\/$/.test(candidate.url()));
    // When no frame matches, the failure message lists the addresses of all frames on the page,
    // which shows where the provider page ended up.
    assert.ok(
      frame,
      page
        .frames()
        .map((candidate) => candidate.url())
        .join(' '),
    );
    assert.deepEqual(errors, []);
  });
});

test('the photos zoom and close, and a city search lists the stores that hold the product', async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openApp(page, env, errors);
    await openProduct(page, `/product/${tempo.pk}/`, 'Brisquell Tempo 3');

    await tap(page.locator('[data-testid="stripImage-0"]:visible'));
    const viewer = page.locator('[data-testid="zoomViewer"]');
    await viewer.waitFor();
    await screenshot(page, 'productDetail-zoom');
    await tap(page.locator('[data-testid="zoomViewerClose"]'));
    // The viewer must be gone from the document before the page beneath it is scrolled.
    await viewer.waitFor({ state: 'detached' });

    const widget = page.locator('[data-testid="storeWidget"]:visible');
    await scrollTo(widget);
    // The widget has two pickers: the first takes its first entry, the second the city. The search
    // is pressed after both are set.
    const fields = widget.locator('[data-testid="pickerField"]');
    await tap(fields.nth(0));
    await tap(page.locator('[data-testid="pickerItem-0"]:visible'));
    await tap(fields.nth(1));
    await tap(page.getByText('İstanbul').last());
    await scrollAndTap(widget.locator('[data-testid="storeSearch"]'));
    await widget.getByText('Brisquell Nişantaşı').waitFor();
    // count() does not wait; the store name awaited above shows that the results have been drawn.
    assert.equal(await widget.locator('[data-testid="storeAddress"]').count(), 3);
    await scrollTo(widget.getByText('Tükenmek Üzere'));
    await screenshot(page, 'productDetail-stores');
    assert.deepEqual(errors, []);
  });
});

/**
 * Each row is one way of scrolling in one window size. as const keeps the values of by as exact
 * words, not plain strings, for the scroll helpers.
 */
const ways = [
  { way: 'on a phone with the wheel', by: 'wheel', viewport: { width: 390, height: 844 } },
  { way: 'on a phone with swipes', by: 'swipe', viewport: { width: 390, height: 844 }, hasTouch: true },
  { way: 'on a phone with the page keys after a tap in the page', by: 'keys', viewport: { width: 390, height: 844 } },
  { way: 'in a desktop window with the wheel', by: 'wheel', viewport: { width: 1280, height: 800 } },
] as const;

// What is left in options is hasTouch for the swipe row and nothing for the others, so it can be
// spread into the context settings below without setting it for them.
for (const { way, by, viewport, ...options } of ways) {
  test(`${way}, the product page scrolls under its header to the store widget, with its foot bar on screen to add to the basket`, async (t) => {
    await env.reset();
    await withPage(
      t,
      env,
      async (page) => {
        const errors: string[] = [];
        await openApp(page, env, errors);
        await openProduct(page, `/product/${tempo.pk}/`, 'Brisquell Tempo 3');
        const addButton = page.locator('[data-testid="addToCartButton"]:visible');
        const foot = [addButton, page.locator('[data-testid="pexolanPaymentPress"]:visible')];
        // Checked here before any scrolling and again after reaching the store widget: the bar has
        // to stay in view, not just come into view at the end.
        for (const button of foot) await onScreen(button);

        // Browsers send page keys to the scroll area last tapped or focused, so a tap on plain
        // text inside the page makes it the one that moves.
        if (by === 'keys') await tap(page.getByText('Model Numarası:', { exact: false }).last());
        await scrollAndTap(page.getByTestId('size-40'), { by });
        await page.getByText('Seçilen Beden: 40').waitFor();
        await scrollTo(page.locator('[data-testid="storeWidget"]:visible [data-testid="storeSearch"]'), { by });
        const header = await onScreen(page.locator('[data-testid="headerBody"]:visible'));
        // onScreen gives the centre of the element. A header that scrolled away with the content
        // would not be found within the top 50 px.
        assert.ok(header.y < 50, `the header stays at the top (its centre at ${header.y})`);
        for (const button of foot) await onScreen(button);
        // The wheel is used in two window sizes, so the width is needed to keep the picture names
        // apart.
        await screenshot(page, `productDetail-foot-${by}-${viewport.width}`);

        await tap(addButton);
        await page.getByTestId('addedToCartModal').waitFor();
        assert.deepEqual(errors, []);
      },
      { viewport, ...options },
    );
  });
}

test('a sold-out size puts the stock alert in the foot bar, whose form sends a guest to the sign-up page', async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openApp(page, env, errors);
    // The page opens on black in size 40, and the sold-out 44 is then chosen on it, so the alert
    // has to replace the add button on a page already in view.
    const black = skus.find((sku) => sku.model.code === 'BRQ-RUNPRO' && sku.colour.value === 'SİYAH' && sku.size === '40')!;
    await openProduct(page, `/product/${black.pk}/`, 'Brisquell Runner Pro');
    await scrollAndTap(page.getByTestId('size-44'));
    await tap(page.locator('[data-testid="stockAlertButton"]:visible'));
    // A guest is asked to sign up first.
    await screenshot(page, 'productDetail-stockAlert');
    await tap(page.getByTestId('stockAlertSignUp'));
    await page.locator('[data-testid="page-SignUp"]:visible').waitFor();
    assert.deepEqual(errors, []);
  });
});

test('the AR button shows on a product the 3D viewer knows and opens its model; a product it does not know has none', async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openApp(page, env, errors);
    // The journal has no entry for the viewer before its first call, hence the empty list.
    const viewerCalls = () => hook(page, (h) => h.journals().viewer3d ?? []);

    // The stand-in's service holds a model of the Tempo 3 only.
    await openProduct(page, `/product/${tempo.pk}/`, 'Brisquell Tempo 3');
    const button = page.locator('[data-testid="arButton"]:visible');
    await button.waitFor();
    await screenshot(page, 'productDetail-arButton');
    await tap(button);
    // The full journal in order: the model is looked up when the page draws, and support is asked
    // for and the model opened only after the tap. A repeated lookup would fail the comparison.
    assert.deepEqual(await viewerCalls(), [
      { name: 'getModelName', args: ['brisquell', tempo.pk] },
      { name: 'isSupported', args: [] },
      { name: 'openModel', args: ['brisquell', tempo.pk, 'Canlı Gör'] },
    ]);

    // A fresh start, since a product page keeps what it looked up when it first drew.
    await page.reload();
    // The tab bar shows that the app is up again; navigating through the hook has to wait for
    // that.
    await page.getByTestId('bottomTabBar').waitFor({ timeout: 20000 });
    const runner = skus.find((sku) => sku.model.code === 'BRQ-RUNPRO')!;
    await openProduct(page, `/product/${runner.pk}/`, 'Brisquell Runner Pro');
    await page.locator('[data-testid="productSku"]:visible').waitFor();
    // The missing button means something only once the viewer has been asked. Without this wait
    // the count of 0 below could pass before the lookup was made.
    await waitForHook(page, (h) => (h.journals().viewer3d ?? []).length === 1);
    assert.deepEqual(await viewerCalls(), [{ name: 'getModelName', args: ['brisquell', runner.pk] }]);
    assert.equal(await page.locator('[data-testid="arButton"]:visible').count(), 0);
    await screenshot(page, 'productDetail-noArButton');
    assert.deepEqual(errors, []);
  });
});
