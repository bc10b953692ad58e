/*
 * Drives the stock alert dialog against a shop harness that records each request, once as a
 * signed-in shopper and once as a guest. `draw` renders the button and opens the dialog straight
 * away, `tick` gives a consent and `posts` picks the alert requests out of the record. The
 * signed-in tests log in first and then empty the record, so it holds only what the dialog itself
 * sends.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setUpComponents } from '../../../components/testing/setup';
import { signIn, setUpShop, type TestStore } from '../../../containers/testing/shopHarness';
import { productStore, sku } from '../../../app/testing/productPage';
import { StockAlertButton } from './StockAlertButton';

// Replaces Jest's default limit of five seconds for the tests and hooks here.
jest.setTimeout(20000);
const shop = setUpShop();
let store: TestStore;

/**
 * The pressed size: the post must carry its pk, not that of the product.
 */
const soldOut = sku('BRQ-RUNPRO', 'SİYAH', '44');
/**
 * The `url` is expected again at the end of the post's referer header.
 */
const product = { pk: 1, url: '/brisquell-runner-pro/' };

beforeEach(async () => {
  setUpComponents();
  store = productStore(shop);
});

/**
 * Leaves the dialog open and returns the navigation mock, so a test can check where a press led.
 */
function draw(isLogin: boolean, navigation = { navigate: jest.fn() }) {
  render(
    <Provider store={store.store}>
      <StockAlertButton product={product} selectedVariant={{ pk: soldOut.pk }} isLogin={isLogin} navigation={navigation} />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('stockAlertButton'));
  return navigation;
}
/**
 * Both boxes share one test ID and are told apart by their order: 'gdpr' is the first, any other
 * name the second.
 */
const tick = (testID: string) => fireEvent.press(screen.getAllByTestId('checkBox')[testID === 'gdpr' ? 0 : 1]);
const posts = () => shop.calls.filter((call) => call.url === '/wishlists/product-alerts/');

describe('signed in', () => {
  beforeEach(async () => {
    await signIn(shop);
    // Loads the user into the store, where the button reads the e-mail that the form starts with.
    await store.run('auth', 'getCurrentUser');
    // Emptied in place, because the array belongs to the harness. The sign-in requests would
    // otherwise break the exact request list below.
    shop.calls.length = 0;
  });

  test('fetches the token, then posts the pressed size with it; DONE empties the form', async () => {
    draw(true);
    expect(screen.getByTestId('stockAlertEmail').props.value).toBe(store.slice('auth').auth.user.email);
    tick('gdpr');
    // One consent is not enough; the button opens up only after the second tick.
    expect(screen.getByTestId('stockAlertNotify')).toBeDisabled();
    tick('electronic');
    fireEvent.press(screen.getByTestId('stockAlertNotify'));
    await screen.findByTestId('stockAlertDone');
    // An exact list in order: the token must come before the post, with no other request around
    // them.
    expect(shop.calls.map((call) => `${call.method} ${call.url}`)).toEqual(['GET /csrf_token/', 'POST /wishlists/product-alerts/']);
    const [post] = posts();
    expect(post.body).toEqual({ product: soldOut.pk, email: store.slice('auth').auth.user.email });
    expect(post.headers['x-csrftoken']).toMatch(/\S+/);
    // Only the end is matched, as the shop's base address stands before the product path.
    expect(post.headers.referer).toMatch(/\/brisquell-runner-pro\/$/);
    fireEvent.press(screen.getByTestId('stockAlertDone'));
    fireEvent.press(screen.getByTestId('stockAlertButton'));
    // Opened again after DONE, the form is blank and does not go back to the account's e-mail.
    expect(screen.getByTestId('stockAlertEmail').props.value).toBe('');
  });

  test('an empty e-mail shows the notice and sends nothing; a refused alert keeps the form', async () => {
    draw(true);
    // The field starts with the account's e-mail, so it has to be cleared to reach the notice.
    fireEvent.changeText(screen.getByTestId('stockAlertEmail'), '');
    tick('gdpr');
    tick('electronic');
    fireEvent.press(screen.getByTestId('stockAlertNotify'));
    expect(await screen.findByText('Lütfen email bilginizi giriniz')).toBeTruthy();
    // Not even the token is fetched for an empty e-mail.
    expect(shop.calls).toEqual([]);
    fireEvent.changeText(screen.getByTestId('stockAlertEmail'), 'not-an-address');
    fireEvent.press(screen.getByTestId('stockAlertNotify'));
    // The text is sent although it is no address: the dialog stops an empty field, and the shop's
    // answer decides about the rest.
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(screen.queryByTestId('stockAlertDone')).toBeNull();
    expect(screen.getByTestId('stockAlertEmail').props.value).toBe('not-an-address');
  });
});

test('a guest sees the membership text and a sign-up button, and can send nothing', () => {
  const navigation = draw(false);
  expect(screen.queryByTestId('stockAlertEmail')).toBeNull();
  fireEvent.press(screen.getByTestId('stockAlertSignUp'));
  expect(navigation.navigate).toHaveBeenCalledWith('SignUp', { title: expect.objectContaining({ tr: 'ÜYE OL' }) });
  expect(posts()).toEqual([]);
});
