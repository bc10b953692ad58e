/*
 * Opens the app at its own address and passes when the root element appears within twenty seconds
 * with no uncaught page error up to then.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startE2E, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());

test('the app loads under /app/ and draws its root', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    // Listens before `goto`, so errors thrown during the load are caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(env.appUrl);
    await page.getByTestId('app-root').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
  });
});
