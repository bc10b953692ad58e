import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { hook, openSignedIn, screenshot, scrollAndTap, startE2E, stillScreen, tap, visible, waitForHook, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());
beforeEach(async () => env.reset());

const LOGOUT = '**/users/logout/';
const USER = '**/current_user/';
// What a captive portal or a proxy in front of the shop answers in its place.
const portalPage = { status: 200, contentType: 'text/html', body: '<html><body><h1>Bakım çalışması</h1></body></html>' };

async function openHub(page: Page) {
  await tap(page.getByTestId('tab-AccountTab'));
  await visible(page, 'page-Account').waitFor({ timeout: 20000 });
}

async function tapLogout(page: Page) {
  await scrollAndTap(visible(page, 'accountLogout'));
}

/** The browser's cookies for the shop, as its next call carries them. */
async function cookieHeader(page: Page): Promise<string> {
  return (await page.context().cookies(env.baseUrl)).map((cookie) => `${cookie.name}=${cookie.value}`).join('; ');
}

/** What the shop itself holds for the browser's session, asked past the app and the page's routes. */
async function atShop(page: Page, path: string): Promise<any> {
  return (await fetch(`${env.baseUrl}${path}`, { headers: { cookie: await cookieHeader(page) } })).json();
}

/** Whom the shop names for the session, as the app's next start will ask it. */
const shopUser = async (page: Page) => (await atShop(page, 'current_user/')).pk ?? null;

/** The lines of the session's basket at the shop. */
const shopBasketLines = async (page: Page) => (await atShop(page, 'baskets/basket/')).basket.basketitem_set.length;

/** For every basket emptying the page sends: whom the shop named for its session as it went. */
async function watchBasketEmptying(page: Page): Promise<Array<number | null>> {
  const namedAtEmptying: Array<number | null> = [];
  await page.route('**/baskets/basket/', async (route) => {
    if (route.request().method() === 'DELETE') namedAtEmptying.push(await shopUser(page));
    await route.continue();
  });
  return namedAtEmptying;
}

/** Signed in with one line in her basket at the shop. */
async function openSignedInWithBasket(page: Page, errors: string[]): Promise<void> {
  await openSignedIn(page, env, errors);
  const added = await hook(page, (h) => h.request({ method: 'post', url: '/baskets/basket/', data: { product: 1, quantity: 1 } }));
  assert.equal(added.status, 200);
  assert.equal(await shopBasketLines(page), 1);
}

/** The notice that her session is still open, over the hub, while the app and the shop both name her. */
async function stillOpenNotice(page: Page, shot: string): Promise<Locator> {
  const notice = page.getByTestId('alertDialog');
  await notice.getByText('Çıkış yapılamadı', { exact: true }).waitFor({ timeout: 20000 });
  await notice.getByText('Oturumunuz hâlâ açık. Lütfen tekrar deneyiniz.', { exact: true }).waitFor();
  await stillScreen(page);
  await screenshot(page, shot);
  assert.equal(await hook(page, (h) => h.getState().auth.auth.user?.pk), 7);
  assert.equal(await shopUser(page), 7);
  return notice;
}

/** Closed, the notice leaves her hub, which greets her still. */
async function closeToHub(page: Page, notice: Locator): Promise<void> {
  await tap(notice.getByText('Kapat', { exact: true }));
  await notice.waitFor({ state: 'detached' });
  await visible(page, 'page-Account').getByText('Merhaba Deniz Yılmaz', { exact: true }).waitFor({ timeout: 20000 });
}

/** Signed out on the device, with home on screen; the tab below stays in the page, hidden, while the hub waits. */
async function signedOutAtHome(page: Page) {
  await waitForHook(page, (h) => h.getState().auth.auth.user === false && h.currentRoute()?.name === 'Home', undefined, 20000);
  await visible(page, 'page-Home').waitFor({ timeout: 20000 });
}

async function reload(page: Page) {
  await page.reload();
  await page.getByTestId('bottomTabBar').waitFor({ timeout: 20000 });
  await waitForHook(page, (h) => h.getState().auth.indexCompleted === true, undefined, 20000);
}

test('a logout answered with a page that is no JSON keeps her signed in and says so; the retry signs out once the shop answers', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openSignedIn(page, env, errors);
    await page.route(LOGOUT, (route) => route.fulfill(portalPage));

    await openHub(page);
    await tapLogout(page);
    const notice = await stillOpenNotice(page, 'signOut-failed');

    // Closed, the hub is hers still; and so it is after a reload, since the shop kept the session.
    await closeToHub(page, notice);
    await reload(page);
    assert.equal(await hook(page, (h) => h.getState().auth.auth.user?.pk), 7);
    await openHub(page);
    await visible(page, 'page-Account').getByText('Merhaba Deniz Yılmaz', { exact: true }).waitFor({ timeout: 20000 });

    // The retry asks the shop again; once it answers, she is signed out, and stays so after a reload.
    await tapLogout(page);
    await notice.getByText('Tekrar Dene', { exact: true }).waitFor({ timeout: 20000 });
    await page.unroute(LOGOUT);
    await tap(notice.getByText('Tekrar Dene', { exact: true }));
    await signedOutAtHome(page);
    assert.equal(await shopUser(page), null);
    await reload(page);
    assert.equal(await hook(page, (h) => h.getState().auth.auth.user), false);
    await tap(page.getByTestId('tab-AccountTab'));
    await visible(page, 'page-SignIn').waitFor({ timeout: 20000 });

    assert.deepEqual(errors, []);
  });
});

