import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { startE2E, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());

test('the kit controls draw in the browser', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(env.appUrl);
    await page.getByTestId('app-root').waitFor({ timeout: 20000 });
    await page.waitForFunction(() => Boolean((window as unknown as { __brisquell?: unknown }).__brisquell));
    await page.evaluate(() => (window as unknown as { __brisquell: { showKitSample(): void } }).__brisquell.showKitSample());
    const sample = page.getByTestId('kitSample');
    await sample.waitFor();

    await page.getByText('Kit örnekleri').waitFor();
    await page.getByText('{{ UNSUPPORTED_TRANSLATION }}').waitFor();
    await page.getByText('Sepetinizde (3) ürün var').waitFor();
    await page.getByText('SEPETE EKLE').waitFor();
    const disabledOpacity = await page.getByTestId('kitButtonDisabled').evaluate((node) => getComputedStyle(node).opacity);
    assert.equal(disabledOpacity, '0.3');

    // The masked phone field formats as it is typed.
    const phone = page.getByPlaceholder('Telefon');
    await phone.fill('05321234567');
    assert.equal(await phone.inputValue(), '0 (532) 123 45 67');

    // The picker shows the chosen entry.
    await sample.getByText('41', { exact: true }).waitFor();

    mkdirSync(path.join('e2e', 'screenshots'), { recursive: true });
    await page.screenshot({ path: path.join('e2e', 'screenshots', 'kit-sample.png'), fullPage: true });
    assert.deepEqual(errors, []);
  });
});
