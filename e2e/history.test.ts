/*
 * Drives the app in a real browser and checks that Back and Forward move through its pages,
 * dialogs and sheets, with the address bar keeping step. One environment, started before the
 * tests, is shared through `env`; each test resets it first and then works on the page that
 * `withPage` hands it. Two helpers build the common starting points: a page that lies before the
 * app, and a product reached through the search. The `errors` list goes to `openApp` at the start
 * and must still be empty at the end, so a scenario that looks right on screen can still fail.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  expectGreeting,
  hook,
  openApp,
  screenshot,
  scrollTo,
  signIn,
  startE2E,
  stillScreen,
  tap,
  typeInto,
  visible,
  waitForHook,
  withPage,
  type E2EEnv,
} from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
// The `?.` covers a start that failed: `env` was then never assigned, and a plain call would hide
// the real error behind a second one.
after(async () => env?.stop());

// The browser's own buttons: a step inside the app changes no document.
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });
/**
 * `commit` is the earliest point Playwright can wait for, so neither step proves that the app has
 * drawn anything. The tests wait for a screen or an address themselves before they assert.
 */
const forward = (page: Page) => page.goForward({ waitUntil: 'commit' });
/** The address bar comes to show this path. */
const atAddress = (page: Page, path: string) => page.waitForFunction((wanted) => decodeURIComponent(location.pathname) === wanted, path);

/** The app opened from a page before it, so that leaving it has somewhere to go. */
async function openAfterAnotherPage(page: Page, errors: string[]) {
  // This address is also the mark of having left the app: the tests look for `pretty_urls` in the
  // URL after the last Back.
  await page.goto(`${env.baseUrl}pretty_urls/?path=/before/`);
  await openApp(page, env, errors);
  await visible(page, 'page-Home').waitFor();
}

/** Home, then the header's search, then the product that a typed word suggests. */
async function openProductFromSearch(page: Page) {
  // An action on a locator that matches several elements throws in Playwright, so `first()`
  // settles it when more than one header carries this button.
  await tap(page.getByTestId('headerRight-search').first());
  await typeInto(page.getByTestId('searchInput'), 'runner');
  await page.getByText('Brisquell Runner Pro').waitFor();
  await tap(page.getByText('Brisquell Runner Pro'));
  // The name is looked for inside the product page, because the suggestion just tapped carries the
  // same words and would satisfy a wider search too early.
  await visible(page, 'page-ProductDetail').getByText('Brisquell Runner Pro').first().waitFor({ timeout: 15000 });
  // The product keeps an address of its own.
  await page.waitForFunction(() => /^\/app\/.+/.test(location.pathname));
}

// The entries are the earlier page, home, search and product. From the product the test goes two
// back to home, two forward to the product, then three back to the earlier page, so an entry too
// many or too few shows up at one of the stops.
test('Back and Forward walk home, search and a product page; Back from home leaves the app', async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openAfterAnotherPage(page, errors);
    await openProductFromSearch(page);
    // Locators are looked up anew at each use, so these two can be made once and still hold after
    // the pages have gone and come back.
    const search = visible(page, 'searchInput');
    const product = visible(page, 'page-ProductDetail');
    await screenshot(page, 'history-product');

    await back(page);
    await search.waitFor();
    // Search shares the address `/app/` with home, so the address alone can't tell the two apart;
    // the wait for the search field does that.
    await atAddress(page, '/app/');
    await back(page);
    await visible(page, 'page-Home').waitFor();
    // `count()` reads at once and does not wait, which is why it comes after the wait for Home.
    assert.equal(await search.count(), 0);

    await forward(page);
    await search.waitFor();
    await forward(page);
    await product.getByText('Brisquell Runner Pro').first().waitFor({ timeout: 15000 });

    // Both Backs go out with no wait for the search page between them, so the app must take the
    // second even if it is still busy with the first.
    await back(page);
    await back(page);
    await visible(page, 'page-Home').waitFor();
    await back(page);
    await page.waitForURL(/pretty_urls/);
    assert.deepEqual(errors, []);
  });
});

test('the barcode page and the search page are left with Back, one page at a time', async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openApp(page, env, errors);
    await tap(page.getByTestId('headerRight-search').first());
    await visible(page, 'searchInput').waitFor();
    await tap(page.getByText('BARKOD İLE ARA'));
    await page.getByTestId('barcodeScannerView').waitFor();
    await screenshot(page, 'history-barcode');

    // A Back that dropped two pages would land on Home and fail the wait for the search field.
    await back(page);
    await visible(page, 'searchInput').waitFor();
    assert.equal(await visible(page, 'barcodeScannerView').count(), 0);
    await back(page);
    await visible(page, 'page-Home').waitFor();
    assert.equal(await visible(page, 'searchInput').count(), 0);
    assert.deepEqual(errors, []);
  });
});

