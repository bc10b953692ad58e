/*
 * Follows a browser with no earlier visit through the app's start: the invitation, a tap on its
 * card, the home tabs, then a reload. On the way it checks the first shop calls, looks for
 * missing-translation markers in the drawn text, and compares the session cookies before and after
 * the reload. Each step builds on the state the one before it left, so their order matters.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startE2E, tap, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());

const MISSING_MARKERS = /MISSING_TRANSLATION_KEY|UNSUPPORTED_TRANSLATION/;

async function homeTabs(page: Page) {
  await page.getByTestId('bottomTabBar').waitFor({ timeout: 20000 });
  await page.locator('[data-testid="page-Home"]:visible').waitFor();
}

/**
 * The drawn text with a missing-text marker, where any. Pages not built yet draw a header without
 * a title; theirs is left out until they land.
 */
async function markedTexts(page: Page): Promise<string[]> {
  // The callback runs in the browser, out of reach of this file's constants, so the pattern is
  // passed as text and rebuilt there. `source` carries no flags, and this pattern has none.
  return page.evaluate((pattern) => {
    const marker = new RegExp(pattern);
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const holder = node.parentElement;
      // `closest` tests the holder and then its ancestors, so text anywhere under an `aria-hidden`
      // element is skipped.
      if (!holder || !marker.test(node.textContent ?? '') || holder.closest('[aria-hidden="true"]')) continue;
      const placeholder = holder.closest('[data-testid^="page-"]')?.querySelector('[data-testid="placeholderRouteName"]');
      // Both conditions count: a marker in the header of a placeholder page is let through, while
      // one elsewhere on that page is still reported.
      if (placeholder && holder.closest('[data-testid="headerBody"]')) continue;
      found.push(node.textContent ?? '');
    }
    return found;
  }, MISSING_MARKERS.source);
}

async function sessionCookies(page: Page) {
  const cookies = await page.context().cookies(env.baseUrl);
  const value = (name: string) => cookies.find((cookie) => cookie.name === name)?.value;
  // A cookie that is not set reads as undefined, and two such readings compare as equal; the test
  // therefore asks for the CSRF cookie by itself before comparing.
  return { csrftoken: value('csrftoken'), osessionid: value('osessionid') };
}

test('a first start shows the notification invitation once, then the home tabs; a reload keeps the session', async (t) => {
  await env.reset();
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const shopCalls: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Paths that start with `/app` are left out; the rest are kept in the order sent, as method
      // and path without the query.
      if (!url.pathname.startsWith('/app')) shopCalls.push(`${request.method()} ${url.pathname}`);
    });

    await page.goto(env.appUrl);
    const invitation = page.locator('[data-testid="page-RedirectorPage"]:visible');
    await invitation.waitFor({ timeout: 20000 });
    const invitationText = await invitation.innerText();
    assert.match(invitationText, /bildirimlerine izin vererek/);
    assert.doesNotMatch(invitationText, MISSING_MARKERS);
    // Only this call has a fixed place. The ones below may leave in any order, so they are just
    // looked up in the list.
    assert.equal(shopCalls[0], 'GET /csrf_token/');
    for (const call of ['GET /current_user/', 'GET /baskets/basket/', 'GET /menus/generate/', 'GET /widgets/mobile-widgets/']) {
      assert.ok(shopCalls.includes(call), `${call} in ${shopCalls.join(', ')}`);
    }

    await tap(page.getByTestId('redirectorCard'));
    await homeTabs(page);
    assert.deepEqual(await markedTexts(page), []);
    const first = await sessionCookies(page);
    assert.ok(first.csrftoken, 'a CSRF cookie after the start');

    await page.reload();
    await homeTabs(page);
    // Checked after the home tabs are drawn, when the start has already chosen its page.
    assert.equal(await page.locator('[data-testid="page-RedirectorPage"]:visible').count(), 0);
    assert.deepEqual(await markedTexts(page), []);
    assert.deepEqual(await sessionCookies(page), first);
    assert.deepEqual(errors, []);
  });
});
