/*
 * Checks the guest order lookup from the typed form to the drawn result, then the timeline and
 * address helpers on their own. The page tests draw the real page with a store over a test shop,
 * which records its calls and lets a test replace an answer. That way they can check both what is
 * sent and what the shopper sees.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { roadStore, type RoadStore } from '../../containers/testing/containerSets';
import { signIn, setUpShop } from '../../containers/testing/shopHarness';
import { addressText, timelineOf } from './cases';
import { OrderTimeline } from './OrderTimeline';
import { renderPage } from '../../app/testing/renderPage';
import { initStyles } from '../../kit/styleEngine/styleEngine';
import { styles } from '../../styles';
import GuestOrderTracking from '.';

const shop = setUpShop();
let road: RoadStore;

beforeAll(() => initStyles(styles));

// Each test gets a new store. The call log is emptied after the token fetch made here, so it holds
// just what the test itself causes; the checks on the first two calls and on no calls depend on
// that.
beforeEach(async () => {
  road = roadStore(shop.base);
  await road.run('auth', 'getCsrf');
  shop.calls.length = 0;
});

const open = () =>
  renderPage({ name: 'GuestOrderTracking', component: GuestOrderTracking, store: road, params: { title: 'SİPARİŞ TAKİBİ', safelyTranslation: true } });
/**
 * Takes the first order of whichever list comes first in the shop's data, read afresh at each
 * call.
 */
const order = () => Object.values(shop.data.orders).flat()[0] as Record<string, any>;

/**
 * Waits for the form to appear, but not for the answer: it returns right after the press, so a
 * caller must await whatever the lookup brings.
 */
async function lookUp(email: string, number: string) {
  fireEvent.changeText(await screen.findByTestId('trackingEmail'), email);
  fireEvent.changeText(screen.getByTestId('trackingNumber'), number);
  fireEvent.press(screen.getByTestId('trackingSubmit'));
}

test('a lookup fetches a token, posts the e-mail and number as typed, and shows the order', async () => {
  open();
  const { number, user_email } = order();
  // The upper-case e-mail shows that the text is not normalised on its way to the shop.
  await lookUp(user_email.toUpperCase(), number);
  await screen.findByTestId('trackingResults');
  // Taken by position, so this also fixes the order: the token is fetched before the post is sent.
  const [token, post] = shop.calls;
  expect([token.method, token.url]).toEqual(['GET', '/csrf_token/']);
  expect([post.method, post.url]).toEqual(['POST', '/users/orders/anonymous/']);
  expect(post.body).toEqual({ email: user_email.toUpperCase(), number });
  expect(String(post.headers.cookie)).toMatch(/csrftoken=/);
  expect(screen.getByText('Sipariş Detay')).toBeTruthy();
  expect(screen.getAllByTestId('billItem').length).toBe(order().orderitem_set.length);
});

test('an order the shop does not find opens the sign-up invitation and keeps what was typed', async () => {
  const page = open();
  await lookUp('deniz@brisquell.test', 'NONE-1');
  await screen.findByText('Üye olarak siparişini hesabından takip edebilirsin.');
  expect(screen.getByTestId('trackingEmail').props.value).toBe('deniz@brisquell.test');
  expect(screen.getByTestId('trackingNumber').props.value).toBe('NONE-1');
  // Pressed while the invitation is still open, as the button belongs to it.
  fireEvent.press(screen.getByTestId('trackingSignUp'));
  await waitFor(() => expect(page.current()).toMatchObject({ name: 'SignUp' }));
});

test('the invitation after a miss: its close control is named and closes it; "ÜYE OL" is centred in its bar', async () => {
  open();
  await lookUp('deniz@brisquell.test', 'NONE-1');
  const modal = await screen.findByTestId('trackingErrorModal');
  expect(StyleSheet.flatten(screen.getByTestId('trackingSignUp').props.style)).toMatchObject({ alignItems: 'center' });
  // The search by role and name fails if the close control has no accessible name, even when it is
  // drawn.
  fireEvent.press(within(modal).getByRole('button', { name: 'Kapat' }));
  await waitFor(() => expect(screen.queryByText('Üye olarak siparişini hesabından takip edebilirsin.')).toBeNull());
});

// The last column is the text expected in the cargo row; null stands for no row, so a missing and
// an empty amount must look the same.
test.each([
  ['with a shipping amount, the bill shows it', '19.90', '19.90 TL'],
  ['without one, the bill leaves the shipping row out', undefined, null],
  ['with an empty one, the same', '', null],
])('%s', async (_case, amount, shown) => {
  const answer = [{ ...order(), shipping_refund_amount: amount }];
  // Just the lookup's address gets the altered order; for other requests the function returns
  // undefined.
  shop.intercept(async (request) => (request.url === '/users/orders/anonymous/' ? { status: 200, body: answer } : undefined));
  open();
  await lookUp(order().user_email, order().number);
  const bill = await screen.findByTestId('billDetail');
  if (shown) expect(within(within(bill).getByTestId('cargoPrice')).getByText(shown)).toBeTruthy();
  else expect(within(bill).queryByText('Kargo')).toBeNull();
  // The total is checked in each case, so leaving the shipping row out must not take the rest of
  // the bill with it.
  expect(within(bill).getByTestId('totalPrice')).toBeTruthy();
});

