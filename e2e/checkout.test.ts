/*
 * Follows orders from the product page to the confirmation, by the shop's own checkout and by a
 * payment provider, and also covers the order list and a shop page that fills the basket.
 * `addFromProductPage` does the shopping through the visible controls, and the tests continue from
 * the header's basket. Checkout, provider and campaign pages are iframes inside app screens, so
 * their elements are reached through frame locators. Waits for a network answer are set up before
 * the tap that causes it and awaited after it. Errors gathered from the opening of the app on must
 * be empty at the end.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  hook,
  openApp,
  quietPage,
  screenshot,
  scrollAndTap,
  scrollTo,
  signIn,
  startE2E,
  tap,
  typeInto,
  visible,
  waitForHook,
  withPage,
  type E2EEnv,
} from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());

const shot = (page: Page, name: string) => screenshot(page, `checkout-${name}`);

/**
 * Opens a product's page as its card would, and puts the product in the basket as a person does: the size
 * tapped, then the add button, then the dialog closed; the header's back arrow leads back to where the shopper came from.
 */
async function addFromProductPage(page: Page, pk: number, name: string, size: string) {
  // The condition is always true, so this waits just for the hook to answer, which it may not do
  // right after a reload.
  await waitForHook(page, () => true);
  await hook(page, (h, [url, title]) => h.navigate('ProductDetail', { url, title, safelyTranslation: true }), [`/product/${pk}/`, name] as [string, string]);
  const product = visible(page, 'page-ProductDetail');
  await product.getByTestId('addToCartButton').waitFor({ timeout: 20000 });
  const chosen = product.getByText(`Seçilen Beden: ${size}`);
  // `count` looks once without waiting. A size that is already chosen is left alone, and the wait
  // below holds in both cases.
  if ((await chosen.count()) === 0) await scrollAndTap(product.getByTestId(`size-${size}`));
  await chosen.waitFor();
  // Created before the tap and awaited after it: a fast answer could otherwise arrive before
  // anyone listens, and the wait would time out.
  const added = page.waitForResponse((response) => response.url().endsWith('/baskets/basket/') && response.request().method() === 'POST');
  await tap(product.getByTestId('addToCartButton'));
  assert.equal((await added).status(), 200);
  const dialog = page.getByTestId('addedToCartModal');
  await dialog.waitFor();
  await tap(dialog.getByTestId('addedToCartModalClose'));
  // The dialog has to be gone before the back arrow is tapped, as it would otherwise still lie
  // over the page.
  await dialog.waitFor({ state: 'detached' });
  await tap(back(page));
  // Waiting for removal from the DOM lets the next call find its own product page instead of the
  // one just left.
  await product.waitFor({ state: 'detached' });
}

/**
 * `:visible` narrows the match to the arrow on show when more than one screen is in the DOM.
 */
const back = (page: Page) => page.locator('[data-testid="headerLeftMenu-back-arrow"]:visible');

const shown = async (target: Locator) => (await target.innerText()).trim();

