/*
 * Types SMS codes into the six one-digit boxes with key presses, and checks both what the boxes
 * hold and which one has the focus. The first test mends a code digit by digit on the sign-in
 * sheet; the second runs one mistake and its repair on each sheet of `codeSheets`. The tests share
 * one environment, reset before each, and read the code from it once the sheet is open. The
 * `errors` array handed to `openApp` must still be empty at the end.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { codeSheets, signInSheet } from './codeSheets';
import { expectGreeting, hook, openApp, screenshot, startE2E, tap, visible, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());
beforeEach(async () => env.reset());

const box = (page: Page, index: number) => visible(page, `codeBox${index}`);
/**
 * `Promise.all` keeps the order of its input, so the values come in box order, with '' for an
 * empty box.
 */
const boxes = async (page: Page) => Promise.all([0, 1, 2, 3, 4, 5].map((index) => box(page, index).inputValue()));
const focusedBox = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
/**
 * One digit higher, with 9 wrapping to 0, so the result always differs from `digit` and is still a
 * single digit.
 */
const other = (digit: string) => String((Number(digit) + 1) % 10);

async function openHome(page: Page, errors: string[]) {
  await openApp(page, env, errors);
  await visible(page, 'page-Home').waitFor({ timeout: 20000 });
}

test('a wrong digit of the code is mended by a tap on its box, typing and Backspace, and the code signs in', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openHome(page, errors);
    await signInSheet.open(page);
    // A missing code becomes '', which the match below refuses, so `code` is a plain string from
    // here on.
    const code = (await env.lastSmsCode(page)) ?? '';
    assert.match(code, /^\d{6}$/);

    // The fourth digit typed wrong; the focus has gone on to the fifth box.
    const wrong = code.slice(0, 3) + other(code[3]) + code.slice(4);
    // For a code 123456, `wrong` is 123556 and only 1235 is typed, which leaves the last two boxes
    // empty.
    await tap(box(page, 0));
    await page.keyboard.type(wrong.slice(0, 4), { delay: 30 });
    assert.deepEqual(await boxes(page), [...wrong.slice(0, 4), '', '']);

    // A tap on the wrong box selects its digit, and the digit typed replaces it.
    await tap(box(page, 3));
    // The range 0 to 1 covers the whole one-digit value; a bare caret would give two equal
    // numbers.
    assert.deepEqual(await box(page, 3).evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]), [0, 1]);
    await page.keyboard.type(code[3]);
    assert.deepEqual(await boxes(page), [...code.slice(0, 4), '', '']);
    assert.equal(await focusedBox(page), 'codeBox4');

    // Backspace in a filled box, wherever the caret stands, empties it and keeps the focus for the right digit.
    await tap(box(page, 2));
    // The arrow drops the selection and puts the caret before the digit, where a plain Backspace
    // has nothing to delete.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Backspace');
    assert.deepEqual(await boxes(page), [code[0], code[1], '', code[3], '', '']);
    assert.equal(await focusedBox(page), 'codeBox2');
    await page.keyboard.type(code[2]);
    assert.equal(await focusedBox(page), 'codeBox3');
    // A second Backspace in a box emptied so steps back.
    await tap(box(page, 4));
    await page.keyboard.press('Backspace');
    assert.equal(await focusedBox(page), 'codeBox3');
    await tap(box(page, 4));
    await page.keyboard.type(code.slice(4), { delay: 30 });
    // Only the last two digits were typed again, so the code is whole only if the step back left
    // the fourth digit in place.
    assert.deepEqual(await boxes(page), [...code]);
    await page.waitForTimeout(300);
    await screenshot(page, 'smsCodeBoxes-mended');

    await tap(visible(page, 'smsVerify'));
    await visible(page, 'page-Home').waitFor({ timeout: 20000 });
    // Home was drawn before the sign-in too, so the user in the app's state is what tells the two
    // apart.
    assert.equal(await hook(page, (h) => h.getState().auth.auth.user?.pk ?? null), 7);
    assert.deepEqual(errors, []);
  });
});

for (const sheet of codeSheets) {
  test(`on the ${sheet.name} sheet, six digits with the last one wrong, Backspace and the right digit make the whole code, which signs in`, async (t) => {
    await withPage(t, env, async (page) => {
      const errors: string[] = [];
      await openHome(page, errors);
      await sheet.open(page);
      const code = (await env.lastSmsCode(page)) ?? '';
      assert.match(code, /^\d{6}$/);

      await tap(box(page, 0));
      await page.keyboard.type(code.slice(0, 5) + other(code[5]), { delay: 30 });
      // There is no seventh box to move on to, so this press must empty the sixth: for 123456 the
      // boxes go from 123457 to 12345 and then to the whole code.
      await page.keyboard.press('Backspace');
      await page.keyboard.type(code[5]);
      assert.deepEqual(await boxes(page), [...code]);
      assert.equal(await visible(page, sheet.verify).isEnabled(), true);

      await tap(visible(page, sheet.verify));
      await expectGreeting(page, sheet.shopper);
      assert.deepEqual(errors, []);
    });
  });
}
