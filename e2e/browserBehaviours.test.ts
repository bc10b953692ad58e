/*
 * Covers behaviour that depends on the browser itself: sideways scrolling, a running SVG ring, the
 * clipboard, a missing camera, Turkish upper-casing and refused or missing requests. The tests
 * reach pages by taps or through the hook, and read analytics calls back from the hook's journals.
 * Where a result arrives later than the action, they wait on the DOM or the journal first and
 * assert the exact value afterwards.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { NO_CAMERA_MESSAGE } from '../src/pages/barcodeScanner/noCameraMessage';
import { skus } from '../testshop/fixtures/products';
import {
  hook,
  onScreen,
  openApp,
  openSignedIn,
  screenshot,
  scrollAndTap,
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
beforeEach(async () => env.reset());

/**
 * Looked up in the shop's fixtures, so the tests follow the data's `pk`. If no such entry exists,
 * the `!` hides an undefined value and `openProduct` throws on `tempo.pk`.
 */
const tempo = skus.find((sku) => sku.model.code === 'BRQ-TEMPO' && sku.colour.value === 'BEYAZ' && sku.size === '40')!;

async function openProduct(page: Page) {
  await hook(page, (h, pk) => h.navigate('ProductDetail', { url: `/product/${pk}/`, title: 'Brisquell Tempo 3', safelyTranslation: true }), tempo.pk);
  await visible(page, 'addToCartButton').waitFor();
}

/** The position of the marked dot among the dots whose test ids start with `prefix`. */
const activeDot = (page: Page, prefix: string) =>
  page.evaluate((start) => {
    // Elements under `display: none` have no `offsetParent`. Dropping them keeps the dots of a
    // hidden page from shifting the position.
    const dots = Array.from(document.querySelectorAll(`[data-testid^="${start}"]`)).filter((dot) => (dot as HTMLElement).offsetParent !== null);
    // The marked dot's id is the prefix followed by `Active`. With the second of three dots marked
    // the result is 1, and with none marked it is -1.
    return dots.findIndex((dot) => dot.getAttribute('data-testid') === `${start}Active`);
  }, prefix);

/** A sideways turn of the wheel over `testId`, as a trackpad swipe gives it. */
async function swipeSideways(page: Page, testId: string, width: number) {
  const { x, y } = await onScreen(visible(page, testId).first());
  // The browser sends wheel events to whatever lies under the pointer, so the pointer has to be
  // over the element first.
  await page.mouse.move(x, y);
  await page.mouse.wheel(width, 0);
}

/**
 * Returns the parameters of the calls made for one event, in journal order. A journal that does
 * not exist yet counts as empty.
 */
const loggedEvents = (page: Page, name: string) =>
  hook(
    page,
    (h, event) => (h.journals().mobileAnalytics ?? []).filter((call) => call.name === 'logEvent' && call.args[0] === event).map((call) => call.args[1]),
    name,
  );

test("the product photo's dots follow a sideways swipe, and so do the zoom viewer's dots, which report the photo viewed", async (t) => {
  await withPage(t, env, async (page) => {
    await openApp(page, env);
    await openProduct(page);
    assert.equal(await activeDot(page, 'stripDot'), 0);

    await swipeSideways(page, 'imageStrip', 390);
    // A marked dot with a sibling before it is no longer the first. The wait covers the time the
    // scroll takes, and the exact position is asserted next.
    await page.waitForFunction(() => document.querySelector('[data-testid="stripDotActive"]')?.previousElementSibling !== null);
    assert.equal(await activeDot(page, 'stripDot'), 1);
    await screenshot(page, 'browser-photoDots');
    // The strip alone reports no photo view.
    assert.deepEqual(await loggedEvents(page, 'view_product_photo'), []);

    // Back to the first photo, so that the viewer opens on index 0 and its own swipe is what leads
    // to index 1.
    await swipeSideways(page, 'imageStrip', -390);
    await page.waitForFunction(() => document.querySelector('[data-testid="stripDotActive"]')?.previousElementSibling === null);

    await tap(visible(page, 'stripImage-0'));
    await visible(page, 'zoomViewer').waitFor();
    assert.equal(await activeDot(page, 'zoomDot'), 0);
    await swipeSideways(page, 'zoomPager', 390);
    await page.waitForFunction(() => document.querySelector('[data-testid="zoomDotActive"]')?.previousElementSibling !== null);
    // The dot can move before the event is logged, so the journal gets a wait of its own.
    await waitForHook(page, (h) => (h.journals().mobileAnalytics ?? []).some((call) => call.name === 'logEvent' && call.args[0] === 'view_product_photo'));
    // The list must be exactly one event for index 1: opening the viewer on photo 0 adds none, and
    // one swipe does not report twice.
    assert.deepEqual(
      (await loggedEvents(page, 'view_product_photo')).map((event: { index?: unknown }) => event.index),
      [1],
    );
    await screenshot(page, 'browser-zoomDots');
  });
});

