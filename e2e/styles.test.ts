/*
 * Opens the app at a phone's size and checks the first-run invitation as the browser draws it: the
 * measured size of its tappable block and the computed fonts of two of its texts. The environment
 * is reset first, so the shop holds nothing from an earlier run.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, startE2E, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());

// The sheets take the window's size when the app loads, so the page opens at this size.
const PHONE = { viewport: { width: 360, height: 640 } };

test('the first-run invitation draws from its own sheet at 360 by 640', async (t) => {
  await env.reset();
  await withPage(
    t,
    env,
    async (page) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(env.appUrl);
      const invitation = page.locator('[data-testid="page-RedirectorPage"]:visible');
      await invitation.waitFor({ timeout: 20000 });
      const card = invitation.getByTestId('redirectorCard');
      await card.waitFor();

      // The tappable block: the window height less the header's 35 and half the width.
      const block = await card.locator('..').boundingBox();
      // With `PHONE` this is 640 - 35 - 360 / 2 = 425, so another viewport needs another number
      // here.
      assert.equal(block?.height, 425);
      assert.equal(block?.width, 360);

      // Computed styles are resolved values, so sizes come back as pixel strings, and `fontFamily`
      // is the name asked for, whether or not that font has loaded.
      const textLook = (text: string) =>
        invitation.getByText(text).evaluate((node) => {
          const style = getComputedStyle(node);
          return { fontSize: style.fontSize, lineHeight: style.lineHeight, fontFamily: style.fontFamily };
        });
      assert.deepEqual(await textLook('Brisquell uygulamasının bildirimlerine izin vererek;'), {
        fontSize: '20px',
        lineHeight: '24px',
        fontFamily: 'primaryBold',
      });
      assert.equal((await textLook('Sana özel fırsatlara sahip olabilir,')).fontSize, '14px');

      await screenshot(page, 'styles-first-run-invitation', { fullPage: true });
      assert.deepEqual(errors, []);
    },
    PHONE,
  );
});
