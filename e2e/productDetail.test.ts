import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { skus } from '../testshop/fixtures/products';
import { startE2E, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());

const tempo = skus.find((sku) => sku.model.code === 'BRQ-TEMPO' && sku.colour.value === 'BEYAZ' && sku.size === '40')!;

async function openApp(page: Page, errors: string[]) {
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(() => localStorage.setItem('redirectorPageShown', 'true'));
  await page.goto(env.appUrl);
  await page.getByTestId('bottomTabBar').waitFor({ timeout: 20000 });
}

async function screenshot(page: Page, name: string) {
  mkdirSync(path.join('e2e', 'screenshots'), { recursive: true });
  await page.screenshot({ path: path.join('e2e', 'screenshots', `${name}.png`) });
}

test('a product is opened, its colour and size chosen and added to the basket, and the basket follows', async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page.evaluate((url) => {
      const hook = (window as unknown as { __brisquell: { navigate(name: string, params: object): void } }).__brisquell;
      hook.navigate('ProductDetail', { url, title: 'Brisquell Tempo 3', safelyTranslation: true });
    }, `/product/${tempo.pk}/`);

    await page.getByText('Brisquell Tempo 3').last().waitFor();
    const addButton = page.getByTestId('addToCartButton');
    await addButton.waitFor();

    await page.getByTestId('colour-KIRMIZI').click();
    await page.getByText(/Seçilen Renk: /).waitFor();
    await page.getByTestId('size-42').click();
    await page.getByText('Seçilen Beden: 42').waitFor();
    await page.getByTestId('quantityPlus').click();
    await page.getByText('(2)').waitFor();
    await screenshot(page, 'productDetail-chosen');

    await addButton.click();
    const dialog = page.getByTestId('addedToCartModal');
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /Sepete Eklendi[\s\S]*Alışverişe Devam Et[\s\S]*SEPETE GİT/);
    const badge = page.locator('[data-testid="headerBasketBadge"]:visible');
    await badge.waitFor();
    assert.equal(await badge.innerText(), '2');
    await screenshot(page, 'productDetail-added');

    const basket = await page.evaluate(() =>
      (window as unknown as { __brisquell: { request(config: object): Promise<{ data: any }> } }).__brisquell.request({ method: 'get', url: '/baskets/basket/' }),
    );
    const red42 = skus.find((sku) => sku.model.code === 'BRQ-TEMPO' && sku.colour.value === 'KIRMIZI' && sku.size === '42')!;
    assert.deepEqual(
      basket.data.basket.basketitem_set.map((line: { product: { pk: number }; quantity: number }) => [line.product.pk, line.quantity]),
      [[red42.pk, 2]],
    );

    await page.getByText('SEPETE GİT').click();
    await page.locator('[data-testid="page-Basket"]:visible').waitFor();
    assert.equal(await dialog.count(), 0);
    assert.deepEqual(errors, []);
  });
});

test('fast checkout from the product page: the provider page opens and the basket holds only that product', async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openApp(page, errors);
    const hook = async (config: object) =>
      page.evaluate((call) => (window as unknown as { __brisquell: { request(config: object): Promise<{ data: any }> } }).__brisquell.request(call), config);
    // Something else already in the basket, which the fast checkout replaces.
    const other = skus.find((sku) => sku.model.code === 'BRQ-TEMPO' && sku.colour.value === 'KIRMIZI' && sku.size === '44')!;
    await hook({ method: 'post', url: '/baskets/basket/', data: { product: other.pk, quantity: 1 } });
    await page.evaluate((url) => {
      (window as unknown as { __brisquell: { navigate(name: string, params: object): void } }).__brisquell.navigate('ProductDetail', { url, title: 'Brisquell Tempo 3', safelyTranslation: true });
    }, `/product/${tempo.pk}/`);

    await page.getByTestId('size-40').click();
    await page.getByText('Seçilen Beden: 40').waitFor();
    const pay = page.locator('[data-testid="pexolanPaymentPress"]:visible');
    await pay.waitFor();
    await screenshot(page, 'productDetail-fastCheckout');
    await pay.click();

    await page.locator('[data-testid="page-PexolanCheckout"]:visible').waitFor({ timeout: 15000 });
    await screenshot(page, 'productDetail-pexolanCheckout');
    const basket = await hook({ method: 'get', url: '/baskets/basket/' });
    assert.deepEqual(
      basket.data.basket.basketitem_set.map((line: { product: { pk: number }; quantity: number }) => [line.product.pk, line.quantity]),
      [[tempo.pk, 1]],
    );
    const state = await page.evaluate(() => (window as unknown as { __brisquell: { getState(): any } }).__brisquell.getState().checkout.providers);
    assert.match(String(state.redirect_url), /\/pexolan\/checkout\/[0-9a-f]+\/$/);
    assert.deepEqual(errors, []);
  });
});