test('from a list, the search and its results are left with Back, back to the list; a dialog closes before the page goes', async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openApp(page, env, errors);
    await tap(page.getByTestId('tab-CategoryTab'));
    await tap(page.getByText('ERKEK', { exact: true }));
    await tap(page.getByTestId('scrollView').getByText('Koşu', { exact: true }).last());
    const list = visible(page, 'page-ProductList');
    await list.getByText('Koşu').first().waitFor();
    // The app's own route and the address bar are checked separately: `params.url` is the shop's
    // path, and the address is the same path behind `/app`.
    await waitForHook(page, (h) => h.currentRoute()?.params?.url === '/erkek-kosu-ayakkabisi/');
    await atAddress(page, '/app/erkek-kosu-ayakkabisi/');

    // The sort dialog takes the first Back; the list stays.
    await tap(list.getByTestId('sortButton'));
    await page.getByText('Artan Fiyat', { exact: true }).waitFor();
    await back(page);
    // The unchanged address below shows that this Back was spent on the dialog and not on the
    // list's own entry.
    await page.getByText('Artan Fiyat', { exact: true }).waitFor({ state: 'hidden' });
    await list.waitFor();
    await atAddress(page, '/app/erkek-kosu-ayakkabisi/');

    await tap(list.getByTestId('headerRight-search'));
    await visible(page, 'searchInput').waitFor();
    await typeInto(page.getByTestId('searchInput'), 'Rüzgar');
    await page.keyboard.press('Enter');
    // The `search` parameter tells the results from the search page they came from. Above the list
    // there are now two entries, search and results, so two Backs must end on the list.
    await waitForHook(page, (h) => h.currentRoute()?.params?.search === 'Rüzgar');
    await screenshot(page, 'history-search-results');

    await back(page);
    await visible(page, 'searchInput').waitFor();
    await back(page);
    await waitForHook(page, (h) => h.currentRoute()?.params?.url === '/erkek-kosu-ayakkabisi/');
    await list.getByText('Koşu').first().waitFor();
    assert.equal(await visible(page, 'searchInput').count(), 0);
    await atAddress(page, '/app/erkek-kosu-ayakkabisi/');
    assert.deepEqual(errors, []);
  });
});

// Navigations inside an iframe can add entries to the same session history as the page around it.
// After the steps in the checkout frame, a plain Back could therefore move the frame and leave the
// confirmation standing.
test('Back from the order confirmation leaves it at once, without walking the checkout frame back', async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openAfterAnotherPage(page, errors);
    await signIn(page);
    const added = await hook(page, (h) => h.request({ method: 'post', url: '/baskets/basket/', data: { product: 1, quantity: 1 } }));
    assert.equal(added.status, 200);
    // The basket was filled by a direct request, not by a tap in the app. The reload makes the app
    // start again and read it, and the badge shows that it has.
    await page.reload();
    await page.getByTestId('headerBasketBadge').first().waitFor({ timeout: 20000 });
    await tap(page.getByTestId('headerRight-basket').first());
    await tap(visible(page, 'page-Basket').getByTestId('placeOrder'));
    // A frame locator finds the frame's current content at each use, so it keeps working while the
    // checkout moves from step to step.
    const frame = page.frameLocator('[data-testid="page-Checkout"] iframe');
    await tap(frame.locator('#shipping'), { timeout: 20000 });
    await tap(frame.locator('#payment'));
    await tap(frame.locator('#pay'));
    await page.getByTestId('checkoutSuccessNumber').waitFor({ timeout: 20000 });

    const framePages: string[] = [];
    // Listening starts only once the confirmation is up, so the requests of the checkout itself
    // don't count. From here on, a request from any frame but the main one means that the checkout
    // frame was loaded again.
    page.on('request', (request) => {
      if (request.frame() !== page.mainFrame()) framePages.push(request.url());
    });
    await back(page);
    await visible(page, 'page-Home').waitFor({ timeout: 10000 });
    // `querySelector` finds hidden elements too, so both pages must be gone from the document and
    // not merely covered by Home.
    await page.waitForFunction(() => !document.querySelector('[data-testid="page-CheckoutSuccess"], [data-testid="page-Checkout"]'));
    await atAddress(page, '/app/');
    // Nothing of the checkout is left: the next Back leaves the app.
    await back(page);
    await page.waitForURL(/pretty_urls/);
    assert.deepEqual(framePages, []);
    assert.deepEqual(errors, []);
  });
});

