/*
 * Checks the tab bar, the snack bar and the network alert in a running app. openHome brings each
 * test to the home page with an error list attached, and each test ends by asserting that this
 * list is empty. The environment is shared and not reset between tests, while withPage provides a
 * page for each. The offline test switches the whole browser context, so it has to restore the
 * connection before it can see the dialog close for good.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { hook, openApp, startE2E, stillScreen, tap, visible, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
after(async () => env?.stop());

const tabs = ['HomeTab', 'CategoryTab', 'FavouriteTab', 'AccountTab'];

// Past the first-run invitation: these tests are about the tabs.
async function openHome(page: Page, errors: string[]) {
  await openApp(page, env, errors);
  await page.getByTestId('page-Home').waitFor();
}

test('the tab bar draws its four tabs, and tab presses move between the stacks', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openHome(page, errors);
    for (const tab of tabs) assert.equal(await page.getByTestId(`tab-${tab}`).count(), 1, tab);
    for (const label of ['Anasayfa', 'Kategoriler', 'Favorilerim', 'Hesabım']) await page.getByText(label, { exact: true }).waitFor();

    // The home stack moves on to search, the category tab shows its own stack, and home comes back as it was left.
    const searchInput = page.locator('[data-testid="searchInput"]:visible');
    await tap(page.locator('[data-testid="headerRight-search"]:visible'));
    await searchInput.waitFor();
    await tap(page.getByTestId('tab-CategoryTab'));
    await page.locator('[data-testid="banner-0"]:visible').waitFor();
    await tap(page.getByTestId('tab-HomeTab'));
    // Nothing was tapped on the home stack since leaving it, so finding the search input again
    // shows that the stack kept its place.
    await searchInput.waitFor();

    // A guest pressing the account tab gets the sign-in page above the tabs.
    await tap(page.getByTestId('tab-AccountTab'));
    await visible(page, 'page-SignIn').waitFor();
    // isVisible answers at once without waiting, so it comes after the wait for the sign-in page
    // that covers the bar.
    assert.equal(await page.getByTestId('bottomTabBar').isVisible(), false);
    await visible(page, 'page-SignIn').getByText("Brisquell'e hoş geldin!").waitFor();
    await page.locator('[data-testid="lookupInput"]:visible').waitFor();
    assert.deepEqual(errors, []);
  });
});

test('a snack bar shows and closes by itself', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openHome(page, errors);
    await hook(page, (h) => h.openSnackBar({ text: 'Ürün sepete eklendi', safelyTranslation: true, type: 'success' }));
    await page.getByTestId('snackBar').waitFor();
    assert.equal(await page.getByTestId('snackBar').innerText(), 'Ürün sepete eklendi');
    // No button is pressed: the bar has to leave the document on its own within five seconds of
    // this line.
    await page.getByTestId('snackBar').waitFor({ state: 'detached', timeout: 5000 });
    assert.deepEqual(errors, []);
  });
});

test('going offline raises the network alert, and retrying while offline raises it again', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openHome(page, errors);
    await page.context().setOffline(true);
    const dialog = page.getByTestId('alertDialog');
    await dialog.waitFor();
    // The pattern checks order as well as presence: title, message, then button, with anything in
    // between, line breaks included.
    assert.match(await dialog.innerText(), /İnternet Bağlantısı[\s\S]*İnternet bağlantısı yok[\s\S]*Tekrar Dene/);
    // The connection is still off, so the retry cannot succeed and the dialog has to be there
    // again afterwards.
    await tap(page.getByTestId('alertButton-0'));
    await dialog.waitFor();
    await page.context().setOffline(false);
    // Back online the slice is cleared, but the dialog waits for its button.
    await page.waitForFunction(() => navigator.onLine);
    await stillScreen(page);
    // Checked once the screen has come to rest, so a dialog that was closing by itself would have
    // gone by now.
    assert.equal(await dialog.isVisible(), true);
    await tap(page.getByTestId('alertButton-0'));
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
});
