/*
 * Drives the shopper's account pages in a browser against a running shop: password reset, profile,
 * address forms and the default address. The tests share one environment, started once and reset
 * before each of them, because they change the password, the name and the address book. Each test
 * collects page errors in an array handed to the opening helper and ends by asserting that it
 * stayed empty. Steps inside a test build on each other, so their order matters.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  expectGreeting,
  hook,
  openApp,
  openSignedIn,
  screenshot,
  openAddressBook,
  scrollTo,
  SHOPPER,
  startE2E,
  stillScreen,
  tap,
  typeInto,
  visible,
  withPage,
  type E2EEnv,
} from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
// If startE2E rejects, env is still undefined here; the optional call keeps the teardown from
// adding a second error.
after(async () => env?.stop());
// Later tests count on the starting data, such as the first name Deniz and the addresses 501 and
// 502, whatever an earlier test saved.
beforeEach(async () => env.reset());

const EMAIL = SHOPPER.username;

/**
 * Waits for the screen to settle first, so that a picture is not taken in the middle of a
 * transition. The prefix keeps these names apart from those of other test files.
 */
async function shot(page: Page, name: string) {
  await stillScreen(page);
  await screenshot(page, `account-${name}`);
}

test('a forgotten password: the mail asked for from the e-mail modal, the link opens the new-password page, and the new password signs in', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openApp(page, env, errors);
    await visible(page, 'page-Home').waitFor({ timeout: 20000 });
    await tap(page.getByTestId('tab-AccountTab'));
    await typeInto(visible(page, 'lookupInput'), EMAIL);
    await tap(visible(page, 'lookupButton'));
    await tap(visible(page, 'forgotPassword'));

    await visible(page, 'page-ForgotPassword').waitFor();
    await page.getByText('Şifreni mi unuttun?').waitFor();
    // Typed with capitals on purpose: the thanks text below must begin with the same address in
    // lower case.
    await typeInto(visible(page, 'forgotPasswordEmail'), 'Deniz@Brisquell.test');
    await shot(page, 'forgot-form');
    await tap(visible(page, 'forgotPasswordSend'));
    await page.getByText('Teşekkürler').waitFor();
    assert.match(await visible(page, 'forgotPasswordThanks').innerText(), /^deniz@brisquell\.test adresine/);
    await shot(page, 'forgot-thanks');

    // The link comes from the environment instead of a mailbox. It is appended to the app's
    // address, and goto loads the page afresh, so the reset page has to work as a cold start and
    // not just from inside the app.
    const link = await env.resetLink(EMAIL);
    assert.ok(link, 'the shop made a reset link');
    await page.goto(`${env.appUrl}${link}`);
    await visible(page, 'page-ResetPassword').waitFor({ timeout: 20000 });
    // Both fields match, so a mismatch cannot be the reason for the refusal: yenisifre has no
    // capital letter, and the message waited for names that rule. Yenisifre9 below adds the
    // capital and a digit and passes.
    await typeInto(visible(page, 'resetPasswordNew'), 'yenisifre');
    await typeInto(visible(page, 'resetPasswordRepeat'), 'yenisifre');
    await tap(visible(page, 'resetPasswordContinue'));
    await page.getByText('En az bir büyük harf içermelidir').waitFor();
    await shot(page, 'reset-refused');
    await typeInto(visible(page, 'resetPasswordNew'), 'Yenisifre9');
    await typeInto(visible(page, 'resetPasswordRepeat'), 'Yenisifre9');
    await tap(visible(page, 'resetPasswordContinue'));
    await page.getByText('Tebrikler!').waitFor();
    await shot(page, 'reset-done');
    await tap(visible(page, 'resetPasswordSignIn'));
    await visible(page, 'page-SignIn').waitFor();

    // The thanks page alone would not prove the change; signing in with Yenisifre9 shows that the
    // shop took the new password.
    await typeInto(visible(page, 'lookupInput'), EMAIL);
    await tap(visible(page, 'lookupButton'));
    await typeInto(visible(page, 'emailLoginPassword'), 'Yenisifre9');
    await tap(visible(page, 'emailLoginButton'));
    await expectGreeting(page, 'Deniz Yılmaz');
    assert.deepEqual(errors, []);
  });
});

