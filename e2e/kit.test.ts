/*
 * Runs the app in a phone-sized browser page and checks the text, styles and sizes that are really
 * drawn. One environment is started before the tests and stopped after them; both tests share it,
 * but each gets a page of its own from withPage. Both tests gather uncaught page errors in a list
 * from before the first navigation and end by asserting that it is empty. The first test draws the
 * kit sample through the app's hook, and the second walks from the invitation to the home tab and
 * opens a snack bar there.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { hook, screenshot, startE2E, stillScreen, tap, typeInto, wheelOver, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
// If startE2E fails, env is still undefined here; the optional call keeps this hook from throwing
// a second error beside the first.
after(async () => env?.stop());

// A small phone: the sheets' window sizes are taken from it when the app loads.
const PHONE = { viewport: { width: 360, height: 640 } };

/** The app as a first start shows it: the invitation is left to the test. */
async function openFirstStart(page: Page, errors: string[]) {
  // The listener goes on before the navigation, so an error thrown while the app is loading is
  // caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(env.appUrl);
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  // The root element being drawn is not enough: the tests go on to drive the app from outside, so
  // the global has to exist first.
  await page.waitForFunction(() => Boolean((window as unknown as { __brisquell?: unknown }).__brisquell));
}

/**
 * Reads computed values of the first match, so expectations must use the browser's resolved form:
 * a colour as rgb(...), a length in px. The property names are handed over as an argument because
 * the evaluated function runs in the page and cannot see this scope.
 */
const css = (page: Page, selector: string, properties: string[]) =>
  page
    .locator(selector)
    .first()
    .evaluate((node, names) => {
      const style = getComputedStyle(node);
      return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
    }, properties);

test('the kit controls draw in the browser with the form sheets', async (t) => {
  await withPage(
    t,
    env,
    async (page) => {
      const errors: string[] = [];
      await openFirstStart(page, errors);
      await hook(page, (h) => h.showKitSample());
      const sample = page.getByTestId('kitSample');
      await sample.waitFor();

      await page.getByText('Kit örnekleri').waitFor();
      // The marker in braces is an expected text of the sample, so it is waited for like the
      // others.
      await page.getByText('{{ UNSUPPORTED_TRANSLATION }}').waitFor();
      await page.getByText('Sepetinizde (3) ürün var').waitFor();
      await page.getByText('SEPETE EKLE').waitFor();
      const disabledOpacity = await page.getByTestId('kitButtonDisabled').evaluate((node) => getComputedStyle(node).opacity);
      assert.equal(disabledOpacity, '0.3');

      // The text field's frame, and the brand red mark of the ticked check box.
      assert.deepEqual(await css(page, 'input[placeholder="E-posta"]', ['height', 'border-top-width', 'border-top-color']), {
        height: '45px',
        'border-top-width': '1px',
        'border-top-color': 'rgb(221, 221, 221)',
      });
      assert.equal((await css(page, '[data-testid="checkBoxInnerView"]', ['background-color']))['background-color'], 'rgb(208, 17, 43)');

      // The masked phone field formats as it is typed.
      const phone = page.getByPlaceholder('Telefon');
      // Eleven plain digits go in. The mask keeps the leading 0, puts 532 in brackets and groups
      // the rest as 123, 45 and 67.
      await typeInto(phone, '05321234567');
      assert.equal(await phone.inputValue(), '0 (532) 123 45 67');

      // The picker shows the chosen entry.
      await sample.getByText('41', { exact: true }).waitFor();

      await screenshot(page, 'kit-sample', { fullPage: true });
      await wheelOver(sample, 2000);
      await stillScreen(page);
      await screenshot(page, 'kit-sample-end', { fullPage: true });
      assert.deepEqual(errors, []);
    },
    PHONE,
  );
});

test('the first-run invitation, the home tab and a warning snack bar draw from the real sheets', async (t) => {
  // The test above ran against the same environment, so this one resets it before looking for a
  // first start.
  await env.reset();
  await withPage(
    t,
    env,
    async (page) => {
      const errors: string[] = [];
      await openFirstStart(page, errors);
      const invitation = page.locator('[data-testid="page-RedirectorPage"]:visible');
      await invitation.waitFor({ timeout: 20000 });
      await screenshot(page, 'first-run-invitation', { fullPage: true });

      await tap(page.getByTestId('redirectorCard'));
      await page.getByTestId('bottomTabBar').waitFor({ timeout: 20000 });
      const home = '[data-testid="page-Home"]:visible';
      await page.locator(home).waitFor();
      const header = await page.locator(`${home} [data-testid="headerContainer"]`).first().boundingBox();
      // boundingBox gives null for an element that is not visible; the optional access then turns
      // that into a failed comparison with 50 instead of a TypeError.
      assert.equal(header?.height, 50);
      await screenshot(page, 'home-tab', { fullPage: true });

      await hook(page, (h) => h.openSnackBar({ text: { tr: 'Stokta az ürün kaldı' }, type: 'warning' }));
      await page.getByText('Stokta az ürün kaldı').waitFor();
      assert.deepEqual(await css(page, '[data-testid="snackBar"]', ['background-color', 'padding-bottom']), {
        'background-color': 'rgb(255, 243, 205)',
        'padding-bottom': '34px',
      });
      const message = await page.getByText('Stokta az ürün kaldı').evaluate((node) => getComputedStyle(node).color);
      assert.equal(message, 'rgb(133, 100, 4)');
      // Let the strip finish opening before the picture.
      await stillScreen(page);
      await screenshot(page, 'home-tab-snack-bar', { fullPage: true });
      assert.deepEqual(errors, []);
    },
    PHONE,
  );
});
