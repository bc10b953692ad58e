/*
 * Checks how the product photo viewer answers touch: pinch, double tap and single tap. Each test
 * opens the viewer from a product page, acts on the photo and then measures the photo's width
 * together with the browser's own page zoom, because a gesture that leaked to the page would
 * enlarge everything. Both tests ask for a touch context, which the gestures need.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { skus } from '../testshop/fixtures/products';
import { doubleTap, hook, onScreen, openApp, pinch, screenshot, startE2E, tap, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());
beforeEach(async () => env.reset());

const tempo = skus.find((sku) => sku.model.code === 'BRQ-TEMPO' && sku.colour.value === 'BEYAZ' && sku.size === '40')!;

async function openZoom(page: Page) {
  await hook(page, (h, url) => h.navigate('ProductDetail', { url, title: 'Brisquell Tempo 3', safelyTranslation: true }), `/product/${tempo.pk}/`);
  await tap(page.locator('[data-testid="stripImage-0"]:visible'));
  await page.getByTestId('zoomViewer').waitFor();
}

/** How wide the first photo shows, and how far the page itself is zoomed. */
const seen = (page: Page) =>
  page.evaluate(() => ({
    photo: Math.round(document.querySelector('[data-testid="zoomImage-0"] img')?.getBoundingClientRect().width ?? 0),
    pageZoom: window.visualViewport?.scale ?? 1,
  }));

test('on a touch screen the photo zooms under a pinch and a double tap, the page does not, and the close button stays on screen', async (t) => {
  await withPage(
    t,
    env,
    async (page) => {
      const errors: string[] = [];
      await openApp(page, env, errors);
      await openZoom(page);
      // The starting size that the later numbers are measured against. A missing photo would give
      // 0 here, not an error.
      assert.deepEqual(await seen(page), { photo: 390, pageZoom: 1 });

      // x 195 is the middle of the 390 px wide photo. A full 2.5 times zoom would give 975 px, so
      // the bound of 700 below leaves room for a gesture that falls somewhat short.
      await pinch(page, { x: 195, y: 420 }, 2.5);
      const pinched = await seen(page);
      assert.equal(pinched.pageZoom, 1);
      assert.ok(pinched.photo > 700, `the photo shows ${pinched.photo} px wide after the pinch`);
      await screenshot(page, 'photoZoom-pinched');
      await onScreen(page.getByTestId('zoomViewerClose'));

      // A double tap on a zoomed photo takes it back to its size; another zooms it in again.
      await doubleTap(page.getByTestId('zoomImage-0'));
      assert.deepEqual(await seen(page), { photo: 390, pageZoom: 1 });
      await doubleTap(page.getByTestId('zoomImage-0'));
      // Zooming in by double tap doubles the width: 2 × 390 = 780.
      assert.deepEqual(await seen(page), { photo: 780, pageZoom: 1 });
      // Neither double tap closed the viewer, as a single tap does.
      await page.waitForTimeout(500);
      // count() reads the document at once, so the half second before it gives a late close the
      // time to happen.
      assert.equal(await page.getByTestId('zoomViewer').count(), 1);

      await tap(page.getByTestId('zoomViewerClose'));
      await page.getByTestId('zoomViewer').waitFor({ state: 'detached' });
      // Only the page zoom is compared, since the photo went away with the viewer.
      assert.equal((await seen(page)).pageZoom, 1);
      assert.deepEqual(errors, []);
    },
    { hasTouch: true },
  );
});

test('a single tap on the photo closes the viewer', async (t) => {
  await withPage(
    t,
    env,
    async (page) => {
      await openApp(page, env);
      await openZoom(page);
      // Playwright refuses touchscreen.tap in a context without hasTouch.
      await page.touchscreen.tap(195, 420);
      await page.getByTestId('zoomViewer').waitFor({ state: 'detached' });
    },
    { hasTouch: true },
  );
});
