/*
 * Renders the basket page over a shop harness and checks both what is drawn and which requests go
 * out. basketStore fills a basket through requests, `open` renders the page on that store, and the
 * tests then read the screen, the store's slices and the log in `shop.calls`. One shop is shared
 * by all of them, so order matters: the basket is filled first, the log is emptied, and the page
 * is rendered after that. Tests that need an unusual answer put an intercept on the shop once the
 * basket has been filled normally.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { roadStore } from '../../containers/testing/containerSets';
import { signIn, setUpShop, type TestStore } from '../../containers/testing/shopHarness';
import { createFavouriteContainer } from '../../containers/favourite';
import { createFavouriteListContainer } from '../../containers/favouriteList';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { getStyle, initStyles } from '../../kit/styleEngine/styleEngine';
import { styles } from '../../styles';
import { renderPage } from '../../app/testing/renderPage';
import Basket from '.';
import { checkoutRoute } from './checkoutRoute';
import { GIFT_NOTE } from './item/GiftPackage';
import { fixtures } from '../../framework/registry/testing';

const shop = setUpShop();

beforeAll(() => {
  // The tests compare rendered styles with getStyle, so the sheets are loaded up front. The
  // currency fixture places its label on the right, as in 1.899,90 TL.
  initStyles(styles);
  fixtures.add('currency', { name: 'TRY', code: 'try', label: 'TL', labelPosition: 'right' });
});

type Line = { pk: number; quantity: number };

/** A store over the shop with the favourite containers, a session of its own, and the lines put in the shop's basket. */
async function basketStore(lines: Line[], options: { signedIn?: boolean } = {}): Promise<TestStore> {
  const road = roadStore(shop.base, { extra: { favourite: createFavouriteContainer(), favouriteList: createFavouriteListContainer() } });
  // Done for each store, so a test that builds a second one also registers that store's request
  // function.
  ServiceContainer.add('request', road.request);
  // A guest fetches the csrf token before posting lines. A signed-in store goes through signIn
  // instead, and loads its current user once the lines are in.
  if (options.signedIn) await signIn(shop);
  else await road.request({ method: 'get', url: '/csrf_token/' });
  // Awaited one at a time, so the lines reach the shop in the order given and tests can tell rows
  // apart by position.
  for (const line of lines) await road.request({ method: 'post', url: '/baskets/basket/', data: { product: line.pk, quantity: line.quantity } });
  if (options.signedIn) await road.run('auth', 'getCurrentUser');
  // Drops the setup requests from the log, so that later checks see what came after them. Setting
  // the length empties the array in place, and `sent` goes on reading the same one.
  shop.calls.length = 0;
  return road;
}

function open(store: TestStore, appSettings?: Record<string, unknown>) {
  return renderPage({ name: 'Basket', component: Basket, params: { title: { tr: 'Sepetim' } }, store, appSettings });
}

/**
 * findAll waits until at least one row exists and rejects when none appears, so awaiting this
 * doubles as the wait for a loaded basket.
 */
const rows = () => screen.findAllByTestId('basketItem');

/** A basket of one line on screen, with the code typed into the coupon box and applied. */
async function applyCoupon(code: string) {
  open(await basketStore([{ pk: 1, quantity: 1 }]));
  // The coupon box is fetched with getByTestId, which does not wait, so the page has to be loaded
  // before it.
  await rows();
  fireEvent.changeText(screen.getByTestId('couponCodeInput'), code);
  fireEvent.press(screen.getByTestId('couponCodeApply'));
}
/**
 * The path is compared as a prefix, which lets a query string follow. '/baskets/basket/' still
 * leaves out '/baskets/basket_items/', because the slash and the underscore differ.
 */
const sent = (method: string, path: string) => shop.calls.filter((call) => call.method === method && call.url.startsWith(path));