test('a reload on a product page opens that product page again, with the start in its order', async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openApp(page, env, errors);
    await openProductFromSearch(page);

    // The shop's API calls of the new start only, from the new document on: until it takes over, the
    // page being left may still ask for its stores' stock and draw its pictures.
    const calls: string[] = [];
    let newDocument = false;
    // The event also fires for frames inside the page, and those must not start the recording.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) newDocument = true;
    });
    page.on('request', (request) => {
      // A call counts when its URL starts with `baseUrl` but not with `appUrl`, which leaves out
      // the app's own files. The resource type then drops pictures, scripts and documents.
      const api = request.url().startsWith(env.baseUrl) && !request.url().startsWith(env.appUrl);
      if (newDocument && api && ['xhr', 'fetch'].includes(request.resourceType())) calls.push(new URL(request.url()).pathname);
    });
    await page.reload();
    await visible(page, 'page-ProductDetail').getByText('Brisquell Runner Pro').first().waitFor({ timeout: 20000 });
    // The product keeps an address of its own: the shop's name for it, as its link gives.
    await page.waitForFunction(() => /^\/app\/.+/.test(location.pathname));
    await screenshot(page, 'history-reloaded-product');
    // The start runs as from the app's own address: the token first, the product only after it.
    const at = (path: string) => calls.indexOf(path);
    // `indexOf` gives the place of a path's first call, or -1 if it was never called, so 0 means
    // that the token was asked for before all other recorded calls.
    assert.equal(at('/csrf_token/'), 0, calls.join(' '));
    // Above 0 rules out both a missing call (-1) and one made ahead of the token (0). The
    // comparison on the next line needs this: with the widgets missing, any place would pass as
    // later.
    for (const path of ['/current_user/', '/widgets/mobile-widgets/', '/pretty_urls/']) assert.ok(at(path) > 0, `${path} in ${calls.join(' ')}`);
    assert.ok(at('/pretty_urls/') > at('/widgets/mobile-widgets/'), calls.join(' '));

    // Home lies below it, as after opening the link.
    await back(page);
    // The entry just before the product was made by the search page, yet after the reload it opens
    // Home.
    await visible(page, 'page-Home').waitFor();
    assert.deepEqual(errors, []);
  });
});

// The entries are the earlier page, home, search, product and basket, with the reload on the last.
// Two Backs therefore reach the search's entry, not the first home entry, and two Forwards return
// to the basket.
test('after a reload, Back and Forward walk the pages before it, each opened from its address', async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openAfterAnotherPage(page, errors);
    await openProductFromSearch(page);
    await tap(visible(page, 'page-ProductDetail').getByTestId('headerRight-basket'));
    const basket = visible(page, 'page-Basket');
    await basket.waitFor();
    await atAddress(page, '/app/baskets/basket/');

    await page.reload();
    await basket.waitFor({ timeout: 20000 });
    await atAddress(page, '/app/baskets/basket/');

    const product = visible(page, 'page-ProductDetail');
    const shows = async (screen: 'product' | 'home' | 'basket') => {
      if (screen === 'product') await product.getByText('Brisquell Runner Pro').first().waitFor({ timeout: 15000 });
      else await visible(page, screen === 'home' ? 'page-Home' : 'page-Basket').waitFor({ timeout: 15000 });
      // The product opens from its address as a reload there does: under the shop's name for it.
      await atAddress(page, { product: '/app/brisquell-runner-pro/', home: '/app/', basket: '/app/baskets/basket/' }[screen]);
      // Nothing of the other pages is on screen.
      for (const other of ['page-ProductDetail', 'page-Basket', 'searchInput']) {
        // The page asked for is the one exception: for `product` the basket and the search field
        // must be absent, for `home` all three.
        if (!(screen === 'product' && other === 'page-ProductDetail') && !(screen === 'basket' && other === 'page-Basket'))
          assert.equal(await visible(page, other).count(), 0, other);
      }
    };
    await back(page);
    await shows('product');
    await screenshot(page, 'history-back-after-reload');
    // The search's entry keeps no address of its own: home.
    await back(page);
    await shows('home');
    await forward(page);
    await shows('product');
    await forward(page);
    await shows('basket');
    await back(page);
    await shows('product');
    assert.deepEqual(errors, []);
  });
});

