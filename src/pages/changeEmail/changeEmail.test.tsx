/*
 * Drives the change e-mail page through its inputs against a test shop. Tests open it with a store
 * from accountStore and then check the texts on screen, the requests recorded in shop.calls or the
 * navigation stack. Where a special answer is needed, shop.intercept supplies it for the matching
 * request and returns undefined for the others.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pause, setUpShop, type TestStore } from '../../containers/testing/shopHarness';
import { initStyles } from '../../kit/styleEngine/styleEngine';
import { styles } from '../../styles';
import { accountStore } from '../testing/accountStore';
import { renderPage } from '../../app/testing/renderPage';
import ChangeEmail from '.';

const shop = setUpShop();

beforeAll(() => initStyles(styles));

function open(store: TestStore) {
  return renderPage({ name: 'Email', component: ChangeEmail, params: { title: { tr: 'E-posta Değiştirme' } }, store, below: [{ name: 'App' }] });
}

/**
 * Only the first input is waited for: the three are drawn together, so the others can be read at
 * once. It also presses submit.
 */
async function type(email: string, repeat: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('email-email'), email);
  fireEvent.changeText(screen.getByTestId('email-repeat_email'), repeat);
  fireEvent.changeText(screen.getByTestId('email-password'), password);
  fireEvent.press(screen.getByTestId('emailSubmit'));
}

/**
 * Filters anew on each call, so requests made since the last look are counted and the profile
 * fetch is not.
 */
const posts = () => shop.calls.filter((call) => call.method === 'POST' && call.url === '/users/email-change/');

describe('change e-mail page', () => {
  it('shows the current address read-only once the profile is fetched', async () => {
    open(await accountStore(shop));
    const current = await screen.findByTestId('emailCurrent');
    expect(current.props.value).toBe('deniz@brisquell.test');
    expect(current.props.editable).toBe(false);
  });

  it('without an address in the profile the read-only input is absent', async () => {
    // A profile with a first name alone leaves currentEmail undefined.
    shop.intercept(async (request) =>
      request.method === 'GET' && request.url === '/users/profile/' ? { status: 200, body: { first_name: 'Deniz' } } : undefined,
    );
    open(await accountStore(shop));
    await screen.findByTestId('email-email');
    // The form can be on screen before the profile answer. Without the pause the check could pass
    // simply because the answer had not come yet.
    await act(() => pause(30));
    expect(screen.queryByTestId('emailCurrent')).toBeNull();
  });

  it('unequal addresses show the equality message and send nothing', async () => {
    open(await accountStore(shop));
    await type('yeni@brisquell.test', 'baska@brisquell.test', 'Brisquell1');
    expect(await screen.findByText('Email Eşleşmiyor')).toBeTruthy();
    // Gives a wrongly sent request time to be recorded before the empty list is checked.
    await act(() => pause(20));
    expect(posts()).toEqual([]);
  });

  it('a valid form posts and its success box resets to the app', async () => {
    const rendered = open(await accountStore(shop));
    await type('yeni@brisquell.test', 'yeni@brisquell.test', 'Brisquell1');
    expect(await screen.findByText('Yeni E-posta Adresinize Mail Gonderildi')).toBeTruthy();
    expect(posts()).toHaveLength(1);
    fireEvent.press(screen.getByText('Anasayfaya Devam Et'));
    await waitFor(() => expect(rendered.stack().map((route) => route.name)).toEqual(['App']));
  });

  it('a 200 page that is no JSON is no change: the form stays and says so', async () => {
    open(await accountStore(shop));
    // Only the POST gets the HTML page; the status is 200, so the status alone cannot tell this
    // failure from a success.
    shop.intercept(async (request) => (request.method === 'POST' ? { status: 200, body: '<html>Wi-Fi girişi</html>', type: 'text/html' } : undefined));
    await type('yeni@brisquell.test', 'yeni@brisquell.test', 'Brisquell1');
    expect(await screen.findByText('İşleminiz şu an gerçekleştirilemedi. Lütfen tekrar deneyiniz.')).toBeTruthy();
    expect(screen.queryByText('Yeni E-posta Adresinize Mail Gonderildi')).toBeNull();
    // The typed address lives in the page's state, so it survives the inputs being taken away
    // while a request is pending.
    expect(screen.getByTestId('email-email').props.value).toBe('yeni@brisquell.test');
  });
});
