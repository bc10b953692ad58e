/*
 * Walks the account hub and the pages its menu leads to, in a browser against a running shop. The
 * first test is one long session: contact form, notification switch, coupons, password change and
 * finally logout, with each step returning to where the next can open the hub again. The second
 * makes the profile call fail and checks the hub's message and its retry. Both use one environment
 * that is reset before each test, since the session changes a switch and the password.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openSignedIn, screenshot, scrollAndTap, scrollTo, startE2E, stillScreen, tap, typeInto, visible, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
// Without a started environment there is nothing to stop, and the start's own error stays the one
// reported.
after(async () => env?.stop());
beforeEach(async () => env.reset());

/**
 * Lets the screen come to rest before the picture, so that pictures of the same step are
 * comparable.
 */
const shot = async (page: Page, name: string) => {
  await stillScreen(page);
  await screenshot(page, `accountHub-${name}`);
};

/**
 * Needs the tab bar on screen, which is why the steps below go back or wait for the bar before
 * opening another entry.
 */
async function openHub(page: Page) {
  await tap(page.getByTestId('tab-AccountTab'));
  await visible(page, 'page-Account').waitFor({ timeout: 20000 });
}

/** A menu entry of the hub, by its title. */
async function openEntry(page: Page, title: string, pageId: string) {
  await openHub(page);
  await scrollAndTap(visible(page, 'page-Account').getByText(title, { exact: true }));
  await visible(page, pageId).waitFor({ timeout: 20000 });
}

/** The header's back arrow of the page on screen. */
async function back(page: Page) {
  // Pages lower in the stack may still be in the document with arrows of their own; the last one
  // in document order is taken as the top page's.
  await tap(visible(page, 'headerLeftMenu-back-arrow').last());
}

/**
 * The chosen name may also stand on the page behind the dialog, so the last exact match is tapped.
 * Returning before the dialog has gone would let its focus change disturb the next field.
 */
async function pick(page: Page, picker: string, name: string) {
  await tap(visible(page, picker));
  await tap(page.getByText(name, { exact: true }).last());
  // The dialog hands the focus back to its field as it goes.
  await page.getByTestId('pickerModalContent').waitFor({ state: 'detached' });
}

