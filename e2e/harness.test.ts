/*
 * Checks that the harness's tap, typing and scroll steps fail with a reason where a person could
 * not do them. The first test's steps build on each other: the size is scrolled clear and chosen,
 * then the add button opens the dialog that covers that same button.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { skus } from '../testshop/fixtures/products';
import { hook, openApp, scrollTo, startE2E, tap, typeInto, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());

const tempo = skus.find((sku) => sku.model.code === 'BRQ-TEMPO' && sku.colour.value === 'BEYAZ' && sku.size === '40')!;

test('the harness refuses to tap what a person cannot reach: below the window, or under something else', async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    await openApp(page, env);
    await hook(page, (h, url) => h.navigate('ProductDetail', { url, title: 'Brisquell Tempo 3', safelyTranslation: true }), `/product/${tempo.pk}/`);
    const search = page.locator('[data-testid="storeWidget"]:visible [data-testid="storeSearch"]');
    await search.waitFor();
    // The short timeout ends the retries after about 300 ms instead of 10 seconds; 390x844 is the
    // default window of withPage.
    await assert.rejects(
      tap(search, { timeout: 300 }),
      /^Error: Cannot tap: .*storeSearch.* is outside the window: its centre is at \(\d+, \d+\) in a 390x844 window$/,
    );

    // What the foot bar covers at its centre takes no tap either, until it is scrolled above it.
    const addButton = page.locator('[data-testid="addToCartButton"]:visible');
    const size = page.getByTestId('size-40');
    await assert.rejects(tap(size, { timeout: 300 }), /Cannot tap: .*size-40.* is covered at its centre \(\d+, \d+\) by <div>/);
    // Typing starts with a tap, so it is refused before a key is pressed.
    await assert.rejects(typeInto(page.getByTestId('size-40'), 'x', { timeout: 300 }), /Cannot tap/);
    await scrollTo(size);
    await tap(size);
    await tap(addButton);
    const dialog = page.getByTestId('addedToCartModal');
    await dialog.waitFor();
    await assert.rejects(
      tap(addButton, { timeout: 300 }),
      /Cannot tap: .*addToCartButton.* is covered at its centre \(\d+, \d+\) by <div> ".*Alışverişe Devam Et/,
    );
  });
});

test('scrolling gives up with a reason where the steps move nothing', async (t) => {
  await withPage(t, env, async (page) => {
    await openApp(page, env);
    // With no match there is no position, so the steps go down. Three in a row that move nothing
    // end it, or else the limit of five; both errors carry this reason.
    await assert.rejects(scrollTo(page.getByTestId('nothingOfThisName'), { maxSteps: 5 }), /nothingOfThisName.* is not in the page/);
  });
});