test('Back on the sign-up code sheet closes the sheet and keeps the form as it was filled', async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openApp(page, env, errors);
    await visible(page, 'page-Home').waitFor({ timeout: 20000 });
    await tap(page.getByTestId('tab-AccountTab'));
    await typeInto(visible(page, 'lookupInput'), 'ece@brisquell.test');
    await tap(visible(page, 'lookupButton'));
    const signUp = visible(page, 'page-SignUp');
    await signUp.waitFor();
    // The keys are the fields' test ids, and the same map fills the form and checks it after Back.
    // The phone is written with its brackets and spaces because the field's value is compared with
    // it character by character.
    const filled = { signUpFirstName: 'Ece', signUpLastName: 'Kaya', signUpPhone: '0 (544) 777 66 55', signUpPassword: 'Kosu2026' };
    for (const [field, text] of Object.entries(filled)) await typeInto(visible(page, field), text);
    await tap(signUp.getByText('Kadın', { exact: true }));
    const boxes = visible(page, 'checkBox');
    await tap(boxes.nth(0));
    await tap(boxes.nth(1));
    await scrollTo(visible(page, 'signUpButton'));
    const sheet = visible(page, 'signUpSmsVerification');

    // Back while the sheet still fades in.
    await tap(visible(page, 'signUpButton'));
    // Playwright calls an element visible even while it is fully transparent, so this wait can end
    // at the start of the fade and the Back falls into it.
    await sheet.waitFor();
    await back(page);
    await sheet.waitFor({ state: 'hidden' });
    await stillScreen(page);
    await screenshot(page, 'history-sign-up-sheet-closed');
    assert.equal(await signUp.count(), 1);
    for (const [field, text] of Object.entries(filled)) assert.equal(await visible(page, field).inputValue(), text, field);
    await atAddress(page, '/app/');

    // The form sends again as it stands, and its code signs the new shopper in.
    await tap(visible(page, 'signUpButton'));
    // The sheet masks the phone number: of 0544 7776655 it shows the first four digits and the
    // last two, with five stars between.
    await sheet.getByText('0544 *****55', { exact: false }).waitFor();
    const code = await env.lastSmsCode(page);
    // A missing code becomes an empty string, which fails the pattern here, so the cast on the
    // next line never covers up a missing value.
    assert.match(code ?? '', /^\d{6}$/);
    await typeInto(visible(page, 'codeBox0'), code as string);
    await tap(visible(page, 'signUpSmsVerify'));
    await expectGreeting(page, 'Ece Kaya');
    assert.deepEqual(errors, []);
  });
});

/**
 * Each row becomes one test. `open` starts from Home and may return before the modal is up;
 * `modal` is a test id that shows only while it is open, and `page` is the test id of the page
 * beneath.
 */
const openingModals: Array<{ name: string; open: (page: Page) => Promise<void>; modal: string; page: string }> = [
  {
    name: 'the sign-in password sheet, which fades in',
    open: async (page) => {
      await tap(page.getByTestId('tab-AccountTab'));
      await typeInto(visible(page, 'lookupInput'), 'deniz@brisquell.test');
      // The lookup decides what comes next: this address leads to the password sheet, while the
      // one in the sign-up test leads to the sign-up form.
      await tap(visible(page, 'lookupButton'));
    },
    modal: 'emailLoginPassword',
    page: 'page-SignIn',
  },
  {
    name: 'the filter screen of a list, which slides in',
    open: async (page) => {
      await tap(page.getByTestId('tab-CategoryTab'));
      await tap(page.getByText('ERKEK', { exact: true }));
      await tap(page.getByTestId('scrollView').getByText('Ayakkabı', { exact: true }).last());
      await tap(visible(page, 'page-ProductList').getByTestId('filterButton'));
    },
    modal: 'filterBack',
    page: 'page-ProductList',
  },
];

// `page` is renamed because the test's callback has a browser page of that name.
for (const { name, open, modal, page: underneath } of openingModals) {
  test(`Back on ${name}: it closes at once, and the page under it stays`, async (t) => {
    await env.reset();
    await withPage(t, env, async (page) => {
      const errors: string[] = [];
      await openApp(page, env, errors);
      await visible(page, 'page-Home').waitFor({ timeout: 20000 });
      await open(page);
      await visible(page, modal).waitFor();
      await back(page);
      await visible(page, modal).waitFor({ state: 'hidden' });
      // The count reads only one moment, so the screen must come to rest first; otherwise a page
      // that is just leaving could still be counted.
      await stillScreen(page);
      assert.equal(await visible(page, underneath).count(), 1);
      assert.deepEqual(errors, []);
    });
  });
}