test("a signed-in shopper edits a basket of three lines, pays on the shop's checkout page and reaches the confirmation", async (t) => {
  await withPage(
    t,
    env,
    async (page) => {
      const errors: string[] = [];
      await openApp(page, env, errors);

      await signIn(page);
      await page.reload();
      await page.getByTestId('bottomTabBar').waitFor({ timeout: 20000 });
      await addFromProductPage(page, 1, 'Brisquell Runner Pro', '40');
      await addFromProductPage(page, 79, 'Brisquell Glide', '40');
      // The same model in another size has its own `pk`, so it becomes a third line instead of
      // raising the first one's quantity.
      await addFromProductPage(page, 2, 'Brisquell Runner Pro', '41');
      const badge = page.locator('[data-testid="headerBasketBadge"]:visible').first();
      await badge.getByText('3', { exact: true }).waitFor({ timeout: 20000 });

      await tap(page.getByTestId('headerRight-basket').first());
      const basket = page.getByTestId('page-Basket');
      await basket.getByTestId('basketItem').first().waitFor({ timeout: 20000 });
      // A locator is resolved anew at each use, so `first` stays valid when the list is drawn
      // again after a change.
      const first = basket.getByTestId('basketItem').first();
      assert.equal(await first.getByTestId('basketItemQuantity').innerText(), '(1)');
      await tap(first.getByTestId('basketItemPlus'));
      await first.getByTestId('basketItemQuantity').getByText('(2)').waitFor();

      await scrollTo(basket.getByTestId('couponCodeApply'));
      // Typed in small letters, while the discount is named with capitals: the code is accepted
      // whatever its case here.
      await typeInto(basket.getByTestId('couponCodeInput'), 'brisk10');
      await tap(basket.getByTestId('couponCodeApply'));
      await basket.getByText('BRISK10 ile %10 indirim').waitFor();

      // The tick changes a basket line by PATCH at a different address from quantity changes, so
      // the wait matches both path and method.
      const gift = page.waitForResponse((response) => response.url().endsWith('/baskets/basket_items/') && response.request().method() === 'PATCH');
      await scrollAndTap(first.getByTestId('checkBox'), { by: 'swipe' });
      assert.equal((await gift).status(), 200);
      await shot(page, 'basket');

      // The totals at the foot of the list come with swipes; the confirm button stays on screen below.
      await scrollTo(basket.getByTestId('basketTotalPayable'), { by: 'swipe' });
      await shot(page, 'basket-foot');
      // Two Runner Pro at 1.899,90 TL, one more of another size and a Glide at 1.599,90 TL; BRISK10 takes a tenth.
      assert.equal(await shown(basket.getByTestId('basketTotalAmount')), '7.299,60 TL');
      // Three pairs at 1.899,90 make 5.699,70, and with 1.599,90 the sum is 7.299,60. A tenth of
      // that is 729,96. `[\s\S]*` lets the label and the amount stand on different lines.
      assert.match(await shown(basket.getByTestId('basketDiscount')), /BRISK10 ile %10 indirim[\s\S]*-\s*729,96 TL/);
      // 7.299,60 less 729,96 leaves 6.569,64, the amount that must come back on the confirmation.
      assert.equal(await shown(basket.getByTestId('basketTotalPayable')), '6.569,64 TL');
      await tap(basket.getByTestId('placeOrder'));
      const checkout = page.getByTestId('page-Checkout');
      await checkout.waitFor({ timeout: 20000 });
      const frame = page.frameLocator('[data-testid="page-Checkout"] iframe');
      await frame.locator('#pay').waitFor({ timeout: 20000 });
      // The button can be there before the site's header is hidden, so the hiding is awaited
      // before the frame's state is read.
      await frame.locator('.checkout__header').waitFor({ state: 'hidden' });
      // The callback runs in the iframe's document, so `window`, `localStorage` and the styles are
      // those of the shop's page, not of the app around it. An absent footer or note would make
      // `getComputedStyle` throw.
      const frameState = await frame.locator('body').evaluate(() => ({
        isMobileApp: (window as unknown as { isMobileApp?: unknown }).isMobileApp,
        stored: localStorage.getItem('isMobileApp'),
        footer: getComputedStyle(document.querySelector('.checkout__footer') as Element).display,
        appNote: getComputedStyle(document.querySelector('.hide-on-app') as Element).display,
      }));
      assert.deepEqual(frameState, { isMobileApp: true, stored: 'true', footer: 'none', appNote: 'none' });
      await shot(page, 'web-checkout');

      await tap(frame.locator('#shipping'));
      await tap(frame.locator('#payment'));
      await tap(frame.locator('#pay'));

      const success = page.getByTestId('page-CheckoutSuccess');
      await success.getByTestId('checkoutSuccessNumber').waitFor({ timeout: 20000 });
      assert.match(await shown(success.getByTestId('checkoutSuccessNumber')), /^BRQ\d+$/);
      // The same sum as in the basket, but written with a decimal point and no thousands
      // separator, so the two texts cannot be compared directly.
      assert.equal(await shown(success.getByTestId('checkoutSuccessAmount')), '6569.64 TL');
      await success.getByText('İŞLEMİNİZ ONAYLANMIŞTIR').waitFor();
      await shot(page, 'success');

      // Four pairs but three items: the pair bought twice is one line with quantity 2.
      assert.equal(await success.getByTestId('checkoutSuccessItem').count(), 3);
      // The wheel brings the end of what happens next over the way home, which stays on screen.
      await scrollTo(success.getByText('Ürünlerinizi iyi günlerde kullanmanızı dileriz.'));
      await shot(page, 'success-foot');
      await tap(success.getByTestId('checkoutSuccessReturn'));
      await page.getByTestId('bottomTabBar').waitFor({ timeout: 20000 });
      // The confirmation has to leave the DOM, not merely be covered by the tabs.
      await page.waitForFunction(() => !document.querySelector('[data-testid="page-CheckoutSuccess"]'));
      // The paid order has emptied the basket, and an empty basket shows no badge, not one with a
      // zero.
      assert.equal(await page.getByTestId('headerBasketBadge').count(), 0);
      assert.deepEqual(errors, []);
    },
    { hasTouch: true },
  );
});

