/*
 * Puts each sheet that asks for an SMS code through two checks: a double tap on its verify button
 * while the shop answers slowly, and its look at two window sizes before and after a wrong code.
 * What differs between the sheets, such as how one opens, its button and the path of its code
 * check, comes from `codeSheets`, so the same test bodies serve them all.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { codeSheets, type CodeSheet } from './codeSheets';
import { doubleTap, expectGreeting, onScreen, openApp, screenshot, startE2E, stillScreen, tap, typeInto, visible, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());
beforeEach(async () => env.reset());

const REFUSED = 'Doğrulama kodu hatalı.';

async function openSheet(page: Page, sheet: CodeSheet, errors: string[]) {
  await openApp(page, env, errors);
  await visible(page, 'page-Home').waitFor({ timeout: 20000 });
  await sheet.open(page);
}

/** The code checks the page sends from now on. */
function codeChecks(page: Page, sheet: CodeSheet): Request[] {
  // The listener goes on filling this array after it is returned, so callers read its length late,
  // once the requests have had time to leave.
  const sent: Request[] = [];
  page.on('request', (request) => {
    // Method, path and body must all fit, so a request to the same path that carries no code is
    // not counted. A request without a body is judged as ''.
    if (request.method() === 'POST' && new URL(request.url()).pathname === sheet.checkPath && sheet.carriesCode(request.postData() ?? '')) sent.push(request);
  });
  return sent;
}

for (const sheet of codeSheets) {
  test(`a double tap on the ${sheet.name} sheet's verify button, with the shop answering in 700 ms, sends the code once and signs in`, async (t) => {
    await withPage(
      t,
      env,
      async (page) => {
        const errors: string[] = [];
        await openSheet(page, sheet, errors);
        await typeInto(visible(page, 'codeBox0'), (await env.lastSmsCode(page)) ?? '');
        // Listening has to start before the taps, or the check they send could be missed.
        const sent = codeChecks(page, sheet);
        await page.route(
          (url) => url.pathname === sheet.checkPath,
          async (route) => {
            // Holding the request back gives the second tap time to land while the first check is
            // still unanswered.
            await new Promise((done) => setTimeout(done, 700));
            await route.continue();
          },
        );
        await doubleTap(visible(page, sheet.verify));
        await expectGreeting(page, sheet.shopper);
        // Counted after the greeting and not right after the taps, which leaves a late second
        // check time to show.
        assert.equal(sent.length, 1);
        assert.deepEqual(errors, []);
      },
      { hasTouch: true },
    );
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  for (const sheet of codeSheets) {
    test(`at ${viewport.width}x${viewport.height} the ${sheet.name} sheet shows whole, and a wrong code's message once`, async (t) => {
      await withPage(
        t,
        env,
        async (page) => {
          const errors: string[] = [];
          await openSheet(page, sheet, errors);
          await onScreen(visible(page, sheet.verify));
          await stillScreen(page);
          await screenshot(page, `smsCodeSheets-${sheet.name}-${viewport.width}`);
          const code = (await env.lastSmsCode(page)) ?? '';
          // Each digit goes up by one, 9 to 0, so no position is right: 129456 becomes 230567.
          await typeInto(visible(page, 'codeBox0'), [...code].map((digit) => String((Number(digit) + 1) % 10)).join(''));
          await tap(visible(page, sheet.verify));
          // `first()` lets the wait pass even with the message drawn twice; the count on the still
          // screen then tells one from two.
          await page.getByText(REFUSED).first().waitFor();
          await stillScreen(page);
          assert.equal(await page.getByText(REFUSED).count(), 1);
          await screenshot(page, `smsCodeSheets-${sheet.name}-${viewport.width}-refused`);
          assert.deepEqual(errors, []);
        },
        { viewport },
      );
    });
  }
}
