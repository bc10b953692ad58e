/*
 * Checks the home page in a real browser: its two tabs of widgets, the newsletter box, the
 * reporting of promoted widgets, sideways swipes and the back control. The tests share one
 * environment through `env`, and only the first resets it, so the others must not count on fresh
 * data. Most begin with `openHome`, which records page errors and widget requests from the very
 * start; the last one signs in instead. Each ends by requiring that no page error was collected.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  hook,
  onScreen,
  openApp,
  openSignedIn,
  screenshot,
  scrollTo,
  startE2E,
  stillScreen,
  swipe,
  tap,
  typeInto,
  visible,
  wheelOver,
  withPage,
  type E2EEnv,
} from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());

const shot = (page: Page, name: string) => screenshot(page, `home-${name}`);

/** The app past its first-run invitation, with the shop calls and page errors it makes. */
async function openHome(page: Page) {
  const errors: string[] = [];
  const widgetCalls: string[] = [];
  // The listener must be in place before the app opens, or the first widget calls would be missed.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/widgets/')) widgetCalls.push(pathname);
  });
  await openApp(page, env, errors);
  await visible(page, 'page-Home').waitFor({ timeout: 20000 });
  // Both lists stay live: they go on filling after the return, so a test sees later calls and
  // errors in them too.
  return { errors, widgetCalls };
}

test('the app starts on the home page on the "Kadın" tab; "Erkek" draws its own widgets; a banner opens its list', async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    const { errors, widgetCalls } = await openHome(page);
    await visible(page, 'singleBanner-kadin-hero/').waitFor();
    await visible(page, 'story-kadin-stories/').waitFor();
    for (const caption of ['Koşu', 'Yeni Gelenler', 'Stil']) await page.getByText(caption, { exact: true }).first().waitFor();
    // The last story has no picture: the bubbles' spinner still ends.
    await visible(page, 'storyImagesSpinner').waitFor({ state: 'detached', timeout: 5000 });
    await shot(page, 'kadin');
    // The hidden tab has sent nothing yet.
    assert.equal(
      widgetCalls.some((call) => call.startsWith('/widgets/erkek-')),
      false,
      widgetCalls.join(', '),
    );

    await tap(page.getByRole('tab', { name: 'Erkek' }));
    await visible(page, 'singleBanner-erkek-hero/').waitFor();
    await visible(page, 'thumbnail-erkek-thumbnails/-0').waitFor();
    await page.getByText('Senin İçin Seçtiklerimiz', { exact: true }).first().waitFor();
    await stillScreen(page); // the tab's slide ends
    // This locator counts hidden elements as well, so 0 means that the banner is not in the
    // document at all.
    assert.equal(await page.locator('[data-testid="singleBanner-erkek-broken-banner/"]').count(), 0, 'the banner with a bad link draws nothing');
    await shot(page, 'erkek');

    // The wait is set up before the tap and awaited after it. Begun later, it could miss a request
    // that had already gone out and then run into its timeout.
    const listCall = page.waitForRequest((request) => new URL(request.url()).pathname === '/erkek-kosu-ayakkabisi/');
    await tap(visible(page, 'singleBanner-erkek-hero/'));
    const list = visible(page, 'page-ProductList');
    await list.waitFor();
    // The list of the banner's address, under the banner's title.
    await listCall;
    await page.getByText('Erkek Koşu', { exact: true }).first().waitFor();
    await shot(page, 'banner-list');
    assert.deepEqual(errors, []);
  });
});