describe('basket page', () => {
  it('draws a row per line with its prices and the totals, and plus asks for one more with the gift note', async () => {
    const store = await basketStore([
      { pk: 1, quantity: 1 },
      { pk: 79, quantity: 2 },
    ]);
    open(store);
    const [first, second] = await rows();
    expect(within(first).getByText('Brisquell Runner Pro')).toBeTruthy();
    // A row shows the price for its whole quantity: 1.899,90 for one shoe and 3.199,80 for two of
    // the other product. Together they make the 5.099,70 expected in the totals.
    expect(within(first).getByTestId('basketItemPrice').props.children).toBe('1.899,90 TL');
    expect(within(second).getByTestId('basketItemPrice').props.children).toBe('3.199,80 TL');
    // Glide sells below its retail price: the struck-through total shows beside it.
    expect(within(second).getByText('3.799,80 TL')).toBeTruthy();
    expect(screen.getByTestId('basketTotalAmount').props.children).toBe('5.099,70 TL');
    expect(screen.getByTestId('basketTotalPayable').props.children).toBe('5.099,70 TL');
    expect(within(first).getByTestId('basketItemQuantity').props.children).toBe('(1)');

    fireEvent.press(within(first).getByTestId('basketItemPlus'));
    // The row is looked up again on each attempt, so the check reads the list as it stands after
    // the answer and does not depend on the element found earlier.
    await waitFor(() => expect(within(screen.getAllByTestId('basketItem')[0]).getByTestId('basketItemQuantity').props.children).toBe('(2)'));
    // The request carries the new quantity, 2, and not a step of 1. With no gift note on the line,
    // attributes goes out as an empty object.
    expect(sent('PUT', '/baskets/basket/').map((call) => call.body)).toEqual([{ product: 1, quantity: 2, attributes: {} }]);
  });

  // These products come in packs of two, so quantity 2 is drawn as (1) and plus asks for quantity
  // 4. A stock of 3 cannot cover 4, which disables plus in the second case.
  it.each([
    ['with stock left, asks for the next pair', 116, true],
    ['at stock 3, is disabled', 120, false],
  ])('a pair line of quantity 2: minus is disabled, the count shows one pack, and plus %s', async (_case, pk, plusAsks) => {
    const store = await basketStore([{ pk, quantity: 2 }]);
    open(store);
    const [row] = await rows();
    expect(within(row).getByTestId('basketItemMinus').props.accessibilityState?.disabled).toBe(true);
    expect(within(row).getByTestId('basketItemQuantity').props.children).toBe('(1)');
    expect(Boolean(within(row).getByTestId('basketItemPlus').props.accessibilityState?.disabled)).toBe(!plusAsks);
    fireEvent.press(within(row).getByTestId('basketItemPlus'));
    // Minus is pressed although it is disabled, so that a request from it would show up as an
    // extra entry in the PUT list.
    fireEvent.press(within(row).getByTestId('basketItemMinus'));
    if (plusAsks) await waitFor(() => expect(sent('PUT', '/baskets/basket/').map((call) => (call.body as Line).quantity)).toEqual([4]));
    else {
      // When no request is expected there is no event to wait for, so a fixed 50 ms gives a stray
      // one time to reach the log.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(sent('PUT', '/baskets/basket/')).toEqual([]);
    }
  });

  it('names a marketplace seller and, at the purchase limit, says so while plus stays on below the stock', async () => {
    const store = await basketStore([
      { pk: 143, quantity: 2 },
      { pk: 1, quantity: 1 },
    ]);
    open(store);
    const [bag, shoe] = await rows();
    expect(within(bag).getByText('Satıcı : Spor Dünyası ')).toBeTruthy();
    // The line sits exactly at its limit of 2, and the message is already due there, not first at
    // 3. The button state is checked apart from it.
    expect(within(bag).getByTestId('basketItemLimit').props.children).toBe('Bu ürün 2 adetten fazla satın alınamaz');
    expect(within(bag).getByTestId('basketItemPlus').props.accessibilityState?.disabled).toBe(false);
    expect(within(shoe).getByText('Satıcı : Brisquell ')).toBeTruthy();
    expect(within(shoe).queryByTestId('basketItemLimit')).toBeNull();
    expect(within(shoe).getByText('40')).toBeTruthy();
  });

  it('draws the line image and the remove dialog by the basket sheets alone', async () => {
    // Signed in, because a guest's line is removed without the dialog that this test measures.
    const store = await basketStore([{ pk: 1, quantity: 1 }], { signedIn: true });
    open(store);
    const [row] = await rows();
    // Styles can be nested arrays. Flattening gives the final values to compare, and the empty
    // object stands in for a node without a style.
    const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};
    // A type that is a plain string marks a host element, so this picks the native image inside
    // the frame and not a component wrapped around it.
    const image = within(row)
      .getByTestId('basketItemImage')
      .findAll((node) => (node.type as unknown) === 'Image')[0];
    // The picture fills its square frame: no size of the page's own over the sheet's.
    expect(flat(image)).toMatchObject({ width: '100%', height: '100%' });
    expect(flat(within(row).getByTestId('basketItemImage'))).toMatchObject(StyleSheet.flatten(getStyle('basket.itemImage.imageWrapper') as never));

    fireEvent.press(within(row).getByTestId('basketItemRemove'));
    for (const [button, look] of [
      ['deleteModalMove', 'redButton'],
      ['deleteModalRemove', 'whiteButton'],
      ['deleteModalCancel', 'whiteButton'],
    ]) {
      // Each button is one share of the row, with the tap area of `buttonContainer`.
      expect(flat(await screen.findByTestId(button))).toMatchObject(
        StyleSheet.flatten(getStyle(['basket.deleteModal.buttonContainer', `basket.deleteModal.${look}`]) as never),
      );
    }
  });

  it("removes a guest's line at once", async () => {
    const store = await basketStore([{ pk: 1, quantity: 1 }]);
    open(store);
    fireEvent.press(within((await rows())[0]).getByTestId('basketItemRemove'));
    await screen.findByText('Alışveriş Sepetiniz Boş');
    // Removal is a change to quantity 0 through the same PUT that plus uses, not a request of
    // another kind.
    expect(sent('PUT', '/baskets/basket/').map((call) => call.body)).toEqual([{ product: 1, quantity: 0, attributes: {} }]);
    expect(screen.queryByTestId('deleteModal')).toBeNull();
  });

  it('asks a signed-in shopper first; moving to the favourites adds the favourite and removes the line together', async () => {
    const store = await basketStore([{ pk: 1, quantity: 1 }], { signedIn: true });
    open(store);
    fireEvent.press(within((await rows())[0]).getByTestId('basketItemRemove'));
    // Checked straight after the press: opening the dialog must leave the basket alone until the
    // shopper picks an answer.
    expect(sent('PUT', '/baskets/basket/')).toEqual([]);
    fireEvent.press(await screen.findByTestId('deleteModalMove'));
    await screen.findByText('Alışveriş Sepetiniz Boş');
    // findIndex gives -1 when nothing matches, so an index of 0 or more means the call was made.
    // The two indexes are not compared, which leaves the order of the two requests open.
    const favouriteAdd = shop.calls.findIndex((call) => call.method === 'POST' && call.url.includes('favourite'));
    const removal = shop.calls.findIndex((call) => call.method === 'PUT' && call.url === '/baskets/basket/');
    expect(favouriteAdd).toBeGreaterThanOrEqual(0);
    expect(removal).toBeGreaterThanOrEqual(0);
    expect(shop.calls[removal].body).toEqual({ product: 1, quantity: 0, attributes: {} });
  });

  it('offers no move to the favourites while favourites are switched off', async () => {
    const store = await basketStore([{ pk: 1, quantity: 1 }], { signedIn: true });
    open(store, { HAS_FAVOURITE: false });
    fireEvent.press(within((await rows())[0]).getByTestId('basketItemRemove'));
    // Waiting for the remove button shows that the dialog is open, so the missing move button
    // cannot be explained by a dialog that has not been drawn yet.
    expect(await screen.findByTestId('deleteModalRemove')).toBeTruthy();
    expect(screen.queryByTestId('deleteModalMove')).toBeNull();
    fireEvent.press(screen.getByTestId('deleteModalCancel'));
    expect(sent('PUT', '/baskets/basket/')).toEqual([]);
  });

  it('asks for a gift package with the fixed note for all lines, and the answer ticks the box', async () => {
    const store = await basketStore([{ pk: 1, quantity: 1 }]);
    open(store);
    const [row] = await rows();
    // The request names the line by its own id, not by the product's pk, so the id is taken from
    // the store for the comparison below.
    const lineId = store.slice('basket').basket.products[0].basketItem.id;
    fireEvent.press(within(row).getByTestId('checkBox'));
    await waitFor(() => expect(store.slice('basket').basket.products[0].basketItem.giftNote).toBe(GIFT_NOTE));
    const [patch] = sent('PATCH', '/baskets/basket_items/');
    // `is_all` extends the note to all lines although the box was ticked on one row.
    expect(patch.body).toEqual({ attributes: { gift_note: GIFT_NOTE }, id: lineId, is_all: true });
    expect(patch.headers.referer).toBe(shop.base);
    // Kept as a function so that each attempt of waitFor reads the current style instead of one
    // captured before the answer.
    const inner = () => within(screen.getAllByTestId('basketItem')[0]).getByTestId('checkBoxInnerView').props.style;
    // Guards the next check: if the checked look had no rules of its own, that comparison could
    // pass with the box still unticked.
    expect(getStyle('forms.checkBox.checkedBox')).not.toEqual(getStyle(''));
    await waitFor(() => expect(inner()).toEqual(getStyle('forms.checkBox.checkedBox')));
  });

  it("applies a coupon and shows its discount row, with the products' total above it and the payable total below", async () => {
    await applyCoupon('brisk10');
    const discount = await screen.findByTestId('basketDiscount');
    // The coupon takes a tenth off: 1.899,90 less 189,99 leaves the 1.709,91 expected as payable,
    // while the product total stays at its full amount.
    expect(within(discount).getByText('189,99 TL')).toBeTruthy();
    expect(screen.getByTestId('basketTotalAmount').props.children).toBe('1.899,90 TL');
    expect(screen.getByTestId('basketTotalPayable').props.children).toBe('1.709,91 TL');
  });

  it("shows the shop's refusal of a coupon under the box, until a quantity change comes after it", async () => {
    await applyCoupon('yanlis');
    expect((await screen.findByTestId('couponRefusal')).props.children).toBe('Geçersiz kupon kodu.');

    // No second coupon is sent here; a quantity change that goes through is enough to clear the
    // refusal.
    fireEvent.press(within(screen.getAllByTestId('basketItem')[0]).getByTestId('basketItemPlus'));
    await waitFor(() => expect(screen.queryByTestId('couponRefusal')).toBeNull());
  });

  // Entries under non_field_errors are shown joined by line breaks. An error under another key,
  // such as quantity, is not shown as it came, and the basket's general text takes its place.
  it.each([
    [
      "the shop's message",
      { non_field_errors: ['Ürün stokta yeterli miktarda bulunmamaktadır.', 'Bu üründen en fazla 1 adet alabilirsiniz.'] },
      'Ürün stokta yeterli miktarda bulunmamaktadır.\nBu üründen en fazla 1 adet alabilirsiniz.',
    ],
    [
      "the basket's own text for a refusal with no message for the basket",
      { quantity: ['Geçerli bir adet girin.'] },
      'Ürünün adedi değiştirilemedi, lütfen tekrar deneyin.',
    ],
  ])('a refused quantity change keeps the line and says why under it: %s', async (_case, refusal, shown) => {
    const store = await basketStore([
      { pk: 1, quantity: 1 },
      { pk: 79, quantity: 2 },
    ]);
    open(store);
    // The intercept reads this variable at the time of each request, so setting it to false later
    // lets changes through without installing another intercept.
    let refuse = true;
    // Returning undefined passes the request on to the shop's usual answer, so loading the basket
    // still works while the PUT is refused.
    shop.intercept(async (request) => (refuse && request.method === 'PUT' && request.url === '/baskets/basket/' ? { status: 400, body: refusal } : undefined));
    fireEvent.press(within((await rows())[0]).getByTestId('basketItemPlus'));
    const message = await screen.findByTestId('basketItemRefusal');
    expect(message.props.children).toBe(shown);
    const [first, second] = screen.getAllByTestId('basketItem');
    // toBe compares identity: the one message on screen is the element inside the first row, the
    // row whose plus was pressed.
    expect(within(first).getByTestId('basketItemRefusal')).toBe(message);
    expect(within(first).getByTestId('basketItemQuantity').props.children).toBe('(1)');
    expect(within(second).queryByTestId('basketItemRefusal')).toBeNull();

    // The next change that goes through takes the message away.
    refuse = false;
    // The change is made on the second line, so the message under the first has to go although
    // that line itself did not change.
    fireEvent.press(within(second).getByTestId('basketItemPlus'));
    await waitFor(() => expect(within(screen.getAllByTestId('basketItem')[1]).getByTestId('basketItemQuantity').props.children).toBe('(3)'));
    expect(screen.queryByTestId('basketItemRefusal')).toBeNull();
  });

  it("gives the line's remove control a name and a finger's size of its own, not the row's height", async () => {
    open(await basketStore([{ pk: 1, quantity: 1 }]));
    const [row] = await rows();
    const remove = within(row).getByRole('button', { name: 'Sil' });
    // Role with name and test id must lead to the same element, so the size checked next belongs
    // to the control that a screen reader announces.
    expect(remove).toBe(within(row).getByTestId('basketItemRemove'));
    expect(StyleSheet.flatten(remove.props.style)).toMatchObject({ width: 44, height: 44, alignSelf: 'flex-start' });
  });

  it('keeps the room below the last box inside the scrolled content, not around the list', async () => {
    open(await basketStore([{ pk: 1, quantity: 1 }]));
    await rows();
    const list = screen.getByTestId('basketLines');
    const room = StyleSheet.flatten(getStyle('basket.gridElements.content') as never);
    // The sheet's own value is pinned first, because toMatchObject against an empty object would
    // accept whatever style the list has.
    expect(room).toEqual({ paddingBottom: 30 });
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject(room);
    expect(StyleSheet.flatten(list.props.style) ?? {}).not.toHaveProperty('paddingBottom');
  });

  it("words a coupon whose conditions are not met itself, without the shop's message beside it", async () => {
    await applyCoupon('yaz2024');
    // The pattern matches part of the text, which leaves the wording around this phrase free.
    expect(await screen.findByText(/sadece üyelere özel veya geçersizdir/)).toBeTruthy();
    expect(screen.queryByTestId('couponRefusal')).toBeNull();
  });

  it('shows the fast-checkout button only while the shop\'s switch is the text "true"', async () => {
    const store = await basketStore([{ pk: 1, quantity: 1 }]);
    const page = open(store);
    await rows();
    expect(await screen.findByTestId('pexolanPaymentButton')).toBeTruthy();
    page.unmount();
    // The answer holds the boolean true where the switch has to be the text "true", so the button
    // must stay away although the value is truthy.
    shop.intercept(async (request) =>
      request.url.startsWith('/widgets/pexolan-mobile') ? { status: 200, body: { attributes: { show: { value: true } } } } : undefined,
    );
    open(store);
    await rows();
    await waitFor(() => expect(shop.urls()).toContain('/widgets/pexolan-mobile/'));
    // Gives the answer time to reach the page before the button's absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('pexolanPaymentButton')).toBeNull();
  });

  it("pays the basket as it is with the fast checkout: the provider steps alone, then the provider's page", async () => {
    const store = await basketStore([{ pk: 1, quantity: 1 }], { signedIn: true });
    // Dispatched by hand before rendering, so the store already holds Basket as its current page
    // when the button is pressed.
    store.dispatch({ type: 'NAVIGATION_CHANGE', data: { currentPage: 'Basket' } });
    const page = open(store);
    const button = await screen.findByTestId('pexolanPaymentButton');
    fireEvent.press(within(button).getByText('HIZLI ÖDE'));
    await waitFor(() => expect(page.current().name).toBe('PexolanCheckout'));
    // The hexadecimal part of the address is matched by its shape, since the test has no fixed
    // value for it.
    expect(page.current().params).toEqual({
      url: expect.stringMatching(/\/pexolan\/checkout\/[0-9a-f]+\/$/),
      title: { tr: 'HIZLI ÖDE', en: 'PAY WITH PEXOLAN' },
    });
    // With GET calls filtered out, the list shows that the two provider steps are the whole of
    // what is sent to change anything: the basket gets no PUT on the way.
    expect(shop.calls.filter((call) => call.method !== 'GET').map((call) => `${call.method} ${call.url}`)).toEqual([
      'POST /orders/checkout/?page=CheckoutProviderIndexPage',
      'POST /orders/checkout/?page=CheckoutProviderSelectionPage',
    ]);
    expect(store.slice('basket').basket.products).toHaveLength(1);
    page.unmount();
    // Leaving the page puts the provider state back to its empty values, so a later visit does not
    // begin with the old redirect address.
    expect(store.slice('checkout').providers).toEqual({ pending: false, list: [], redirect_url: '', error: {} });
  });

  it('opens the web checkout for a signed-in shopper', async () => {
    const store = await basketStore([{ pk: 1, quantity: 1 }], { signedIn: true });
    const page = open(store);
    await rows();
    fireEvent.press(screen.getByTestId('placeOrder'));
    await waitFor(() => expect(page.current()).toMatchObject({ name: 'Checkout', params: { title: { tr: 'GÜVENLİ ÖDEME' } } }));
  });
});