test("the Pexolan button of the basket opens the provider's page; back cancels it, and paying leads to the confirmation", async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openApp(page, env, errors);
    await signIn(page);
    await page.reload();
    await page.getByTestId('bottomTabBar').waitFor({ timeout: 20000 });
    await addFromProductPage(page, 1, 'Brisquell Runner Pro', '40');
    await page.locator('[data-testid="headerBasketBadge"]:visible').first().getByText('1', { exact: true }).waitFor({ timeout: 20000 });
    await tap(page.getByTestId('headerRight-basket').first());
    const basket = page.getByTestId('page-Basket');
    await basket.getByTestId('basketItem').first().waitFor({ timeout: 20000 });

    const cancels: string[] = [];
    // Listens for the whole test, so `cancels` is a running total that covers both visits to the
    // provider.
    page.on('request', (request) => {
      if (request.url().endsWith('/orders/checkout-provider-cancel/')) cancels.push(request.url());
    });
    // The provider's page is opened twice, and its iframe is looked up by the same path each time.
    const frameOf = () => page.frameLocator('[data-testid="page-PexolanCheckout"] iframe');

    await tap(basket.getByTestId('pexolanPaymentButton').getByText('HIZLI ÖDE'));
    const provider = page.getByTestId('page-PexolanCheckout');
    await frameOf().locator('#pexolanPay').waitFor({ timeout: 20000 });
    assert.equal(
      await frameOf()
        .locator('body')
        .evaluate(() => (window as unknown as { isMobileApp?: unknown }).isMobileApp),
      true,
    );
    await shot(page, 'pexolan');
    // Set up before the tap on back, so the cancelling request cannot slip by unseen.
    const cancelled = page.waitForRequest((request) => request.url().endsWith('/orders/checkout-provider-cancel/'));
    await tap(provider.getByTestId('pexolanCheckoutBack'));
    await cancelled;
    await basket.waitFor({ state: 'visible', timeout: 20000 });
    // The first provider page must be removed before the second is opened, or the lookup of the
    // iframe could still find the old one.
    await page.waitForFunction(() => !document.querySelector('[data-testid="page-PexolanCheckout"]'));
    // The page is left to settle before counting, so that a second cancel sent late would be
    // noticed.
    await quietPage(page);
    assert.equal(cancels.length, 1);

    // The basket is unchanged by the cancel, so the same button has to open the provider again.
    await tap(basket.getByTestId('pexolanPaymentButton').getByText('HIZLI ÖDE'));
    await frameOf().locator('#pexolanPay').waitFor({ timeout: 20000 });
    await tap(frameOf().locator('#pexolanPay'));
    const success = page.getByTestId('page-CheckoutSuccess');
    await success.getByTestId('checkoutSuccessNumber').waitFor({ timeout: 20000 });
    assert.match(await success.getByTestId('checkoutSuccessNumber').innerText(), /^BRQ\d+$/);
    await success.getByTestId('checkoutSuccessItem').getByText('Brisquell Runner Pro').waitFor();
    // One pair without a coupon, so the full price of 1899.90 is shown.
    assert.equal(await success.getByTestId('checkoutSuccessItemPrice').innerText(), '1899.90 TL');
    await shot(page, 'pexolan-success');
    await tap(success.getByTestId('checkoutSuccessReturn'));
    await page.getByTestId('bottomTabBar').waitFor({ timeout: 20000 });
    // Leaving a paid checkout cancels nothing.
    await quietPage(page);
    // Still 1, from the first visit: the payment and the way home have added none.
    assert.equal(cancels.length, 1);
    assert.deepEqual(errors, []);
  });
});

