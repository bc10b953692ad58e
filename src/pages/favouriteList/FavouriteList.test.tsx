/*
 * Runs the favourites page against the test shop with a real store, and checks the requests it
 * sends, the state it reaches and the screen it opens next. Before a test the store is built, its
 * request function registered and the shopper signed in; a test then fills the wishlist with
 * `favourite`, opens the page and waits for `idle`. The shop records calls in `shop.calls`, which
 * the helpers empty so that counts start with the page's own requests. Tests that need an unusual
 * product swap in another store through `reshape`.
 */
import { FlatList } from 'react-native';
import { CheckBox } from '../../kit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { skus } from '../../../testshop/fixtures/products';
import { closeNotices, settle, signIn, setUpShop, type TestStore } from '../../containers/testing/shopHarness';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { request } from '../../framework/request';
import { renderPage } from '../../app/testing/renderPage';
import { catalogueRoad } from '../productList/testing/catalogueRoad';
import FavouriteListPage from '.';
import { sizeText } from './components/ProductItem';

const shop = setUpShop();

/**
 * Replaced before each test and again by `reshape`, so helpers read it when they are called
 * instead of holding on to one store.
 */
let road: TestStore;

beforeEach(async () => {
  // The order matters: the request function belongs to the new store, and the current user can be
  // loaded only once the shopper is signed in.
  road = catalogueRoad(shop.base);
  ServiceContainer.add('request', road.request);
  await signIn(shop);
  await road.run('auth', 'getCurrentUser');
});
// The arrow function reads `road` when the hook runs, so a store put in by `reshape` is the one
// whose notices are closed.
afterEach(() => closeNotices(road));

/**
 * Takes the first size in stock; a model with none would throw here, before the page opens.
 */
const pkOf = (code: string) => skus.find((sku) => sku.model.code === code && sku.stock > 0)!.pk;

/**
 * Posts one at a time to keep the order, then empties the call log so these posts don't count in a
 * test's expectations.
 */
async function favourite(...pks: number[]) {
  for (const pk of pks) await road.request({ method: 'post', url: '/wishlists/favourite-products/', data: { product: pk } });
  shop.calls.length = 0;
}

function open(params: Record<string, unknown> = { title: 'Favorilerim' }) {
  return renderPage({ name: 'Favourite', component: FavouriteListPage, store: road, params, below: [{ name: 'Home' }] });
}

/**
 * Keeps the query string, which tells a first page from a next one, and leaves out the DELETE to
 * the same address.
 */
const favouriteGets = () => shop.calls.filter((call) => call.method === 'GET' && call.url.startsWith('/wishlists/favourite-products/')).map((call) => call.url);
/**
 * The two columns tell the favourites grid from other lists on the screen.
 */
const grid = () => screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.numColumns === 2)!;
/**
 * No real scrolling happens in the test renderer, so the list's handler is called directly.
 */
const reachEnd = () => act(() => grid().props.onEndReached({ distanceFromEnd: 5 }));
/**
 * `initialSuccess` is part of the check because both pending flags may also be false before the
 * first load has started.
 */
const idle = () => expect(road.slice('favouriteList')).toMatchObject({ pending: false, infinitePending: false, initialSuccess: true });

describe('paging', () => {
  test('a next page only with a link and nothing pending; after a failed one none until a refresh succeeds', async () => {
    // Makes 14 favourites with the keys 1, 4, 7 up to 40; with 12 to a page, two are left for the
    // second.
    await favourite(...Array.from({ length: 14 }, (_, index) => 1 + 3 * index));
    open();
    await waitFor(idle);
    expect(screen.getAllByTestId('favouriteItem')).toHaveLength(12);

    let fail = true;
    // Fails just the second page while `fail` is true; returning undefined lets the shop answer as
    // usual.
    shop.intercept(async (request) => (fail && request.url.includes('offset=12') ? { status: 500, body: {} } : undefined));
    reachEnd();
    // Comes while the first next-page request is pending, so it must add no request of its own.
    reachEnd();
    await waitFor(idle);
    expect(favouriteGets()).toEqual(['/wishlists/favourite-products/', '/wishlists/favourite-products/?limit=12&offset=12']);
    // The link and the idle state are both there, so the earlier failure alone holds this one
    // back.
    reachEnd();
    await settle();
    expect(favouriteGets()).toHaveLength(2);

    fail = false;
    // A successful refresh lifts the block: it is the third GET, and the next page after it the
    // fourth.
    act(() => grid().props.onRefresh());
    await waitFor(() => expect(favouriteGets()).toHaveLength(3));
    await waitFor(idle);
    reachEnd();
    await waitFor(() => expect(road.slice('favouriteList').favourites).toHaveLength(14));
    // All 14 are loaded and no next link remains, so the count stays at four.
    reachEnd();
    await settle();
    expect(favouriteGets()).toHaveLength(4);
  });
});