test('the newsletter box: an invalid address shows the message and stays, a valid one opens the sign-up page with it', async (t) => {
  await withPage(t, env, async (page) => {
    const { errors } = await openHome(page);
    const field = visible(page, 'newsletterEmail');
    await scrollTo(field);
    await page.getByText('BİZİ TAKİP EDİN').first().waitFor();
    await shot(page, 'footer');

    await typeInto(field, 'ayse@');
    await tap(visible(page, 'newsletterSend'));
    await page.getByText('Geçerli bir email adresi girmelisiniz').first().waitFor();
    await shot(page, 'newsletter-invalid');
    // The message has appeared by now, so the app has dealt with the tap, and the count shows that
    // it did not also open the sign-up page.
    assert.equal(await visible(page, 'page-SignUp').count(), 0);

    // The field still holds `ayse@`. The exact comparison on the sign-up page would fail if the
    // new address were added to the old text instead of replacing it.
    await typeInto(field, 'ayse@brisquell.example');
    await tap(visible(page, 'newsletterSend'));
    await visible(page, 'page-SignUp').waitFor();
    // The sign-up page fills its e-mail field with the address.
    await page.waitForFunction(() => {
      // The field may be missing or still empty when the page first shows. A null field simply
      // compares as unequal, and the wait goes on.
      const field = document.querySelector('[data-testid="page-SignUp"] [data-testid="signUpEmail"]') as HTMLInputElement | null;
      return field?.value === 'ayse@brisquell.example';
    });
    await shot(page, 'signup');
    assert.deepEqual(errors, []);
  });
});

/** The promotion ids of the views the mobile analytics plugin has logged. */
const promotionViews = (page: Page) =>
  hook(page, (h) =>
    (h.journals().mobileAnalytics ?? [])
      .filter((call) => call.name === 'logEvent' && call.args[0] === 'view_promotion')
      .map((call) => (call.args[1] as { promotion_id?: unknown }).promotion_id),
  );

// The same campaign banner stands in both tabs. After the first scroll its id is logged once, and
// scrolling the other tab must leave the list at that single entry.
test('a promoted widget in view for a second after a scroll is reported once, in whichever tab it is seen first', async (t) => {
  await withPage(t, env, async (page) => {
    // The page's clock runs on as usual, and is moved on past the second in view where the test says.
    await page.clock.install();
    const { errors } = await openHome(page);
    await visible(page, 'singleBanner-home-campaign/').waitFor();
    // 1500 ms is past the one second a widget must be in view, so a report that did not wait for a
    // scroll would show up here.
    await page.clock.runFor(1500);
    assert.deepEqual(await promotionViews(page), [], 'nothing before the first scroll');

    // Wheel events go to whatever lies under the pointer, so the mouse must be over the tab before
    // the wheel turns.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 50);
    // `wheel` returns before the scrolling is done. The clock may move on only once the offset has
    // arrived, or the second in view would be counted from too early.
    await page.waitForFunction(() => document.querySelector('[data-testid="homeTab-Kadın"]')?.scrollTop === 50);
    await page.clock.runFor(1500);
    assert.deepEqual(await promotionViews(page), ['kampanya-1']);

    await tap(page.getByRole('tab', { name: 'Erkek' }));
    // While the tabs slide, both tabs' banners are on screen: wait for the new tab's own.
    await page.locator('[data-testid="homeTab-Erkek"] [data-testid="singleBanner-home-campaign/"]').waitFor();
    await stillScreen(page);
    const erkek = page.locator('[data-testid="homeTab-Erkek"]');
    await wheelOver(erkek, 300);
    await page
      .waitForFunction(() => Number(document.querySelector('[data-testid="homeTab-Erkek"]')?.scrollTop) > 0, undefined, { timeout: 5000 })
      .catch(async (error) => {
        console.log(
          await erkek.boundingBox(),
          await page.evaluate(() => {
            const n = document.elementFromPoint(195, 422);
            return n ? n.outerHTML.slice(0, 300) : null;
          }),
        );
        throw error;
      });
    await page.clock.runFor(1500);
    assert.deepEqual(await promotionViews(page), ['kampanya-1']);
    assert.deepEqual(errors, []);
  });
});

/** How far the row inside `area` that scrolls sideways has scrolled. */
const sidewaysOffset = (area: Locator) =>
  area.evaluate((node) => {
    // The search runs in document order through what lies inside `area`, not `area` itself, and
    // the first match wins. If nothing matches it throws, because 0 is a real answer: a row
    // standing at its start.
    for (const inner of Array.from(node.querySelectorAll('*'))) {
      // Overflowing content alone is not enough, since a box that merely clips its content is
      // wider inside too; the style must also allow scrolling.
      if (inner.scrollWidth > inner.clientWidth && /auto|scroll/.test(getComputedStyle(inner).overflowX)) return inner.scrollLeft;
    }
    throw new Error('nothing in it scrolls sideways');
  });