/**
 * Opens a route directly, without going through the menus. The callback reads the route and its
 * params from its second argument, not from the enclosing scope, so both travel together as one
 * tuple.
 */
const navigate = (page: Page, name: string, params: object) =>
  hook(page, (h, [route, routeParams]) => h.navigate(route, routeParams), [name, params] as [string, object]);

/**
 * Chooses one entry of a picker and returns only once the form is usable again. The exact match
 * keeps a label from also hitting longer entries that contain it. Calls may follow each other
 * directly, because each waits for the dialog to leave the document.
 */
async function pick(page: Page, pickerId: string, label: string) {
  await tap(visible(page, pickerId).getByTestId('pickerButton'));
  await tap(page.getByTestId('pickerModalContent').getByText(label, { exact: true }));
  // The dialog hands the focus back to its field as it goes.
  await page.getByTestId('pickerModalContent').waitFor({ state: 'detached' });
  // The save button showing again means the form is back on screen, ready for the next field.
  await visible(page, 'addressSave').waitFor();
}

test('a signed-in shopper changes the profile name, then adds an address through the city cascade', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openSignedIn(page, env, errors);

    await navigate(page, 'Profile', { title: { tr: 'Profilim' } });
    await visible(page, 'page-Profile').waitFor();
    const firstName = visible(page, 'profileFirstName');
    // The field can be on screen before the profile has filled it, and an input's value is not
    // text that a text locator finds, so this polls the value itself. The two reads below do not
    // wait and rely on this one having passed.
    await page.waitForFunction(() => (document.querySelector('[data-testid="profileFirstName"]') as HTMLInputElement | null)?.value === 'Deniz');
    assert.equal(await visible(page, 'profileEmail').inputValue(), 'deniz@brisquell.test');
    // The field shows the number grouped: the eleven digits 05321234567 read 0 (532) 123 45 67.
    assert.equal(await visible(page, 'profilePhone').inputValue(), '0 (532) 123 45 67');
    await typeInto(firstName, 'Deniz Su');
    await shot(page, 'profile-form');
    await tap(visible(page, 'profileSave'));
    await page.getByText('Değişiklikler Kaydedildi').waitFor();
    await shot(page, 'profile-saved');
    // The shop keeps the new name.
    const kept = await hook(page, (h) => h.request({ method: 'get', url: '/users/profile/' }));
    // Asked of the shop itself, so the check does not rest on what the form still displays.
    assert.equal(kept.data?.first_name, 'Deniz Su');

    await navigate(page, 'Address', { title: { tr: 'Adreslerim' } });
    await visible(page, 'page-Address').waitFor();
    await visible(page, 'addressCard-501').waitFor();
    await shot(page, 'address-list');
    await tap(visible(page, 'addressAdd'));
    await visible(page, 'page-SaveAddress').waitFor();
    await visible(page, 'addressSave').waitFor();
    await typeInto(visible(page, 'addressTitle'), 'Yazlık');
    await typeInto(visible(page, 'addressFirstName'), 'Deniz');
    await typeInto(visible(page, 'addressLastName'), 'Yılmaz');
    await typeInto(visible(page, 'addressPhone'), '05329876543');
    // City, township and district go from the widest to the narrowest, and each choice decides
    // what the next picker can offer: İzmir, then Karşıyaka, then Bostanlı. Another order would
    // look for labels that are not there yet.
    await pick(page, 'addressCity', 'İzmir');
    await pick(page, 'addressTownship', 'Karşıyaka');
    await pick(page, 'addressDistrict', 'Bostanlı');
    await typeInto(visible(page, 'addressPostcode'), '35540');
    await typeInto(visible(page, 'addressLine'), 'Cemal Gürsel Cad. No:5');
    await shot(page, 'address-form');
    await tap(visible(page, 'addressSave'));
    await page.getByText('İşleminiz Başarıyla Gerçekleşti').waitFor();
    await shot(page, 'address-saved');

    await tap(visible(page, 'page-SaveAddress').getByText('Devam Et'));
    await visible(page, 'page-Home').waitFor({ timeout: 20000 });
    await navigate(page, 'Address', { title: { tr: 'Adreslerim' } });
    // The new address is looked for past the first stretch of the list, so more cards are loaded
    // before card 503 and the title typed above are expected.
    await tap(visible(page, 'addressLoadMore'));
    await visible(page, 'addressCard-503').waitFor();
    await page.getByText('Yazlık', { exact: true }).waitFor();
    await shot(page, 'address-list-after');
    assert.deepEqual(errors, []);
  });
});

