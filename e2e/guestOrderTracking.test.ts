import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { hook, openApp, screenshot, SHOPPER, startE2E, tap, typeInto, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());

test('a guest looks an order up by e-mail and number and sees its timeline, facts and items; an unknown number invites to sign up', async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openApp(page, env, errors);
    await hook(page, (h) => h.navigate('GuestOrderTracking', { title: 'SİPARİŞ TAKİBİ', safelyTranslation: true }));
    const form = page.locator('[data-testid="trackingOrderForm"]:visible');
    await form.waitFor();
    await page.getByText('Zaten üye misin?').waitFor();

    // An unknown number: the invitation, and what was typed stays.
    await typeInto(page.locator('[data-testid="trackingEmail"]:visible'), 'deniz@brisquell.test');
    await typeInto(page.locator('[data-testid="trackingNumber"]:visible'), '000');
    await tap(page.locator('[data-testid="trackingSubmit"]:visible'));
    await page.getByText('Üye olarak siparişini hesabından takip edebilirsin.').waitFor();
    await screenshot(page, 'guest-tracking-not-found');
    // "ÜYE OL" sits in the middle of its bar, as on every full-width button.
    const bar = await page.locator('[data-testid="trackingSignUp"]').boundingBox();
    // Where the letters are drawn, not the box of the text element, which may span the bar.
    const word = await page
      .locator('[data-testid="trackingSignUp"]')
      .getByText('ÜYE OL')
      .evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const { x, width } = range.getBoundingClientRect();
        return { x, width };
      });
    assert.ok(bar);
    assert.ok(Math.abs(word.x + word.width / 2 - (bar.x + bar.width / 2)) <= 2, `"ÜYE OL" centred in its bar: ${JSON.stringify({ bar, word })}`);
    // The close control is found by its name, as a screen reader announces it.
    await tap(page.getByRole('button', { name: 'Kapat', exact: true }));
    await page.getByText('Üye olarak siparişini hesabından takip edebilirsin.').waitFor({ state: 'hidden' });
    assert.equal(await page.locator('[data-testid="trackingEmail"]:visible').inputValue(), 'deniz@brisquell.test');

    // A known order, as the confirmation e-mail names it.
    const number = await hook(
      page,
      async (h, who) => {
        await h.request({ method: 'post', url: '/users/login/', data: who });
        const orders = await h.request({ method: 'get', url: '/users/orders/?page=1' });
        await h.request({ method: 'post', url: '/users/logout/' });
        return orders.data.results[0].number as string;
      },
      SHOPPER,
    );
    await typeInto(page.locator('[data-testid="trackingNumber"]:visible'), number);
    await tap(page.locator('[data-testid="trackingSubmit"]:visible'));
    await page.locator('[data-testid="trackingResults"]:visible').waitFor();
    await page.getByText('Sipariş Detay').waitFor();
    await page.getByText(number, { exact: true }).waitFor();
    assert.ok((await page.locator('[data-testid="billItem"]:visible').count()) > 0);
    // The shop sends this order without a shipping amount: no "Kargo" row with a bare " TL".
    assert.equal(await page.getByText('Kargo', { exact: true }).count(), 0);
    await page.getByText('TOPLAM', { exact: true }).waitFor();
    await screenshot(page, 'guest-tracking-results');
    assert.deepEqual(errors, []);
  });
});