/** The middle of the part of `area` in the window, where a finger would go. */
async function middle(area: Locator) {
  const box = await area.boundingBox();
  assert.ok(box, `${area} has a box`);
  // The tab bar covers the window's lower edge, so the usable part ends at its top. With the bar
  // at 780, a box from 700 to 1000 gives (700 + 780) / 2 = 740, and one from -40 to 260 gives (0 +
  // 260) / 2 = 130. The area must already show between the window's top and the bar, or the point
  // falls outside it.
  const bottom = Math.min(box.y + box.height, (await area.page().getByTestId('bottomTabBar').boundingBox())!.y);
  return { x: box.x + box.width / 2, y: (Math.max(box.y, 0) + bottom) / 2 };
}

test('a sideways swipe over a row of products moves that row only, either way; one over a banner still changes the tab', async (t) => {
  await withPage(
    t,
    env,
    async (page) => {
      const { errors } = await openHome(page);
      await tap(page.getByRole('tab', { name: 'Erkek' }));
      await stillScreen(page);
      const tab = visible(page, 'homeTab-Erkek');
      const row = visible(page, 'chosenProducts-erkek-chosen/');
      await scrollTo(row.getByTestId('chosenProduct').nth(1), { by: 'swipe', over: tab });
      // This matches only while "Erkek" is the selected tab, so a count of 1 means that the swipe
      // did not change tabs.
      const erkek = page.getByRole('tab', { name: 'Erkek', selected: true });

      await swipe(page, await middle(row), 0, -150);
      await stillScreen(page);
      assert.ok((await sidewaysOffset(row)) > 0, 'the row shows its later products');
      assert.equal(await erkek.count(), 1, 'the "Erkek" tab stays');
      await shot(page, 'row-swiped');

      // The way back matters most: a swipe in this direction is the one that leads to the "Kadın"
      // tab when it starts on a banner, as the last step shows.
      await swipe(page, await middle(row), 0, 150);
      await stillScreen(page);
      // The page itself stays: its first product shows where it was.
      await onScreen(row.getByTestId('chosenProduct').first());
      assert.equal(await sidewaysOffset(row), 0, 'the row is back at its first product');
      assert.equal(await erkek.count(), 1, 'the "Erkek" tab stays');

      const banner = tab.getByTestId('singleBanner-home-campaign/');
      await scrollTo(banner, { by: 'swipe', over: tab });
      // The same swipe as the one before, but from a banner. The tab now changes, so where the
      // finger starts decides what moves.
      await swipe(page, await middle(banner), 0, 150);
      await page.getByRole('tab', { name: 'Kadın', selected: true }).waitFor();
      assert.deepEqual(errors, []);
    },
    { hasTouch: true },
  );
});

test("a tab's first screen offers assistive technology no back control; a page opened over it does", async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openSignedIn(page, env, errors);
    // Pages the stacks keep below, and other tabs' screens, are hidden: what is left is the screen on show.
    const back = page.getByRole('button', { name: 'Geri' });
    for (const [tab, shown] of [
      ['HomeTab', 'page-Home'],
      ['CategoryTab', 'banner-0'],
      ['FavouriteTab', 'page-Favourite'],
      ['AccountTab', 'page-Account'],
    ]) {
      await tap(page.getByTestId(`tab-${tab}`));
      await visible(page, shown).waitFor({ timeout: 20000 });
      // `getByRole` passes over elements hidden from assistive technology, so controls on the
      // hidden pages don't count. The wait above it is needed because `count()` doesn't wait for
      // the tab to change.
      assert.equal(await back.count(), 0, `the first screen of ${tab} has no back control`);
    }
    await tap(page.getByTestId('tab-HomeTab'));
    await tap(visible(page, 'singleBanner-kadin-hero/'));
    await visible(page, 'page-ProductList').waitFor();
    // Finding the control here proves that the role and name are right; without this, the zeros
    // above could come from a locator that matches nothing.
    await onScreen(back);
    assert.deepEqual(errors, []);
  });
});