// Answers the browser takes for the logout's own: a redirect it follows unseen, and a JSON refusal of something in front of the shop.
const redirectedAnswers = [
  { name: 'a redirect to the current user', answer: { status: 302, headers: { location: '/current_user/' } } },
  { name: 'a redirect to a JSON page', answer: { status: 302, headers: { location: '/menus/generate/' } } },
  { name: 'a 200 JSON refusal', answer: { status: 200, contentType: 'application/json', body: '{"detail":"rate limited"}' } },
];

for (const { name, answer } of redirectedAnswers) {
  test(`a logout answered with ${name} keeps her signed in, with her basket, while the shop keeps the session`, async (t) => {
    await withPage(t, env, async (page) => {
      const errors: string[] = [];
      await openSignedInWithBasket(page, errors);
      const namedAtEmptying = await watchBasketEmptying(page);
      await page.route(LOGOUT, (route) => route.fulfill(answer));

      await openHub(page);
      await tapLogout(page);
      const shot = `signOut-kept-${name.replace(/\W+/g, '-')}`;
      await closeToHub(page, await stillOpenNotice(page, `${shot}-notice`));
      await stillScreen(page);
      await screenshot(page, shot);
      assert.deepEqual(namedAtEmptying, []);
      assert.equal(await shopBasketLines(page), 1);

      await reload(page);
      assert.equal(await hook(page, (h) => h.getState().auth.auth.user?.pk), 7);
      await waitForHook(page, (h) => h.getState().basket.basket.products?.length === 1, undefined, 20000);
      assert.deepEqual(errors, []);
    });
  });
}

test('a logout the shop carried out, whose answer was lost, ends on the retry the notice offers', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openSignedInWithBasket(page, errors);
    const namedAtEmptying = await watchBasketEmptying(page);
    await page.route(LOGOUT, async (route) => {
      // The shop gets the logout with the browser's session and token; the connection drops before its answer.
      const sent = route.request();
      await fetch(sent.url(), { method: 'POST', headers: { ...sent.headers(), cookie: await cookieHeader(page) }, body: sent.postData() ?? undefined });
      await route.abort('connectionreset');
    });
    // The user check after it is lost too, so the app cannot tell yet.
    await page.route(USER, (route) => route.abort('connectionreset'));

    await openHub(page);
    await tapLogout(page);
    const notice = page.getByTestId('alertDialog');
    await notice.getByText('Tekrar Dene', { exact: true }).waitFor({ timeout: 20000 });
    // Nothing told the app whether her session is over: the notice claims neither.
    await notice.getByText('Çıkış işleminiz doğrulanamadı. Lütfen tekrar deneyiniz.', { exact: true }).waitFor();
    assert.equal(await notice.getByText('Oturumunuz hâlâ açık.', { exact: false }).count(), 0);
    assert.equal(await shopUser(page), null);
    assert.equal(await hook(page, (h) => h.getState().auth.auth.user?.pk), 7);
    await stillScreen(page);
    await screenshot(page, 'signOut-lost-notice');

    // The connection is back: the retry's logout is refused for the ended session, and its check names nobody.
    await page.unroute(LOGOUT);
    await page.unroute(USER);
    const emptying = page.waitForResponse((response) => response.request().method() === 'DELETE' && response.url().endsWith('/baskets/basket/'));
    // Awaited once she is signed out; should that never come, the failure to report is that.
    emptying.catch(() => {});
    await tap(notice.getByText('Tekrar Dene', { exact: true }));
    await signedOutAtHome(page);
    await emptying;
    assert.deepEqual(namedAtEmptying, [null]);
    await stillScreen(page);
    await screenshot(page, 'signOut-lost-home');

    await reload(page);
    assert.equal(await hook(page, (h) => h.getState().auth.auth.user), false);
    assert.equal(await shopUser(page), null);
    await tap(page.getByTestId('tab-AccountTab'));
    await visible(page, 'page-SignIn').waitFor({ timeout: 20000 });
    await stillScreen(page);
    await screenshot(page, 'signOut-lost-account-tab');
    assert.deepEqual(errors, []);
  });
});

test('the ordinary logout signs out, and a reload finds her signed out', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openSignedIn(page, env, errors);
    await openHub(page);
    await visible(page, 'page-Account').getByText('Merhaba Deniz Yılmaz', { exact: true }).waitFor({ timeout: 20000 });
    // The guest has no profile: none is asked for from the sign-out on.
    const profileReads: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/users/profile/') profileReads.push(`${request.method()} ${request.url()}`);
    });
    await tapLogout(page);
    await signedOutAtHome(page);
    assert.equal(await page.getByTestId('alertDialog').count(), 0);

    await reload(page);
    assert.equal(await hook(page, (h) => h.getState().auth.auth.user), false);
    assert.equal(await shopUser(page), null);
    await tap(page.getByTestId('tab-AccountTab'));
    await visible(page, 'page-SignIn').waitFor({ timeout: 20000 });

    assert.deepEqual(profileReads, []);
    assert.deepEqual(errors, []);
  });
});
