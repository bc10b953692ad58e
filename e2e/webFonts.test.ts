/*
 * Records the font requests of one page load, holds their times against the script's arrival, and
 * then asks the browser which font faces serve a Turkish text. The listeners go on before the app
 * opens, since requests sent earlier would not be counted.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, startE2E, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());

test('the page fetches each font file once, while the script loads, and draws Turkish letters in the brand faces', async (t) => {
  await withPage(t, env, async (page) => {
    const fonts: string[] = [];
    const downloaded: string[] = [];
    // Infinity lets the first finished script win in `Math.min`, which then keeps the earliest
    // finish of several.
    let scriptDone = Infinity;
    const fontStarts: number[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/app/fonts/')) {
        fonts.push(new URL(request.url()).pathname);
        fontStarts.push(Date.now());
      }
    });
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.startsWith('/app/fonts/') && response.status() === 200) downloaded.push(new URL(response.url()).pathname);
    });
    page.on('requestfinished', (request) => {
      if (request.url().includes('/_expo/static/js/')) scriptDone = Math.min(scriptDone, Date.now());
    });
    await openApp(page, env);

    // The root mount's loads are served by the preloads: nothing is asked for twice.
    assert.equal(fonts.length, 9, fonts.join(', '));
    assert.equal(new Set(fonts).size, 9, fonts.join(', '));
    assert.equal(downloaded.length, 9);
    // The latest font request is held against the earliest script finish, so one late font is
    // enough to fail.
    assert.ok(Math.max(...fontStarts) <= scriptDone, 'every font was asked for before the script had arrived');

    const faces = await page.evaluate(async () => {
      // `load` gives the faces whose range covers some of the text. The letters ğ, ı, Ş and İ lie
      // between U+100 and U+2BA, so the face with that range must be among them.
      const used = await document.fonts.load('16px primaryBold', 'Bağlantı Şİ');
      return used.map((face) => ({ family: face.family, range: face.unicodeRange, status: face.status }));
    });
    assert.ok(
      faces.some((face) => face.range.includes('U+100-2BA') && face.status === 'loaded'),
      JSON.stringify(faces),
    );
  });
});