test('a company address: its longer form is filled down to its foot with the wheel and saved from there', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openSignedIn(page, env, errors);
    await navigate(page, 'Address', { title: { tr: 'Adreslerim' } });
    await tap(visible(page, 'addressAdd'));
    await visible(page, 'addressSave').waitFor();
    // A person aims at the word, not at the ring beside it.
    await tap(visible(page, 'page-SaveAddress').getByText('Kurumsal', { exact: true }));
    await visible(page, 'addressCompanyName').waitFor();
    await shot(page, 'company-address-chosen');
    // Brings a field into the window before typing, since this form is longer than the one for a
    // personal address.
    const enter = async (field: string, text: string) => {
      await scrollTo(visible(page, field));
      await typeInto(visible(page, field), text);
    };
    await enter('addressTitle', 'Ofis');
    await enter('addressFirstName', 'Deniz');
    await enter('addressLastName', 'Yılmaz');
    await enter('addressPhone', '05329876543');
    await scrollTo(visible(page, 'addressCity'));
    await pick(page, 'addressCity', 'İzmir');
    await pick(page, 'addressTownship', 'Karşıyaka');
    await pick(page, 'addressDistrict', 'Bostanlı');
    await enter('addressPostcode', '35540');
    await enter('addressLine', 'Cemal Gürsel Cad. No:5');
    await enter('addressCompanyName', 'Kaya Spor Ltd.');
    await enter('addressTaxNo', '9876543210');
    await enter('addressTaxOffice', 'Karşıyaka');
    await scrollTo(visible(page, 'addressSave'));
    await shot(page, 'company-address-foot');
    // Listening starts before the tap, as an answer arriving before the listener would be missed
    // and the wait would time out. The method is checked too, so that a GET on the same path does
    // not count.
    const posted = page.waitForResponse((response) => new URL(response.url()).pathname === '/address/' && response.request().method() === 'POST');
    await tap(visible(page, 'addressSave'));
    const answer = await posted;
    assert.equal(answer.status(), 201);
    const office = await answer.json();
    // The company fields are compared in the shop's own answer, which shows that they were sent
    // and stored under the right names.
    assert.deepEqual([office.title, office.company_name, office.tax_no, office.tax_office], ['Ofis', 'Kaya Spor Ltd.', '9876543210', 'Karşıyaka']);
    await page.getByText('İşleminiz Başarıyla Gerçekleşti').waitFor();
    assert.deepEqual(errors, []);
  });
});

test('a default change the shop made and answered with no content says it is made, and the book shows it', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    const book = await openAddressBook(page, env, errors);
    // The shop makes the change; what stands in front of it answers with an empty 204.
    await page.route(
      (url) => url.pathname === '/address/502/',
      async (route) => {
        // The request really reaches the shop, which must answer 200; only the reply to the app is
        // swapped. The app therefore gets no body to read the new default from.
        const made = await route.fetch();
        assert.equal(made.status(), 200);
        await route.fulfill({ status: 204, body: '' });
      },
    );
    await tap(book.getByTestId('addressDefault-502'));
    // The message names the address by its title, so İş has to be the title of address 502.
    await page.getByTestId('snackBar').getByText('Varsayılan adres İş olarak güncellendi.').waitFor({ timeout: 20000 });
    await book.getByTestId('addressPrimary-502').waitFor();
    // count does not wait, so it comes after the mark has shown on 502; by then 501 must have lost
    // its own.
    assert.equal(await book.getByTestId('addressPrimary-501').count(), 0);
    await shot(page, 'address-default-no-content');
    assert.deepEqual(errors, []);
  });
});