describe('a basket that cannot be loaded', () => {
  // The second case answers with a success status, so the status alone cannot decide: a body that
  // is not a basket has to count as a failed load too.
  it.each([
    ['a server error', 500, '<html><body>Server Error</body></html>'],
    ['a 200 page that is no JSON', 200, '<html><body>Wi-Fi girişi</body></html>'],
  ])('answered with %s, the page says so, never that the basket is empty, and a retry loads it', async (_case, status, body) => {
    const store = await basketStore([{ pk: 1, quantity: 1 }]);
    // Installed after basketStore, whose own requests need the normal answers. The basket is
    // therefore filled in the shop, and just the page's load of it fails.
    shop.intercept(async (request) => (request.method === 'GET' && request.url === '/baskets/basket/' ? { status, body, type: 'text/html' } : undefined));
    open(store);
    expect(await screen.findByText('Bilgiler şu an yüklenemedi.')).toBeTruthy();
    expect(screen.queryByText('Alışveriş Sepetiniz Boş')).toBeNull();
    // Clearing the intercept lets the retry reach the shop, where the line posted at the start is
    // still waiting.
    shop.intercept(undefined);
    fireEvent.press(screen.getByTestId('basketFailedRetry'));
    expect(await rows()).toHaveLength(1);
    expect(screen.queryByTestId('basketFailed')).toBeNull();
  });
});

