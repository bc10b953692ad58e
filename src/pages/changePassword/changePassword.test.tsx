/*
 * Drives the change password page through its inputs against a test shop, from local checks to
 * refused and accepted changes. The open helper puts the page on a stack, type fills the form and
 * submits it, and posts lists the change requests sent so far. Failure cases replace the shop's
 * answer to POST requests through shop.intercept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pause, setUpShop, type TestStore } from '../../containers/testing/shopHarness';
import { initStyles } from '../../kit/styleEngine/styleEngine';
import { styles } from '../../styles';
import { accountStore } from '../testing/accountStore';
import { renderPage } from '../../app/testing/renderPage';
import Password from '.';

const shop = setUpShop();

beforeAll(() => initStyles(styles));

/**
 * Two routes lie below the page, so the stack can show whether leaving it replaced the top route
 * or cleared them all.
 */
function open(store: TestStore) {
  return renderPage({
    name: 'Password',
    component: Password,
    params: { title: { tr: 'Şifre Değiştirme' } },
    store,
    below: [{ name: 'App' }, { name: 'Account' }],
  });
}

/**
 * Waits for the first input only, since all three are drawn together, and ends by pressing submit.
 */
async function type(old: string, first: string, second: string) {
  fireEvent.changeText(await screen.findByTestId('password-old_password'), old);
  fireEvent.changeText(screen.getByTestId('password-new_password1'), first);
  fireEvent.changeText(screen.getByTestId('password-new_password2'), second);
  fireEvent.press(screen.getByTestId('passwordSubmit'));
}

const posts = () => shop.calls.filter((call) => call.method === 'POST' && call.url === '/users/password/change/');

describe('change password page', () => {
  it('unequal new passwords show the equality message and send nothing', async () => {
    open(await accountStore(shop));
    // The new passwords differ only in the last digit, which the repeat lacks.
    await type('Brisquell1', 'Yeni12345', 'Yeni1234');
    expect(await screen.findByText('Parola eşleşmiyor')).toBeTruthy();
    // A request sent by mistake would have these 20 ms to show up in the shop's calls.
    await act(() => pause(20));
    expect(posts()).toEqual([]);
  });

  it('a short repeat that also differs shows both its messages', async () => {
    open(await accountStore(shop));
    // 'ab' is both unequal to 'Yeni12345' and two characters long, so one input has to carry two
    // messages at once.
    await type('Brisquell1', 'Yeni12345', 'ab');
    expect(await screen.findByText('Parola eşleşmiyor')).toBeTruthy();
    expect(screen.getAllByText(/karakter/).length).toBeGreaterThan(0);
  });

  it('a refused old password shows the shop message under its input', async () => {
    open(await accountStore(shop));
    // The new passwords match, so the local equality check passes and the refusal has to come from
    // the shop.
    await type('Yanlis11', 'Yeni12345', 'Yeni12345');
    expect(await screen.findByText('Eski şifreniz hatalı girildi.')).toBeTruthy();
  });

  it('a valid form posts multipart, and the success button replaces the page with the app', async () => {
    const rendered = open(await accountStore(shop));
    await type('Brisquell1', 'Yeni12345', 'Yeni12345');
    expect(await screen.findByText('ŞİFRENİZ BAŞARIYLA DEĞİŞTİRİLMİŞTİR.')).toBeTruthy();
    expect(String(posts()[0].headers['content-type'])).toMatch(/^multipart\/form-data/);
    // Reads the shop's own user record, which proves that the multipart fields arrived and not
    // just the header.
    expect(shop.state.users.find((user) => user.pk === 7)?.password).toBe('Yeni12345');
    fireEvent.press(screen.getByText('ANASAYFAYA DEVAM ET'));
    // Only the top route is swapped; App and Account stay below the new App.
    await waitFor(() => expect(rendered.stack().map((route) => route.name)).toEqual(['App', 'Account', 'App']));
    expect(rendered.current().name).toBe('App');
  });

  it.each([
    ['a 200 page that is no JSON', 200, '<html><body>Wi-Fi girişi</body></html>', 'İşleminiz şu an gerçekleştirilemedi. Lütfen tekrar deneyiniz.'],
    ['a server error', 500, '<html><body>Server Error</body></html>', 'İşleminiz şu an gerçekleştirilemedi. Lütfen tekrar deneyiniz.'],
    [
      'a refusal whose non-field errors are records',
      400,
      { non_field_errors: [{ code: 'throttled' }] },
      'İşleminiz şu an gerçekleştirilemedi. Lütfen tekrar deneyiniz.',
    ],
    ["a refusal with the shop's own words", 400, { non_field_errors: ['Çok fazla deneme yaptınız.'] }, 'Çok fazla deneme yaptınız.'],
  ])('%s keeps the form filled and says the change failed', async (_name, status, body, shown) => {
    open(await accountStore(shop));
    // A string body is served as HTML and a record as JSON, so the table rows need no type column.
    shop.intercept(async (request) =>
      request.method === 'POST' ? { status, body, type: typeof body === 'string' ? 'text/html' : 'application/json' } : undefined,
    );
    await type('Brisquell1', 'Yeni12345', 'Yeni12345');
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('ŞİFRENİZ BAŞARIYLA DEĞİŞTİRİLMİŞTİR.')).toBeNull();
    // A text key without an entry must not reach the screen in place of a message.
    expect(screen.queryByText(/MISSING_TRANSLATION_KEY/)).toBeNull();
    // The new password is still in its input, so the user can send again without retyping.
    expect(screen.getByTestId('password-new_password1').props.value).toBe('Yeni12345');
  });
});