describe('the card', () => {
  test('removal deletes, loads page 1 again and scrolls the list up', async () => {
    await favourite(1, 4);
    open();
    await waitFor(idle);
    // The spy sits on the prototype because the test has no hold on the page's list instance; it
    // is restored at the end so later tests scroll normally.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    fireEvent.press(screen.getAllByTestId('favouriteRemove')[0]);
    await waitFor(() => expect(road.slice('favouriteList').favourites).toHaveLength(1));
    await waitFor(idle);
    expect(screen.getAllByTestId('favouriteItem')).toHaveLength(1);
    // The exact list proves the order: first load, deletion, then page 1 again without a query.
    expect(shop.calls.map((call) => `${call.method} ${call.url}`)).toEqual([
      'GET /wishlists/favourite-products/',
      expect.stringMatching(/^DELETE \/wishlists\/favourite-products\/\d+\/$/),
      'GET /wishlists/favourite-products/',
    ]);
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(road.published.map((event) => event.name)).toContain('removeFromFavOnFl');
    scroll.mockRestore();
  });

  // The quantity is not handed to the page, so the card has to work it out from the product: 2 for
  // the pair, 3 for the three-pack, 1 for the single shoe.
  test.each([
    ['a pair', 'BRQ-TEE', 2],
    ['a three-pack', 'BRQ-SOCK', 3],
    ['a single shoe', 'BRQ-TEMPO', 1],
  ])('%s goes to the basket in its pieces, with a snack bar that opens the basket', async (_case, code, quantity) => {
    await favourite(pkOf(code));
    const page = open();
    await waitFor(idle);
    fireEvent.press(screen.getByTestId('favouriteAddToCart'));
    await waitFor(() => expect(road.slice('snackBar').open).toBe(true));
    const post = shop.calls.find((call) => call.method === 'POST' && call.url === '/baskets/basket/');
    expect(post?.body).toEqual({ product: pkOf(code), quantity });
    const bar = road.slice('snackBar').data;
    expect(bar).toMatchObject({ type: 'success', text: { tr: 'Ürün Sepete Eklendi' }, buttonText: { tr: 'Sepetim' } });
    // Calls the handler kept in the snack bar's state, which must still be able to navigate after
    // the basket request has ended.
    act(() => bar.onClick());
    await waitFor(() => expect(page.current()).toMatchObject({ name: 'Basket', params: { title: { tr: 'Sepetim' } } }));
  });

  test('pressing the card reports it and opens the product', async () => {
    await favourite(1);
    const page = open();
    await waitFor(idle);
    fireEvent.press(screen.getByTestId('favouriteItem'));
    await waitFor(() =>
      expect(page.current()).toMatchObject({ name: 'ProductDetail', params: { url: '/product/1/', title: 'Brisquell Runner Pro', safelyTranslation: true } }),
    );
    expect(road.published.map((event) => event.name)).toContain('selectFavouriteProduct');
  });

  // Of these sizes only the four digits are split in two; `384` and `38,5` stay as they are, and a
  // missing size gives an empty text.
  test.each([
    ['3840', '38-40'],
    ['38,5', '38,5'],
    ['384', '384'],
    [undefined, ''],
  ])('size %p reads %p', (size, text) => expect(sizeText(size)).toBe(text));
});

describe('empty boxes and the basket alert', () => {
  test('no favourites: the empty box, whose button goes home', async () => {
    open();
    expect(await screen.findByText('Favorileriniz Boş')).toBeTruthy();
    expect(screen.getByText('Favorileriniz şu an için boş.')).toBeTruthy();
    expect(screen.getByText('ANASAYFAYA DÖN')).toBeTruthy();
  });

  test('with a search key: not found, the key in the text, and a button that opens the whole list', async () => {
    const page = open({ title: 'Favorilerim', url: '?product__name=yok', searchKey: 'yok' });
    expect(await screen.findByText('Ürün Bulunamadı')).toBeTruthy();
    expect(screen.getByText('Yapılan Arama yok')).toBeTruthy();
    // The route's `url` is added to the wishlist address as its query, so the shop does the
    // search.
    expect(favouriteGets()).toEqual(['/wishlists/favourite-products/?product__name=yok']);
    fireEvent.press(screen.getByText('Aramayı Temizle'));
    await waitFor(() => expect(page.current()).toMatchObject({ name: 'Favourite', params: { title: { tr: 'Favorilerim' } } }));
    expect(page.current().params?.searchKey).toBeUndefined();
  });

  test('a basket error raised before the page mounts shows its alert with the server message', async () => {
    // The shop refuses 999 pieces before the page exists, so the alert has to come from mounting
    // and not from a later change of props.
    await road.run('basket', 'addToCart', { pk: 1 }, 999, { modal: true });
    open();
    await waitFor(() => expect(road.slice('alert').visible).toBe(true));
    expect(road.slice('alert').options).toMatchObject({ title: 'Uyarı', description: expect.stringMatching(/^Ürün stokta/) });
    // One press must both clear the basket's error and close the alert; a leftover error would
    // raise it again at the next mount.
    act(() => road.slice('alert').options.buttons[0].onPress());
    expect(road.slice('basket').errorModal).toBe(false);
    expect(road.slice('alert').visible).toBe(false);
  });
});

