import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { hook, openSignedIn, screenshot, scrollAndTap, startE2E, stillScreen, tap, visible, waitForHook, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());
beforeEach(async () => env.reset());

const LOGOUT = '**/users/logout/';
// What a captive portal or a proxy in front of the shop answers in its place.
const portalPage = { status: 200, contentType: 'text/html', body: '<html><body><h1>Bakım çalışması</h1></body></html>' };

async function openHub(page: Page) {
  await tap(page.getByTestId('tab-AccountTab'));
  await visible(page, 'page-Account').waitFor({ timeout: 20000 });
}

async function tapLogout(page: Page) {
  await scrollAndTap(visible(page, 'accountLogout'));
}

/** What the shop itself says of the session, as the app's next start will ask it. */
const shopUser = (page: Page) => hook(page, async (h) => (await h.request({ method: 'get', url: '/current_user/' })).data?.pk ?? null);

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
    const notice = page.getByTestId('alertDialog');
    await notice.getByText('Çıkış yapılamadı', { exact: true }).waitFor({ timeout: 20000 });
    await notice.getByText('Oturumunuz hâlâ açık. Lütfen tekrar deneyiniz.', { exact: true }).waitFor();
    await stillScreen(page);
    await screenshot(page, 'signOut-failed');
    assert.equal(await hook(page, (h) => h.getState().auth.auth.user?.pk), 7);
    assert.equal(await shopUser(page), 7);

    // Closed, the hub is hers still; and so it is after a reload, since the shop kept the session.
    await tap(notice.getByText('Kapat', { exact: true }));
    await notice.waitFor({ state: 'detached' });
    await visible(page, 'page-Account').getByText('Merhaba Deniz Yılmaz', { exact: true }).waitFor({ timeout: 20000 });
    await reload(page);
    assert.equal(await hook(page, (h) => h.getState().auth.auth.user?.pk), 7);
    await openHub(page);
    await visible(page, 'page-Account').getByText('Merhaba Deniz Yılmaz', { exact: true }).waitFor({ timeout: 20000 });

    // The retry asks the shop again; once it answers, she is signed out, and stays so after a reload.
    await tapLogout(page);
    await notice.getByText('Tekrar Dene', { exact: true }).waitFor({ timeout: 20000 });
    await page.unroute(LOGOUT);
    await tap(notice.getByText('Tekrar Dene', { exact: true }));
    await visible(page, 'page-Home').waitFor({ timeout: 20000 });
    assert.equal(await shopUser(page), null);
    await reload(page);
    assert.equal(await hook(page, (h) => h.getState().auth.auth.user), false);
    await tap(page.getByTestId('tab-AccountTab'));
    await visible(page, 'page-SignIn').waitFor({ timeout: 20000 });

    assert.deepEqual(errors, []);
  });
});

test('the ordinary logout signs out, and a reload finds her signed out', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openSignedIn(page, env, errors);
    await openHub(page);
    await tapLogout(page);
    await visible(page, 'page-Home').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('alertDialog').count(), 0);
    assert.equal(await hook(page, (h) => h.getState().auth.auth.user), false);

    await reload(page);
    assert.equal(await hook(page, (h) => h.getState().auth.auth.user), false);
    assert.equal(await shopUser(page), null);
    await tap(page.getByTestId('tab-AccountTab'));
    await visible(page, 'page-SignIn').waitFor({ timeout: 20000 });

    assert.deepEqual(errors, []);
  });
});
