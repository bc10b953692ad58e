/*
 * Checks what the app tells assistive technology. The first test walks through five pages and
 * collects a report from unnamedControls for each; the others find controls by role and name, as a
 * screen reader would, and then read their state or use them. The tests share one environment,
 * reset before each of them, and open the same product through openProduct.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { skus } from '../testshop/fixtures/products';
import { hook, openApp, openSignedIn, quietPage, screenshot, scrollAndTap, startE2E, tap, visible, withPage, type E2EEnv } from './harness';
import { unnamedControls } from './roles';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());
beforeEach(async () => env.reset());

/**
 * The assertion only quiets the type check: if the fixtures had no such product, reading tempo.pk
 * would throw inside the tests that use it.
 */
const tempo = skus.find((sku) => sku.model.code === 'BRQ-TEMPO' && sku.colour.value === 'BEYAZ' && sku.size === '40')!;

const openProduct = (page: Page) =>
  hook(page, (h, pk) => h.navigate('ProductDetail', { url: `/product/${pk}/`, title: 'Brisquell Tempo 3', safelyTranslation: true }), tempo.pk);

/** Past the page's own requests and the stack's slide. */
const settled = (page: Page) => quietPage(page);

test('on home, a list, the product page, the basket and the account hub every focusable control has a role, and the ones drawn as pictures a name', async (t) => {
  await withPage(t, env, async (page) => {
    await openSignedIn(page, env);
    // Puts a product in the basket, because the basket step waits for a row to appear.
    await hook(page, (h, pk) => h.request({ method: 'post', url: '/baskets/basket/', data: { product: pk, quantity: 1 } }), tempo.pk);
    // The entries are functions, so nothing opens until the loop calls them. They run in this
    // order in one page, and each starts from where the one before it ended.
    const pages: Array<[string, () => Promise<unknown>]> = [
      ['home', () => visible(page, 'page-Home').waitFor()],
      ['account hub', () => tap(page.getByRole('button', { name: 'Hesabım' })).then(() => visible(page, 'accountGreeting').waitFor({ timeout: 20000 }))],
      [
        'list',
        () =>
          hook(page, (h) => h.navigate('ProductList', { url: '/list/', title: 'Tüm Ürünler', safelyTranslation: true })).then(() =>
            visible(page, 'productItem').first().waitFor({ timeout: 20000 }),
          ),
      ],
      ['product page', () => openProduct(page).then(() => visible(page, 'addToCartButton').waitFor({ timeout: 20000 }))],
      ['basket', () => tap(page.getByRole('button', { name: 'Sepetim' })).then(() => visible(page, 'basketItem').first().waitFor({ timeout: 20000 }))],
    ];
    // The reports are gathered from all pages first and judged afterwards, so the walk is complete
    // before an assertion can stop the test.
    const found: Record<string, { focusable: number; withoutRole: string[]; withoutName: string[] }> = {};
    for (const [name, open] of pages) {
      await open();
      // Controls that arrive with a late answer would be missing from the tree if it were read
      // sooner.
      await settled(page);
      found[name] = await unnamedControls(page);
    }
    for (const [name, report] of Object.entries(found)) {
      // A page that drew nothing would have no nameless controls either; asking for more than 5
      // focusable ones rules out such an empty pass.
      assert.ok(report.focusable > 5, `${name}: ${report.focusable} focusable controls`);
      assert.deepEqual(report.withoutRole, [], `${name}: controls without a role`);
    }
    // The list's cards, the product page's photos, colours and icons, the hub's icons all say what they are.
    for (const name of ['list', 'product page', 'account hub']) assert.deepEqual(found[name].withoutName, [], `${name}: controls without a name`);
  });
});

test('the product page reaches a screen reader as controls: "SEPETE EKLE" is a button, the photo is the product, a colour and the share are named buttons', async (t) => {
  await withPage(t, env, async (page) => {
    await openApp(page, env);
    await openProduct(page);
    await visible(page, 'addToCartButton').waitFor();

    // A count does not wait, so it relies on the wait for the cart button above.
    assert.equal(await page.getByRole('button', { name: 'SEPETE EKLE' }).count(), 1);
    assert.ok((await page.getByRole('img', { name: 'Brisquell Tempo 3' }).count()) >= 1, 'the photos are named by the product');
    const white = page.getByRole('button', { name: 'Beyaz/Gri' });
    // The product was opened in its white colour, so that button has to report itself as the
    // chosen one. The attribute is text, hence 'true' in quotes.
    assert.equal(await white.getAttribute('aria-pressed'), 'true');

    assert.equal(await page.getByRole('button', { name: 'Paylaş' }).count(), 1);
    // Names match on a part by default, so without exact '40' would also find a size such as
    // '40.5'.
    await scrollAndTap(page.getByRole('button', { name: '40', exact: true }));
    // This text shows that the tap chose the size and did not just land on the button.
    await page.getByText('Seçilen Beden: 40').waitFor();
    await screenshot(page, 'roles-productDetail');
  });
});

test("the header's icon buttons are named after what they do or open, and do it", async (t) => {
  await withPage(t, env, async (page) => {
    await openApp(page, env);
    await visible(page, 'page-Home').waitFor({ timeout: 20000 });
    // Opening a product first gives the back button a page to leave, and home showing again proves
    // that it did.
    await openProduct(page);
    await visible(page, 'addToCartButton').waitFor();
    await tap(page.getByRole('button', { name: 'Geri' }));
    await visible(page, 'page-Home').waitFor();
    await tap(page.getByRole('button', { name: 'Sepetim' }));
    await visible(page, 'page-Basket').waitFor();
  });
});

test('the sign-in form: its field is a text box named by its hint, its agreements check boxes named by their texts', async (t) => {
  await withPage(
    t,
    env,
    async (page) => {
      await openApp(page, env);
      await tap(page.getByRole('button', { name: 'Hesabım' }));
      await visible(page, 'page-SignIn').waitFor();
      const field = page.getByRole('textbox', { name: 'E-posta veya cep telefonu numarası' });
      // The keyboard types into whatever has the focus, so the field is tapped first.
      await tap(field);
      await page.keyboard.type('deniz@brisquell.test');
      assert.equal(await field.inputValue(), 'deniz@brisquell.test');

      const agreement = page.getByRole('checkbox', { name: /Kullanıcı Sözleşmesi'ni okudum/ });
      assert.equal(await agreement.getAttribute('aria-checked'), 'false');
      await tap(agreement);
      // The state may change some time after the tap, so it is polled. The handle pins one
      // element: if the box were replaced instead of updated, the wait would time out.
      await page.waitForFunction((element) => element?.getAttribute('aria-checked') === 'true', await agreement.elementHandle());
      await screenshot(page, 'roles-signIn');
    },
    // Tall enough for the agreements under the form.
    { viewport: { width: 390, height: 1300 } },
  );
});