test('signed in, the orders link shows the list, and a card opens the preparing order with its cancel button', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openApp(page, env, errors);
    await signIn(page);

    // Loads the address afresh instead of navigating inside the app, so the sign-in has to outlast
    // a full page load.
    await page.goto(`${env.appUrl}users/orders/`);
    const orders = page.getByTestId('page-Orders');
    await orders.getByTestId('orderCard').first().waitFor({ timeout: 20000 });
    assert.equal(await orders.getByTestId('orderCard').count(), 2);
    await orders.getByText('Hazırlanıyor').first().waitFor();
    await shot(page, 'orders');
    await scrollAndTap(orders.getByTestId('loadOrders'));
    // Two cards are shown at first and two more join them, which makes four. The count is polled
    // in the page because `count` does not wait for the answer to arrive.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="page-Orders"] [data-testid="orderCard"]').length === 4);

    await tap(orders.getByTestId('orderCardDetail').first());
    const detail = page.getByTestId('page-OrderDetail');
    await detail.getByTestId('orderDetailNumber').waitFor({ timeout: 20000 });
    assert.match(await detail.getByTestId('orderDetailNumber').innerText(), /BRQ-1005/);
    await detail.getByTestId('orderCancelButton').waitFor();
    // The cancel button has been awaited, so the order's buttons are drawn by now and the absence
    // of the invoice button means something.
    assert.equal(await detail.getByTestId('orderInvoiceButton').count(), 0);
    await shot(page, 'order-detail');
    assert.deepEqual(errors, []);
  });
});

test("a shop page in the web page screen puts a product into the basket, with the site's chrome hidden", async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openApp(page, env, errors);
    await hook(
      page,
      (h, url) => h.navigate('WebViewPages', { title: 'Kampanya', safelyTranslation: true, webViewUrl: url }),
      `${env.baseUrl}kampanya/sepete-ekle/`,
    );
    const screen = page.getByTestId('page-WebViewPages');
    await screen.waitFor({ timeout: 20000 });
    const frame = page.frameLocator('[data-testid="page-WebViewPages"] iframe');
    // The frame's header is the sign to wait for. The footer is then checked once, without a wait
    // of its own.
    await frame.locator('.header').waitFor({ state: 'hidden', timeout: 20000 });
    assert.equal(await frame.locator('.footer').isHidden(), true);
    // The page's response events include those of its iframes, so a request sent from inside the
    // frame is seen here.
    const added = page.waitForResponse((response) => response.url().endsWith('/baskets/basket/') && response.request().method() === 'POST');
    await tap(frame.getByText('Brisquell Runner Pro — sepete ekle'));
    assert.equal((await added).status(), 200);
    await tap(back(page));
    // The product was added inside the frame, so the badge shows that the app around it has taken
    // up the changed basket.
    await page.locator('[data-testid="headerBasketBadge"]:visible').first().getByText('1', { exact: true }).waitFor({ timeout: 20000 });
    await shot(page, 'web-page');
    assert.deepEqual(errors, []);
  });
});