test("the SMS code's ring closes as the seconds run", async (t) => {
  await withPage(t, env, async (page) => {
    await openApp(page, env);
    await tap(page.getByRole('button', { name: 'Hesabım' }));
    await visible(page, 'page-SignIn').waitFor();
    await typeInto(visible(page, 'lookupInput'), '532 123 45 67');
    await tap(visible(page, 'lookupButton'));
    await visible(page, 'smsSeconds').waitFor();

    const arc = page.locator('circle[stroke-dasharray]:visible').last();
    const offset = async () => Number(await arc.getAttribute('stroke-dashoffset'));
    // The dash is as long as the circle, so an offset of 0 draws it whole. `Number` needs the
    // attribute to hold a single value.
    const perimeter = Number(await arc.getAttribute('stroke-dasharray'));
    const first = await offset();
    const started = Date.now();
    // 120 s close the ring: 1 % of its length takes 1.2 s.
    await page.waitForFunction(
      ([from, length]) => {
        // SVG elements have no `offsetParent`, hence `checkVisibility`. The last visible circle is
        // taken, as the locator above does.
        const arcs = Array.from(document.querySelectorAll('circle[stroke-dasharray]')).filter((arc) => (arc as SVGElement).checkVisibility());
        // The offset falls as time runs. For a length of 300 the wait ends after a drop of 3. With
        // no visible arc the number is NaN, the comparison is false and the wait goes on.
        return from - Number(arcs[arcs.length - 1]?.getAttribute('stroke-dashoffset')) >= length * 0.01;
      },
      [first, perimeter],
      { timeout: 6000 },
    );
    const took = Date.now() - started;
    // The ring must not jump. The bound is below 1200 ms because `first` is read before the clock
    // starts, so part of the time may have passed already.
    assert.ok(took > 900, `1 % of the ring went by in ${took} ms`);
    await screenshot(page, 'browser-smsRing');
  });
});

test("on a desktop browser without a share sheet, share copies the product's link and says so, and the share is reported", async (t) => {
  await withPage(
    t,
    env,
    async (page) => {
      // Without these permissions the `readText` below could be refused or held up by a prompt.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: env.baseUrl });
      await openApp(page, env);
      await openProduct(page);
      // The precondition of the test: where `navigator.share` exists, the copy would not be the
      // expected outcome.
      assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');

      await tap(page.getByRole('button', { name: 'Paylaş' }));
      await page.getByText('Bağlantı panoya kopyalandı.').waitFor();
      // `baseUrl` ends in a slash, so the path is joined without one.
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${env.baseUrl}product/${tempo.pk}/`);
      await waitForHook(page, (h) => (h.journals().mobileAnalytics ?? []).some((call) => call.name === 'logEvent' && call.args[0] === 'share'));
      await screenshot(page, 'browser-shareCopied');
    },
    { viewport: { width: 1280, height: 800 } },
  );
});

test('the barcode scanner page says why it shows no camera, and still takes a code', async (t) => {
  await withPage(t, env, async (page) => {
    await openApp(page, env);
    await hook(page, (h) => h.navigate('BarcodeScanner', { title: { tr: 'Barkod Okut' }, navigateAfterScan: 'ProductList' }));
    await page.getByText(NO_CAMERA_MESSAGE).waitFor();
    await screenshot(page, 'browser-barcodeScanner');
    // The code is handed in through the hook in place of a camera. `true` is the hook's answer,
    // and the page named in `navigateAfterScan` has to follow.
    assert.equal(await hook(page, (h) => h.scanBarcode('8690000000017')), true);
    await visible(page, 'page-ProductList').waitFor();
  });
});

test("the page is in the app's language, so the browser upper-cases by Turkish rules", async (t) => {
  await withPage(t, env, async (page) => {
    await openApp(page, env);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'tr');
    // `innerText` gives the text as rendered, with `text-transform` applied, while `textContent`
    // would return the small letters. The probe has to be in the document for that.
    const shown = await page.evaluate(() => {
      const probe = document.createElement('span');
      probe.style.textTransform = 'uppercase';
      probe.textContent = 'yeni siparişlerim';
      document.body.append(probe);
      const text = probe.innerText;
      probe.remove();
      return text;
    });
    // Under English rules the same text would come out as "YENI SIPARIŞLERIM", with undotted
    // capitals.
    assert.equal(shown, 'YENİ SİPARİŞLERİM');
  });
});

test('a walk through the shop sets no header the browser refuses and asks for nothing it does not find, the site icon included', async (t) => {
  await withPage(t, env, async (page) => {
    const problems: string[] = [];
    // Both listeners are attached before the app opens, so the first load counts too. Browsers
    // report a refused header as a console error, not as a failed request.
    page.on('console', (message) => message.type() === 'error' && problems.push(message.text()));
    page.on('response', (response) => response.status() === 404 && problems.push(`404 ${response.url()}`));
    await openSignedIn(page, env);
    await openProduct(page);
    await scrollAndTap(page.getByRole('button', { name: '40', exact: true }));
    await page.getByText('Seçilen Beden: 40').waitFor();
    // The favourites call names the shop as its referer.
    await scrollAndTap(visible(page, 'favouriteButton'));
    await page.getByRole('button', { name: 'Favorilerim', pressed: true }).waitFor();
    // Requests made through `page.request` do not raise the page's `response` event, so the
    // listener above would not see a 404 here and the status is checked directly.
    const icon = await page.request.get(`${env.baseUrl}favicon.ico`);
    assert.equal(icon.status(), 200);
    assert.match(icon.headers()['content-type'] ?? '', /icon/);
    assert.deepEqual(problems, []);
  });
});
