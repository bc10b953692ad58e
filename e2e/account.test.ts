import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { startE2E, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());
beforeEach(async () => env.reset());

const EMAIL = 'deniz@brisquell.test';

/** The page on screen: a stack keeps the pages below its top one in the document, hidden. */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openApp(page: Page, address = '') {
  await page.addInitScript(() => localStorage.setItem('redirectorPageShown', 'true'));
  await page.goto(`${env.appUrl}${address}`);
}

async function shot(page: Page, name: string) {
  mkdirSync(path.join('e2e', 'screenshots'), { recursive: true });
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join('e2e', 'screenshots', `account-${name}.png`) });
}

async function signInByEmail(page: Page, password: string) {
  await page.getByTestId('tab-AccountTab').click();
  await visible(page, 'page-SignIn').waitFor();
  await visible(page, 'lookupInput').fill(EMAIL);
  await visible(page, 'lookupButton').click();
  await visible(page, 'emailLoginPassword').fill(password);
  await visible(page, 'emailLoginButton').click();
}

const signedInPk = (page: Page) =>
  page.evaluate(() => (window as unknown as { __brisquell: { getState(): any } }).__brisquell.getState().auth.auth.user?.pk ?? null);

test('a forgotten password: the mail asked for from the e-mail modal, the link opens the new-password page, and the new password signs in', async (t) => {
  await withPage(t, env, async (page) => {
    const errors = watchErrors(page);
    await openApp(page);
    await visible(page, 'page-Home').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-AccountTab').click();
    await visible(page, 'lookupInput').fill(EMAIL);
    await visible(page, 'lookupButton').click();
    await visible(page, 'forgotPassword').click();

    await visible(page, 'page-ForgotPassword').waitFor();
    await page.getByText('Şifreni mi unuttun?').waitFor();
    await visible(page, 'forgotPasswordEmail').fill('Deniz@Brisquell.test');
    await shot(page, 'forgot-form');
    await visible(page, 'forgotPasswordSend').click();
    await page.getByText('Teşekkürler').waitFor();
    assert.match(await visible(page, 'forgotPasswordThanks').innerText(), /^deniz@brisquell\.test adresine/);
    await shot(page, 'forgot-thanks');

    const link = await env.resetLink(EMAIL);
    assert.ok(link, 'the shop made a reset link');
    await page.goto(`${env.appUrl}${link}`);
    await visible(page, 'page-ResetPassword').waitFor({ timeout: 20000 });
    await visible(page, 'resetPasswordNew').fill('yenisifre');
    await visible(page, 'resetPasswordRepeat').fill('yenisifre');
    await visible(page, 'resetPasswordContinue').click();
    await page.getByText('En az bir büyük harf içermelidir').waitFor();
    await shot(page, 'reset-refused');
    await visible(page, 'resetPasswordNew').fill('Yenisifre9');
    await visible(page, 'resetPasswordRepeat').fill('Yenisifre9');
    await visible(page, 'resetPasswordContinue').click();
    await page.getByText('Tebrikler!').waitFor();
    await shot(page, 'reset-done');
    await visible(page, 'resetPasswordSignIn').click();
    await visible(page, 'page-SignIn').waitFor();

    await visible(page, 'lookupInput').fill(EMAIL);
    await visible(page, 'lookupButton').click();
    await visible(page, 'emailLoginPassword').fill('Yenisifre9');
    await visible(page, 'emailLoginButton').click();
    await page.waitForFunction(() => (window as any).__brisquell?.getState().auth.auth.user?.pk === 7, undefined, { timeout: 20000 });
    assert.equal(await signedInPk(page), 7);
    assert.deepEqual(errors, []);
  });
});
