import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { hook, openApp, signIn, startE2E, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());

test('in the browser the app carries the CSRF token: a protected call passes, and one without the token is refused', async (t) => {
  await withPage(t, env, async (page) => {
    const sent: Array<string | undefined> = [];
    page.on('request', (call) => {
      if (call.url().endsWith('/users/login/')) sent.push(call.headers()['x-csrftoken']);
    });
    await openApp(page, env);
    const csrf = (await page.context().cookies(env.baseUrl)).find((cookie) => cookie.name === 'csrftoken')?.value;
    assert.ok(csrf, 'the start sequence set the CSRF cookie');

    await signIn(page);
    assert.equal(sent[0], csrf);

    // Signing in gives a new token; the next protected call must carry that one.
    const rotated = (await page.context().cookies(env.baseUrl)).find((cookie) => cookie.name === 'csrftoken')?.value;
    const logout = await hook(page, (h) => h.request({ method: 'post', url: '/users/logout/', data: {} }));
    assert.equal(logout.status, 200, `token ${csrf} rotated to ${rotated}`);

    // The same call from the page without the app's headers: the browser sends the cookie, not the token.
    const bare = await page.evaluate(async (url) => (await fetch(url, { method: 'POST', credentials: 'include' })).status, `${env.baseUrl}users/login/`);
    assert.equal(bare, 403);
  });
});