describe('out of stock and without a product', () => {
  /** The shop's favourites as the app receives them, the first one changed. */
  async function reshape(change: (entry: any) => void) {
    // Changes the answer before the store sees it, and only for wishlist reads; a call without a
    // method counts as a GET.
    const wrapped = async (config: { method?: string; url: string }) => {
      const response = await request(config as never);
      if ((config.method ?? 'get') === 'get' && config.url.includes('/wishlists/favourite-products/')) change((response.data as any).results[0]);
      return response;
    };
    // The new store starts without a user, so signing in is repeated. Call this before `open`,
    // which hands the current `road` to the page, and after `favourite`, since the change needs a
    // first result.
    road = catalogueRoad(shop.base, { request: wrapped });
    ServiceContainer.add('request', road.request);
    await signIn(shop);
    await road.run('auth', 'getCurrentUser');
  }

  test('the alert posts the address without asking for a token, with the product as referer', async () => {
    await favourite(1);
    await reshape((entry) => (entry.product.in_stock = false));
    open();
    await waitFor(idle);
    expect(screen.queryByTestId('favouriteAddToCart')).toBeNull();
    fireEvent.press(screen.getByTestId('stockAlertButton'));
    expect(screen.getByTestId('stockAlertEmail').props.value).toBe('deniz@brisquell.test');
    const notify = screen.getByTestId('stockAlertNotify');
    // The disabled state may sit on either prop, depending on which element carries the test id.
    expect(notify.props.accessibilityState?.disabled ?? notify.props.disabled).toBeTruthy();
    const boxes = screen.UNSAFE_getAllByType(CheckBox);
    act(() => boxes[0].props.onStatusChange(true));
    act(() => boxes[1].props.onStatusChange(true));
    shop.calls.length = 0;
    fireEvent.press(screen.getByTestId('stockAlertNotify'));
    expect(await screen.findByTestId('stockAlertDone')).toBeTruthy();
    // A separate token request would show up here as a second call.
    expect(shop.calls.map((call) => `${call.method} ${call.url}`)).toEqual(['POST /wishlists/product-alerts/']);
    expect(shop.calls[0].body).toEqual({ product: 1, email: 'deniz@brisquell.test' });
    expect(shop.calls[0].headers.referer).toBe(`${shop.base}/product/1/`);
  });

  test('an empty address is not sent', async () => {
    await favourite(1);
    await reshape((entry) => (entry.product.in_stock = false));
    open();
    await waitFor(idle);
    fireEvent.press(screen.getByTestId('stockAlertButton'));
    fireEvent.changeText(screen.getByTestId('stockAlertEmail'), '');
    // Both boxes are ticked so that the empty address is the one reason left for refusing.
    for (const box of screen.UNSAFE_getAllByType(CheckBox)) act(() => box.props.onStatusChange(true));
    shop.calls.length = 0;
    fireEvent.press(screen.getByTestId('stockAlertNotify'));
    expect(await screen.findByText('Lütfen email bilginizi giriniz')).toBeTruthy();
    expect(shop.calls).toEqual([]);
  });

  test('a favourite without a product offers removal only', async () => {
    await favourite(1);
    await reshape((entry) => (entry.product = null));
    open();
    await waitFor(idle);
    const card = screen.getByTestId('favouriteItem');
    expect(within(card).queryByTestId('stockAlertButton')).toBeNull();
    expect(within(card).queryByTestId('favouriteAddToCart')).toBeNull();
    // Pressing a card that has no product must not throw, and removal has to work afterwards.
    fireEvent.press(card);
    fireEvent.press(within(card).getByTestId('favouriteRemove'));
    await waitFor(() => expect(shop.calls.some((call) => call.method === 'DELETE')).toBe(true));
  });
});