test('the account hub and its menu roads, from greeting to logout', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openSignedIn(page, env, errors);

    await openHub(page);
    // A locator is looked up anew at each use, so this one still works near the end, after the hub
    // has been left and reopened several times.
    const hub = visible(page, 'page-Account');
    await hub.getByText('Merhaba Deniz Yılmaz', { exact: true }).waitFor();
    await hub.getByTestId('orderStepLabel').getByText('Hazırlanıyor').waitFor({ timeout: 20000 });
    // The initials are the first letters of the first and last name: Deniz Yılmaz gives DY.
    assert.equal(await hub.getByTestId('accountInitials').innerText(), 'DY');
    await shot(page, 'hub');

    // The contact form, sent to its success box.
    await openEntry(page, 'Bize Ulaşın', 'page-Contact');
    const contact = visible(page, 'page-Contact');
    await typeInto(contact.getByTestId('contactFullName'), 'Deniz Yılmaz');
    await typeInto(contact.getByTestId('contactEmail'), 'deniz@brisquell.test');
    await typeInto(contact.getByTestId('contactPhone'), '05321234567');
    await pick(page, 'contactChannel', 'Mobil Uygulama');
    await pick(page, 'contactNotice', 'KVKK');
    await pick(page, 'contactSubject', 'Ürün bilgisi');
    await typeInto(contact.getByTestId('contactMessage'), 'Yeni sezon ne zaman geliyor?');
    await tap(contact.getByTestId('checkBox'));
    await shot(page, 'contact');
    // The shop's own addresses close the page, below the form.
    await scrollTo(contact.getByText('Kolay ve hızlı erişim için yukarıdaki iletişim formunu kullanabilirsiniz.'));
    await shot(page, 'contact-foot');
    await scrollTo(contact.getByTestId('contactSubmit'));
    await tap(contact.getByTestId('contactSubmit'));
    await contact.getByText('Müşteri Hizmetleri Temsilcimiz sizinle en kısa zamanda talebinizle ilgili iletişime geçicektir.').waitFor({ timeout: 20000 });
    await shot(page, 'contact-success');
    await tap(contact.getByText('ANASAYFAYA DEVAM ET'));
    // The success box leads back to the start page; the tab bar must be there before the next
    // entry can be opened through it.
    await page.getByTestId('bottomTabBar').waitFor();

    // A changed switch is saved and shows again on reopening.
    await openEntry(page, 'Bildirimler', 'page-Notifications');
    const email = visible(page, 'page-Notifications').getByTestId('notificationsEmail');
    await email.waitFor({ timeout: 20000 });
    // isChecked reads the present state once the input is found, so the wait above matters.
    // Starting from off is what gives the later check its meaning: one tap must leave the switch
    // on.
    assert.equal(await email.locator('input').isChecked(), false);
    await tap(email.locator('input'));
    // The wait is set up before the tap that triggers the call. Reading the profile uses the same
    // address, so only a PATCH counts as the save.
    const saved = page.waitForResponse((response) => response.url().endsWith('/users/profile/') && response.request().method() === 'PATCH');
    await tap(visible(page, 'notificationsSave'));
    assert.equal((await saved).status(), 200);
    await visible(page, 'notificationsSave').waitFor();
    await shot(page, 'notifications');
    await back(page);
    // Leaving and reopening the page makes it show the saved setting, not the state left over from
    // the tap.
    await openEntry(page, 'Bildirimler', 'page-Notifications');
    await visible(page, 'notificationsSave').waitFor({ timeout: 20000 });
    assert.equal(await visible(page, 'notificationsEmail').locator('input').isChecked(), true);
    await back(page);

    // The four coupon tables.
    await openEntry(page, 'Kuponlarım', 'page-Coupons');
    const coupons = visible(page, 'page-Coupons');
    for (const title of ['AKTİF KUPONLARIM', 'AKTİF OLACAK KUPONLARIM', 'KULLANILAN KUPONLAR', 'SÜRESİ GEÇEN KUPONLAR']) {
      await coupons.getByText(title, { exact: true }).waitFor({ timeout: 20000 });
    }
    // A single known row stands for the contents; the titles alone could be drawn over empty
    // tables.
    await coupons.getByText('10-11-2026 / BRQ-1004').waitFor();
    await shot(page, 'coupons');
    await back(page);

    // The password change, back to the start of the app.
    await openEntry(page, 'Şifre Değiştirme', 'page-Password');
    const password = visible(page, 'page-Password');
    // The old password has to be the one the shopper signed in with. This step comes late because
    // it changes the account for the rest of the session.
    await typeInto(password.getByTestId('password-old_password'), 'Brisquell1');
    await typeInto(password.getByTestId('password-new_password1'), 'Yeni12345');
    await typeInto(password.getByTestId('password-new_password2'), 'Yeni12345');
    await tap(password.getByTestId('passwordSubmit'));
    await password.getByText('ŞİFRENİZ BAŞARIYLA DEĞİŞTİRİLMİŞTİR.').waitFor({ timeout: 20000 });
    await shot(page, 'password-success');
    await tap(password.getByText('ANASAYFAYA DEVAM ET'));
    await page.getByTestId('bottomTabBar').waitFor();

    // Logout brings the start back, and the account tab then asks for a sign-in.
    // The foot of the hub comes into the window with the wheel: the lower menu, the stores box, logout.
    await openHub(page);
    for (const text of ['UYGULAMA AYARLARI', 'S.S.S']) await scrollTo(hub.getByText(text, { exact: true }));
    await scrollTo(visible(page, 'accountStores'));
    await shot(page, 'hub-foot');
    await scrollAndTap(visible(page, 'accountLogout'));
    await visible(page, 'page-Home').waitFor({ timeout: 20000 });
    // The same tab that opened the hub must now lead to the sign-in page, which shows that the
    // session has ended and not just that the start page was drawn.
    await tap(page.getByTestId('tab-AccountTab'));
    await visible(page, 'page-SignIn').waitFor({ timeout: 20000 });
    await shot(page, 'signed-out');

    assert.deepEqual(errors, []);
  });
});

test('a profile the shop cannot give says so on the hub in place of the greeting, and its retry greets her', async (t) => {
  await withPage(t, env, async (page) => {
    // No error list is passed, unlike in the session above, as a call is made to fail on purpose
    // here.
    await openSignedIn(page, env);
    const profile = '**/users/profile/';
    // Set after the sign-in, so that this goes through undisturbed, and before the hub opens, so
    // that its profile call meets the 500. The HTML body also means that there is no JSON to read.
    await page.route(profile, (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Server Error</body></html>' }));
    await openHub(page);
    const failed = visible(page, 'accountProfileFailed');
    await failed.waitFor({ timeout: 20000 });
    await shot(page, 'profile-failed');
    // Checked after the failure message has shown, because count does not wait: the message must
    // replace the greeting, not stand beside it.
    assert.equal(await visible(page, 'accountGreeting').count(), 0);
    // The route has to go before the retry is tapped, or the second call would get the same 500.
    await page.unroute(profile);
    await tap(failed.getByRole('button'));
    // The pattern wants a visible character after the greeting word, so a greeting with an empty
    // name does not pass.
    await visible(page, 'accountGreeting')
      .getByText(/^Merhaba \S/)
      .waitFor({ timeout: 20000 });
  });
});