describe('the favourite status of the lines', () => {
  const asked = () => sent('GET', '/wishlists/favourite-products/?');
  // Counts the loads and the quantity changes together, since both bring a new basket, and a new
  // basket is what sets off a question about favourites.
  const basketAnswers = () => sent('GET', '/baskets/basket/').length + sent('PUT', '/baskets/basket/').length;
  const removeDialog = async (line: number) => {
    fireEvent.press(within(screen.getAllByTestId('basketItem')[line]).getByTestId('basketItemRemove'));
    return screen.findByTestId('deleteModal');
  };

  it('is asked once for each basket answer, so a product made a favourite on its own page is marked after a quantity change', async () => {
    const store = await basketStore(
      [
        { pk: 1, quantity: 1 },
        { pk: 79, quantity: 1 },
      ],
      { signedIn: true },
    );
    // A basket held from before: the page's own load answers for it, under the spinner.
    await store.run('basket', 'fetchBasket');
    // The fetch above belongs to the setup. Clearing it makes the page's own load the first of the
    // three basket answers counted at the end.
    shop.calls.length = 0;
    open(store, { HAS_FAVOURITE: true });
    await rows();
    await waitFor(() => expect(asked()).toHaveLength(1));
    // Neither product is a favourite yet, so the 1 that appears later has to come from a second
    // question to the shop.
    expect(store.slice('basket').favourites).toEqual([]);

    // The product page's favourite button, while the basket page stays below.
    await act(() => store.request({ method: 'post', url: '/wishlists/favourite-products/', data: { product: 1 } }));
    // Plus on the other line brings a new basket answer. The question that follows it covers both
    // products and so finds that product 1 has become a favourite.
    fireEvent.press(within(screen.getAllByTestId('basketItem')[1]).getByTestId('basketItemPlus'));
    await waitFor(() => expect(store.slice('basket').favourites).toEqual([1]));
    const dialog = await removeDialog(0);
    expect(within(dialog).queryByTestId('deleteModalMove')).toBeNull();
    expect(within(dialog).getByTestId('deleteModalRemove')).toBeTruthy();
    fireEvent.press(within(dialog).getByTestId('deleteModalCancel'));
    // The first dialog has to be gone before the next one opens, or the lookup by test id could
    // return the old one.
    await waitFor(() => expect(screen.queryByTestId('deleteModal')).toBeNull());
    expect(within(await removeDialog(1)).getByTestId('deleteModalMove')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deleteModalCancel'));

    await act(() => store.run('basket', 'fetchBasket'));
    await waitFor(() => expect(store.slice('basket').favouritePending).toBe(false));
    // The three answers are the page's load, the PUT from plus and the fetch just above. One
    // favourites request for both products belongs to each.
    expect(basketAnswers()).toBe(3);
    expect(asked().map((call) => call.url)).toEqual(Array(3).fill('/wishlists/favourite-products/?limit=2&product_id=1&product_id=79&'));
  });

  it('is not asked for a guest, nor while favourites are switched off', async () => {
    // Covers both reasons on their own: a guest with the flag on, then a signed-in shopper with it
    // off. Each round also changes a quantity, so neither the load nor a change may ask.
    for (const [signedIn, flag] of [
      [false, true],
      [true, false],
    ]) {
      const store = await basketStore([{ pk: 1, quantity: 1 }], { signedIn });
      const page = open(store, { HAS_FAVOURITE: flag });
      fireEvent.press(within((await rows())[0]).getByTestId('basketItemPlus'));
      await waitFor(() => expect(sent('PUT', '/baskets/basket/')).toHaveLength(1));
      await waitFor(() => expect(store.slice('basket').pending).toBe(false));
      expect(asked()).toEqual([]);
      page.unmount();
    }
  });
});

describe('a basket of 2,000 lines', () => {
  it('draws the rows on screen at once, not every row first, and asks the favourites in batches the shop accepts', async () => {
    const store = await basketStore([{ pk: 1, quantity: 1 }], { signedIn: true });
    // One real line is fetched before the intercept exists and serves as the pattern for the
    // copies, so they keep the shape of the shop's answer. Each copy gets its own id and pk, which
    // keeps 2,000 different products in the basket.
    const real = (await store.request({ method: 'get', url: '/baskets/basket/' })).data.basket;
    const [line] = real.basketitem_set;
    const basketitem_set = Array.from({ length: 2000 }, (_, index) => ({ ...line, id: 100000 + index, product: { ...line.product, pk: 500000 + index } }));
    shop.intercept(async (request) =>
      request.method === 'GET' && request.url === '/baskets/basket/'
        ? { status: 200, body: { basket: { ...real, basketitem_set, total_quantity: 2000 } } }
        : undefined,
    );
    shop.calls.length = 0;
    open(store, { HAS_FAVOURITE: true });
    const drawn = await rows();
    expect(drawn.length).toBeGreaterThan(0);
    // An upper bound and not an exact number, because how many rows are drawn at first is up to
    // the list.
    expect(drawn.length).toBeLessThan(100);
    // The 2,000 lines of the answer go 100 at a time.
    const batches = () => sent('GET', '/wishlists/favourite-products/?limit=100&');
    // 2,000 products at 100 a request make 20 requests. Checking the pending flag and the error
    // afterwards shows that the whole run ended without a refusal.
    await waitFor(() => expect(batches()).toHaveLength(20));
    await waitFor(() => expect(store.slice('basket').favouritePending).toBe(false));
    expect(store.slice('basket').favouriteError).toEqual({});
  });
});

describe("the header's left button", () => {
  it.each([
    ['goes back to the page below', 'HomePage', ['HomePage']],
    ['restarts the app from a basket opened on top of a basket', 'Basket', ['Initial']],
  ])('%s', async (_case, below, stack) => {
    const store = await basketStore([]);
    // `below` sets the route under the basket, which the header button looks at. HomePage there
    // leads to a plain step back, and another Basket leads to a reset that leaves Initial as the
    // whole stack.
    const page = renderPage({ name: 'Basket', component: Basket, params: { title: { tr: 'Sepetim' } }, store, below: [{ name: below }] });
    fireEvent.press(await screen.findByTestId('basketHeaderLeft'));
    await waitFor(() => expect(page.stack().map((route) => route.name)).toEqual(stack));
  });
});

describe('the place-order road', () => {
  // The columns are the user, the shop's permission for guests, the flag and the expected route. A
  // user goes to the checkout; a guest needs both the permission and the flag, and an undefined
  // permission counts as a no.
  it.each([
    ['a signed-in shopper goes to the web checkout', { pk: 7 }, true, true, 'Checkout'],
    ['a guest goes to the checkout sign-in when the shop allows guests and the flag is on', false, true, true, 'GuestLogin'],
    ['a guest goes to the sign-in page while the flag is off', false, true, false, 'SignIn'],
    ['a guest goes to the sign-in page when the shop allows no guests', false, false, true, 'SignIn'],
    ['a guest goes to the sign-in page without a checkout index', false, undefined, true, 'SignIn'],
  ])('%s', (_case, user, canGuestPurchase, flag, route) => {
    // checkoutRoute is called directly, without a store or a rendered page, so the text maps are
    // registered here.
    ServiceContainer.add('staticTextMaps', require('../../config/staticTextMaps').staticTextMaps);
    expect(checkoutRoute(user, canGuestPurchase, flag).name).toBe(route);
  });
});

describe('malformed basket answers', () => {
  // `fields` is spread last, so a case can override the defaults as well as add a product to them.
  const line = (fields: Record<string, unknown>) => ({ id: 1, quantity: 1, total_amount: '10.00', ...fields });
  it.each([
    ['no basket lines field', {}],
    ['null lines', { basketitem_set: null }],
    ['a line without product', { basketitem_set: [line({ product: null })] }],
    ['a line without variants, stock or image', { basketitem_set: [line({ product: { pk: 5, name: 'Çorap', price: '10.00' } })] }],
    [
      'null amounts and discounts',
      { basketitem_set: [line({ product: { pk: 5, name: 'Çorap', attributes: null } })], total_amount: null, discounts: null, upsell_details: null },
    ],
  ])('%s: the page draws without an uncaught error', async (_case, basket) => {
    const store = await basketStore([]);
    shop.intercept(async (request) => (request.method === 'GET' && request.url === '/baskets/basket/' ? { status: 200, body: { basket } } : undefined));
    open(store);
    // Waits until the malformed answer has been taken in as a successful load, so the page check
    // that follows does not run while the basket is still loading.
    await waitFor(() => expect(store.slice('basket').initialSuccess).toBe(true));
    expect(screen.getByTestId('page-Basket')).toBeTruthy();
  });
});