// A bad status, a body that cannot be parsed and a JSON body of the wrong shape must all end in
// the failure message, and not in the invitation meant for an order that was not found.
test.each([
  ['a server error', 500, '<html><body>Server Error</body></html>'],
  ['a 200 page that is no JSON', 200, '<html><body>Wi-Fi girişi</body></html>'],
  ['a 200 record that is no list of orders', 200, { detail: 'ok' }],
])('a lookup answered with %s says that it failed, keeps what was typed, and a retry asks again', async (_case, status, body) => {
  open();
  const { number, user_email } = order();
  // A string body is sent as HTML and an object as JSON, so the content type fits each case.
  shop.intercept(async (request) =>
    request.url === '/users/orders/anonymous/' ? { status, body, type: typeof body === 'string' ? 'text/html' : 'application/json' } : undefined,
  );
  await lookUp(user_email, number);
  expect(await screen.findByText('Bilgiler şu an yüklenemedi.')).toBeTruthy();
  expect(screen.queryByTestId('trackingResults')).toBeNull();
  expect(screen.queryByText('Üye olarak siparişini hesabından takip edebilirsin.')).toBeNull();
  expect(screen.getByTestId('trackingEmail').props.value).toBe(user_email);
  // Lifted before the press, so that the retry gets the shop's own answer; the form is not filled
  // again, which shows that the retry still has the typed texts.
  shop.intercept(undefined);
  fireEvent.press(screen.getByTestId('trackingFailedRetry'));
  await screen.findByTestId('trackingResults');
  expect(screen.getAllByTestId('billItem').length).toBe(order().orderitem_set.length);
});

// The numbers count the "required" and the "malformed e-mail" messages. Two empty texts give 2 and
// 1, as the empty e-mail gets both; 'deniz' with '1' gives 0 and 1.
test.each([
  ['', '', 2, 1],
  ['deniz', '1', 0, 1],
])('the texts %p and %p give their messages and send nothing', async (email, number, empty, malformed) => {
  open();
  await lookUp(email, number);
  await waitFor(() => expect(screen.queryAllByText('Geçerli bir email adresi girmelisiniz')).toHaveLength(malformed));
  expect(screen.queryAllByText('Bu alan zorunludur')).toHaveLength(empty);
  // Not even the token is fetched when the check of the texts fails.
  expect(shop.calls).toEqual([]);
});

test('a signed-in shopper sees no sign-in row; a guest does, and it opens the sign-in page', async () => {
  const guest = open();
  fireEvent.press(await screen.findByTestId('trackingSignIn'));
  await waitFor(() => expect(guest.current()).toMatchObject({ name: 'SignIn' }));
  // Unmounted before the second page is drawn, so that the guest's sign-in row cannot be on screen
  // for the absence check.
  guest.unmount();

  await signIn(shop);
  // Brings the signed-in user into the store, where the form looks for it.
  await road.run('auth', 'getCurrentUser');
  open();
  // The form must be there first; without this wait, the missing row would prove nothing.
  await screen.findByTestId('trackingEmail');
  expect(screen.queryByTestId('trackingSignIn')).toBeNull();
});

describe('the timeline', () => {
  test('a cancelled order: the milestones up to it are black, the bar under it grey, the ones after grey', () => {
    render(<OrderTimeline status={{ value: '100' }} />);
    const rows = ['400', '100', '510', '550'].map((value) => screen.getByTestId(`milestone-${value}`));
    const dots = rows.map((row) => (within(row).queryByTestId('activeDot') ? 'black' : 'white'));
    // The row for '100' has its current index at 1: the bar at 0 is dark, those at 1 and 2 are
    // grey, and the last milestone has neither, which reads as 'none'.
    const bars = rows.map((row) => (within(row).queryByTestId('darkBar') ? 'black' : within(row).queryByTestId('greyBar') ? 'grey' : 'none'));
    expect(dots).toEqual(['black', 'black', 'white', 'white']);
    expect(bars).toEqual(['black', 'grey', 'grey', 'none']);
  });

  // 350 is given as a number on purpose, as the lookup compares texts.
  test.each([
    ['400', 0],
    ['500', 2],
    ['600', 3],
    [350, 1],
  ])('status %p stands at milestone %p', (value, current) => {
    expect(timelineOf(value)?.current).toBe(current);
  });

  test('an unknown status has no timeline', () => {
    expect(timelineOf('999')).toBeUndefined();
    render(<OrderTimeline status={{ value: '999' }} />);
    expect(screen.queryByTestId('orderTimeline')).toBeNull();
  });
});

test.each([
  [
    { district: { name: 'Moda' }, line: 'Moda Cad. No:12', township: { name: 'Kadıköy' }, city: { name: 'İstanbul' }, country: { name: 'Türkiye' } },
    'Moda Moda Cad. No:12 Kadıköy İstanbul Türkiye ',
  ],
  [{ line: 'Moda Cad. No:12', city: { name: 'İstanbul' } }, 'Moda Cad. No:12 İstanbul '],
  [undefined, ''],
])('address %#', (address, text) => {
  expect(addressText(address)).toBe(text);
  // A blank after the last part is expected; two in a row would mean that an absent part had left
  // its blank behind.
  expect(addressText(address)).not.toMatch(/ {2}/);
});
