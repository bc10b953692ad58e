/*
 * Takes two past orders through the app in a browser: the first card's order is cancelled, the
 * second card's is returned. Both requests share one helper that walks from the orders list to the
 * cancel form and another that accepts the terms inside an iframe, and they part at the success
 * box. The second request runs in the same page and session as the first, so the first has to be
 * off the screen before it starts. One environment serves the file and is reset before each test.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, screenshot, signIn, startE2E, tap, typeInto, visible, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
// env stays undefined when startE2E rejects; the optional chaining then keeps this hook from
// throwing a second error over the first.
after(async () => env?.stop());
beforeEach(async () => env.reset());

/** From the orders link to the cancel page of the order on the given card. */
async function openCancelPage(page: Page, card: number, button: 'orderCancelButton' | 'orderRefundButton') {
  await page.goto(`${env.appUrl}users/orders/`);
  const orders = visible(page, 'page-Orders');
  await orders.getByTestId('orderCard').first().waitFor({ timeout: 20000 });
  // card counts from zero, so 0 is the top card and 1 the second. The first card was awaited above
  // because the list arrives after the page itself.
  await tap(orders.getByTestId('orderCardDetail').nth(card));
  const detail = visible(page, 'page-OrderDetail');
  await tap(detail.getByTestId(button));
  const form = visible(page, 'cancelRefundForm');
  await form.getByTestId('cancelItem').first().waitFor({ timeout: 20000 });
  return form;
}

/** Opens the terms from the label, waits for the shop's page with its chrome hidden, and accepts. */
async function acceptTerms(page: Page, shot?: string) {
  await tap(visible(page, 'termsLabel'));
  const frame = page.frameLocator('iframe');
  await frame.getByText('İade ve Geri Gönderim Şartları').first().waitFor({ timeout: 20000 });
  // A 'hidden' wait also passes for an element that does not exist, so on a frame still loading it
  // would prove nothing. The terms text awaited above shows that the document is there.
  await frame.locator('.checkout__header').waitFor({ state: 'hidden' });
  assert.equal(await frame.locator('.hide-on-app').isHidden(), true);
  // evaluate runs in the iframe's document, so this window is the frame's own and not the app's.
  assert.equal(await frame.locator('body').evaluate(() => (window as unknown as { isMobileApp?: unknown }).isMobileApp), true);
  if (shot) await screenshot(page, shot);
  await tap(page.getByText('Onayla', { exact: true }));
  // The form lies behind the terms until the iframe is out of the document; leaving earlier would
  // let the caller's next tap race the closing.
  await page.waitForFunction(() => !document.querySelector('iframe'));
}

test('a preparing order is cancelled from its detail page, and a delivered one is returned with the carrier and code', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openApp(page, env, errors);
    await signIn(page);

    const form = await openCancelPage(page, 0, 'orderCancelButton');
    const line = form.getByTestId('cancelItem').first();
    await tap(line.getByTestId('checkBox'));
    await acceptTerms(page, 'orderCancel-terms');

    // Confirm before a reason is chosen: the warning, which a tap beside it closes.
    await tap(visible(page, 'cancelConfirm'));
    const warning = page.getByTestId('alertDialog');
    await warning.getByText('Lütfen seçtiğiniz ürünlerde iptal / iade sebebini seçiniz.').waitFor();
    // A point in the corner of the viewport, away from the dialog's own content.
    await page.mouse.click(10, 10);
    await warning.waitFor({ state: 'detached' });

    await tap(line.getByTestId('reasonButton'));
    await tap(visible(page, 'reasonsModal').getByText('Vazgeçtim', { exact: true }));
    await line.getByTestId('reasonButton').getByText('Vazgeçtim').waitFor();
    await page.getByTestId('reasonsModal').waitFor({ state: 'detached' });
    await screenshot(page, 'orderCancel-form');
    await tap(visible(page, 'cancelConfirm'));

    const box = visible(page, 'cancelSuccessBox');
    await box.getByText('İPTAL İSTEĞİNİZ İŞLEME ALINDI').waitFor({ timeout: 20000 });
    await screenshot(page, 'orderCancel-cancelled');
    await tap(box.getByTestId('cancelSuccessButton'));
    await page.getByTestId('bottomTabBar').waitFor({ timeout: 20000 });
    // Waits for removal, not just for hiding: the next request opens the same form, and its
    // locators should find a single one.
    await page.waitForFunction(() => !document.querySelector('[data-testid="page-OrderCancel"]'));

    // The delivered order is the second card.
    const refundForm = await openCancelPage(page, 1, 'orderRefundButton');
    const returned = refundForm.getByTestId('cancelItem').first();
    await tap(returned.getByTestId('checkBox'));
    await tap(returned.getByTestId('reasonButton'));
    await tap(visible(page, 'reasonsModal').getByText('Ürün hasarlı geldi', { exact: true }));
    await typeInto(returned.getByTestId('reasonExplanation'), 'Kutusu ezik geldi');
    await acceptTerms(page);
    await tap(visible(page, 'cancelConfirm'));

    const refund = visible(page, 'refundSuccessBox');
    await refund.getByText('İade Talebiniz Oluşturuldu!').waitFor({ timeout: 20000 });
    assert.equal(await refund.getByTestId('refundCarrier').innerText(), 'Brisquell Kargo');
    // The code is made per request, so only its shape is compared: IADE and then nothing but
    // digits, as in IADE1024.
    assert.match(await refund.getByTestId('refundCode').innerText(), /^IADE\d+$/);
    await refund.getByTestId('refundDetailItem').first().waitFor();
    await screenshot(page, 'orderCancel-returned');
    assert.deepEqual(errors, []);
  });
});