test('the photos zoom and close, and a city search lists the stores that hold the product', async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page.evaluate((url) => {
      (window as unknown as { __brisquell: { navigate(name: string, params: object): void } }).__brisquell.navigate('ProductDetail', { url, title: 'Brisquell Tempo 3', safelyTranslation: true });
    }, `/product/${tempo.pk}/`);

    await page.locator('[data-testid="stripImage-0"]:visible').click();
    const viewer = page.locator('[data-testid="zoomViewer"]');
    await viewer.waitFor();
    await screenshot(page, 'productDetail-zoom');
    await page.locator('[data-testid="zoomViewerClose"]').click();
    await viewer.waitFor({ state: 'detached' });

    const widget = page.locator('[data-testid="storeWidget"]:visible');
    await widget.scrollIntoViewIfNeeded();
    const fields = widget.locator('[data-testid="pickerField"]');
    await fields.nth(0).click();
    await page.locator('[data-testid="pickerItem-0"]:visible').click();
    await fields.nth(1).click();
    await page.getByText('İstanbul').last().click();
    await widget.locator('[data-testid="storeSearch"]').click();
    await widget.getByText('Brisquell Nişantaşı').waitFor();
    assert.equal(await widget.locator('[data-testid="storeAddress"]').count(), 3);
    await widget.getByText('Tükenmek Üzere').scrollIntoViewIfNeeded();
    await screenshot(page, 'productDetail-stores');
    assert.deepEqual(errors, []);
  });
});

test('the AR button shows on a product the 3D viewer knows and opens its model; a product it does not know has none', async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openApp(page, errors);
    type Hook = { navigate(name: string, params: object): void; journals(): Record<string, Array<{ name: string; args: unknown[] }>> };
    const open = (url: string, title: string) =>
      page.evaluate(([address, name]) => (window as unknown as { __brisquell: Hook }).__brisquell.navigate('ProductDetail', { url: address, title: name, safelyTranslation: true }), [url, title]);
    const viewerCalls = () => page.evaluate(() => (window as unknown as { __brisquell: Hook }).__brisquell.journals().viewer3d ?? []);

    // The stand-in's service holds a model of the Tempo 3 only.
    await open(`/product/${tempo.pk}/`, 'Brisquell Tempo 3');
    const button = page.locator('[data-testid="arButton"]:visible');
    await button.waitFor();
    await screenshot(page, 'productDetail-arButton');
    await button.click();
    assert.deepEqual(await viewerCalls(), [
      { name: 'getModelName', args: ['brisquell', tempo.pk] },
      { name: 'isSupported', args: [] },
      { name: 'openModel', args: ['brisquell', tempo.pk, 'Canlı Gör'] },
    ]);

    // A fresh start, since a product page keeps what it looked up when it first drew.
    await page.reload();
    await page.getByTestId('bottomTabBar').waitFor({ timeout: 20000 });
    const runner = skus.find((sku) => sku.model.code === 'BRQ-RUNPRO')!;
    await open(`/product/${runner.pk}/`, 'Brisquell Runner Pro');
    await page.locator('[data-testid="productSku"]:visible').waitFor();
    await page.waitForFunction(() => ((window as any).__brisquell.journals().viewer3d ?? []).length === 1);
    assert.deepEqual(await viewerCalls(), [{ name: 'getModelName', args: ['brisquell', runner.pk] }]);
    assert.equal(await page.locator('[data-testid="arButton"]:visible').count(), 0);
    await screenshot(page, 'productDetail-noArButton');
    assert.deepEqual(errors, []);
  });
});
