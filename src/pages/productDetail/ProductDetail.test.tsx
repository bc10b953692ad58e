/*
 * Runs the product page against a test shop, from opening and failed loads through variants,
 * basket and favourites to returning from other pages. Tests press what a customer would press and
 * then check three places: the screen, the store's slices and the list of requests the shop
 * recorded. Before each test a new store loads its basket and the request list is emptied, so
 * counts begin at zero. Most actions set off a further load, which is why tests wait for a request
 * or for pending to end before the next press.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { closeNotices, signIn, setUpShop, type TestStore } from '../../containers/testing/shopHarness';
import { holdRecommendationLines } from '../../plugins/relatedDigital/testing';
import { containersOf, layoutRender } from '../../framework/page';
import { productDetailConfig } from './config';
import { productDetailPage } from './ProductDetail';
import { ProductDetailGrid } from './ProductDetailGrid';
import { openProduct, productShown, productStore, productUrl, sku } from '../../app/testing/productPage';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../../framework/navigation/navigationHandle';

// Several shop round trips per step and per test: a busy machine needs more than the defaults.
configure({ asyncUtilTimeout: 10000 });
// Longer than the 10 seconds of a single wait, so a wait that fails can report what it was looking
// for before Jest ends the test.
jest.setTimeout(30000);

holdRecommendationLines();
/**
 * The callback adds routes to the test shop for bodies that its normal catalogue does not produce.
 */
const shop = setUpShop((server) => {
  // Bodies missing nearly everything a product can have.
  server.get('/bare/', async () => ({ product: { pk: 77, name: 'Çıplak Ürün', productimage_set: [{ image: '/media/no-file-name/' }] } }));
  server.get('/no-name/', async () => ({}));
});
let store: TestStore;

// As the start sequence does: until the basket has loaded once, the add button waits.
beforeEach(async () => {
  // The order matters: the basket load is itself a request, so the list is emptied after it.
  // Emptying goes through length, which keeps the same array that the shop writes to and the
  // counters below read.
  store = productStore(shop);
  await store.run('basket', 'fetchBasket');
  shop.calls.length = 0;
});
afterEach(() => closeNotices(store));

/**
 * Two sizes of one colour: the first supplies the address most tests open, and the second is the
 * variant that picking 42½ must lead to.
 */
const tempo = sku('BRQ-TEMPO', 'BEYAZ', '40');
const tempoHalf = sku('BRQ-TEMPO', 'BEYAZ', '42½');
const basketPosts = () => shop.calls.filter((call) => call.method === 'POST' && call.url === '/baskets/basket/');
/**
 * Matches the start of the address, because a reload for a variant only adds to the query and
 * should count as a load of the same product.
 */
const productGets = () => shop.calls.filter((call) => call.method === 'GET' && call.url.startsWith(productUrl(tempo)));
const shown = () => productShown('Brisquell Tempo 3');

describe('opening a product', () => {
  // The slice is filled with the very product the page will open, so comparing addresses is not
  // enough to know that the data is the page's own. The page has to wait for a load it started
  // itself.
  test('shows nothing of the product the slice still holds, even at the same address, until its own load succeeds', async () => {
    await store.run('productDetail', 'getInitialProduct', { url: productUrl(tempo) });
    // The promise runs its callback at once, so release is the real resolver before the intercept
    // is set. The empty function only gives the variable a value until then.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    shop.intercept(async (request) => {
      // Waits and then returns nothing, so the shop still gives its normal answer, only later.
      if (request.url.startsWith('/product/')) await held;
    });
    openProduct(store, { url: productUrl(tempo), title: 'Brisquell Tempo 3', safelyTranslation: true });
    await waitFor(() => expect(productGets()).toHaveLength(1));
    // The answer is still held here, so anything found now could only come from the product
    // already in the slice.
    expect(screen.queryByText('SEPETE EKLE')).toBeNull();
    expect(screen.queryByTestId('size-40')).toBeNull();
    act(() => release());
    await shown();
    expect(screen.getByText('SEPETE EKLE')).toBeTruthy();
  });

  // The cast gets the missing params past the type check. Without an address the request becomes
  // '/?format=json', which gives no product, and initialSuccessAt stays 0 because no load has
  // succeeded.
  test('a route without params loads the empty address; a failed load shows the header and no product', async () => {
    openProduct(store, undefined as never);
    await waitFor(() => expect(store.slice('productDetail').pending).toBe(false));
    expect(shop.urls()).toContain('/?format=json');
    expect(store.slice('productDetail').initialSuccessAt).toBe(0);
    expect(screen.getByTestId('headerContainer')).toBeTruthy();
    expect(screen.queryByText('SEPETE EKLE')).toBeNull();
    // The fast-checkout switch holds the spinner until it has answered too.
    await waitFor(() => expect(screen.queryByTestId('spinner-container-view')).toBeNull());
  });
});

describe('a product that cannot be loaded', () => {
  // The second row matters because its status says success: the page has to notice that the body
  // is not a product, not just look at the status.
  test.each([
    ['a server error', 500, '<html><body>Server Error</body></html>'],
    ['a 200 page that is no JSON', 200, '<html><body>Wi-Fi girişi</body></html>'],
  ])('answered with %s, the page says so instead of staying blank, and a retry loads the product', async (_case, status, body) => {
    shop.intercept(async (request) => (request.url.startsWith('/product/') ? { status, body, type: 'text/html' } : undefined));
    openProduct(store, { url: productUrl(tempo), title: 'Brisquell Tempo 3', safelyTranslation: true });
    expect(await screen.findByText('Bilgiler şu an yüklenemedi.')).toBeTruthy();
    // Removed before the press, so the retry is answered by the shop. The notice must then give
    // way to the product.
    shop.intercept(undefined);
    fireEvent.press(screen.getByTestId('productDetailFailedRetry'));
    await shown();
    expect(screen.getByText('SEPETE EKLE')).toBeTruthy();
    expect(screen.queryByTestId('productDetailFailed')).toBeNull();
  });
});

describe('adding to the basket', () => {
  // The sign ½ is two bytes in UTF-8, C2 and BD, so 42½ travels as 42%C2%BD. The quantity starts
  // at 1, one press makes it 2, and both the posted body and the header badge must show that 2.
  test('a picked size reloads with its encoded value, and the add posts that size with the page quantity', async () => {
    const page = openProduct(store, { url: productUrl(tempo), title: 'Brisquell Tempo 3', safelyTranslation: true });
    await shown();
    fireEvent.press(screen.getByTestId('size-42½'));
    // The pick starts a reload, and the basket needs the variant that it brings: what is posted is
    // the primary key of 42½, not of the size 40 the page opened with.
    await waitFor(() => expect(shop.urls()).toContain(`${productUrl(tempo)}?format=json&integration_beden=42%C2%BD`));
    await screen.findByTestId('quantityPlus');
    fireEvent.press(screen.getByTestId('quantityPlus'));
    expect(screen.getByTestId('quantityText')).toHaveTextContent('(2)');
    fireEvent.press(screen.getByText('SEPETE EKLE'));

    const dialog = await screen.findByTestId('addedToCartModal');
    expect(within(dialog).getByText('Sepete Eklendi')).toBeTruthy();
    expect(basketPosts().map((call) => call.body)).toEqual([{ product: tempoHalf.pk, quantity: 2 }]);
    expect(screen.getByTestId('headerBasketBadge')).toHaveTextContent('2');

    fireEvent.press(screen.getByText('SEPETE GİT'));
    // Checked without waiting: the press closes the dialog at once while the product page is still
    // current, and the basket opens afterwards. The dialog therefore does not end up lying over
    // the basket page.
    expect(store.slice('basket').productAddedModal).toBe(false);
    expect(page.current().name).toBe('ProductDetail');
    await waitFor(() => expect(page.current()).toMatchObject({ name: 'Basket', params: { title: { tr: 'Sepetim' } } }));
    expect(screen.queryByTestId('addedToCartModal')).toBeNull();
  });

  // One press on add starts a chain: the check finds no size, the dialog asks for it, the pick
  // reloads the product, and the add follows without a second press. The posted key belongs to
  // size 41, so the add must have waited for the reload.
  test('without a size the press opens the quick-add dialog on the size; a pick there reloads as "modal" and adds once', async () => {
    openProduct(store, { url: productUrl(tempo), title: 'Brisquell Tempo 3', safelyTranslation: true });
    await shown();
    fireEvent.press(screen.getByText('SEPETE EKLE'));
    const quickAdd = await screen.findByTestId('quickAddToCart');
    // The colour is chosen, so only the size is asked for.
    expect(within(quickAdd).queryByTestId('colour-BEYAZ')).toBeNull();
    expect(within(quickAdd).getByText('Bu alan zorunlu')).toBeTruthy();
    fireEvent.press(within(quickAdd).getByTestId('size-41'));

    await screen.findByTestId('addedToCartModal');
    expect(basketPosts().map((call) => call.body)).toEqual([{ product: sku('BRQ-TEMPO', 'BEYAZ', '41').pk, quantity: 1 }]);
    expect(screen.queryByTestId('quickAddToCart')).toBeNull();
    // Left true, the check would still be open after the add and a later load could be taken for
    // its answer.
    expect(store.slice('productDetail').variantValidation).toBe(false);
    fireEvent.press(screen.getByText('Alışverişe Devam Et'));
    expect(screen.queryByTestId('addedToCartModal')).toBeNull();
    // Counted again after the dialog is closed, to show that continuing to shop does not repeat
    // the add.
    expect(basketPosts()).toHaveLength(1);
  });

  // Giving up has to reset the check as well as hide the dialog, otherwise the next size picked on
  // the page could be added without a press.
  test('closing the quick-add dialog drops the check and adds nothing', async () => {
    openProduct(store, { url: productUrl(tempo) });
    await shown();
    fireEvent.press(screen.getByText('SEPETE EKLE'));
    fireEvent.press(await screen.findByTestId('quickAddToCartBackdrop'));
    expect(screen.queryByTestId('quickAddToCart')).toBeNull();
    expect(store.slice('productDetail').variantValidation).toBe(false);
    expect(basketPosts()).toHaveLength(0);
  });

  // Both pages read the same slices, so a result meant for the page in front also reaches the one
  // below. Only one of them may open the dialog and post.
  test('with two product pages mounted, one press asks once and adds once', async () => {
    const params = { url: productUrl(tempo), title: 'Brisquell Tempo 3', safelyTranslation: true };
    // The lower route has its own key, because both routes share the same name and params.
    openProduct(store, params, { below: [{ name: 'ProductDetail', key: 'below', params }] });
    await waitFor(() => expect(store.slice('productDetail').pending).toBe(false));
    // Both pages loaded the product, so both hear the one check result.
    expect(productGets()).toHaveLength(2);
    // The lower page is covered and counts as hidden, so ordinary queries would skip it. The test
    // needs both buttons to prove that both pages are mounted.
    const buttons = await screen.findAllByText('SEPETE EKLE', { includeHiddenElements: true });
    expect(buttons).toHaveLength(2);
    // The last match is the page drawn last, which is the one on top of the stack.
    fireEvent.press(buttons[buttons.length - 1]);
    const dialogs = await screen.findAllByTestId('quickAddToCart', { includeHiddenElements: true });
    expect(dialogs).toHaveLength(1);
    fireEvent.press(within(dialogs[0]).getByTestId('size-41'));
    await waitFor(() => expect(store.slice('basket').productAddedModal).toBe(true));
    expect(screen.getAllByTestId('addedToCartModal', { includeHiddenElements: true })).toHaveLength(1);
    expect(basketPosts()).toHaveLength(1);
  });

  // Size 43 has two pieces left. The first add takes both and succeeds; the second asks for two
  // more and is refused. Both posts carry the same body, so the refusal comes from what the basket
  // already holds.
  test('a refused add raises the alert with the shop message; its button clears the error and hides it', async () => {
    const lastTwo = sku('BRQ-TEMPO', 'BEYAZ', '43');
    openProduct(store, { url: productUrl(tempo) });
    await shown();
    fireEvent.press(screen.getByTestId('size-43'));
    await screen.findByText('Son 2 adet kaldı');
    fireEvent.press(screen.getByTestId('quantityPlus'));
    fireEvent.press(screen.getByText('SEPETE EKLE'));
    fireEvent.press(await screen.findByText('Alışverişe Devam Et'));
    // The first add must be finished before the second press, so that the two are judged one after
    // the other.
    await waitFor(() => expect(store.slice('basket').pending).toBe(false));
    fireEvent.press(screen.getByText('SEPETE EKLE'));

    await waitFor(() => expect(store.slice('alert')).toMatchObject({ visible: true }));
    expect(store.slice('alert').options).toMatchObject({
      title: 'Uyarı',
      description: 'Ürün stokta yeterli miktarda bulunmamaktadır.\nBu üründen en fazla 2 adet alabilirsiniz.',
    });
    expect(basketPosts().map((call) => call.body)).toEqual([
      { product: lastTwo.pk, quantity: 2 },
      { product: lastTwo.pk, quantity: 2 },
    ]);
    const [button] = store.slice('alert').options.buttons;
    expect(button.text).toBe('Kapat');
    // The handler is taken from the slice and called directly, so act is needed to apply the
    // updates it causes. It must clear the basket's error as well as hide the alert.
    act(() => button.onPress());
    expect(store.slice('basket')).toMatchObject({ errorModal: false, error: {} });
    expect(store.slice('alert').visible).toBe(false);
  });

  // Neither answer holds a message meant for customers, so both must give the same fixed text. In
  // particular, the detail 'Server Error' must not reach the alert.
  test.each([
    ['a server error', 500, { detail: 'Server Error' }, 'application/json'],
    ['a 200 page that is no JSON', 200, '<html><body>Bakım çalışması</body></html>', 'text/html'],
  ])('an add answered with %s raises the alert saying the add failed', async (_name, status, body, type) => {
    openProduct(store, { url: productUrl(tempo) });
    await shown();
    fireEvent.press(screen.getByTestId('size-40'));
    // The size reload has to end first, so that the press adds the chosen size and does not open
    // the dialog.
    await waitFor(() => expect(store.slice('productDetail').pending).toBe(false));
    // Limited to the basket's POST; other requests still get the shop's own answers.
    shop.intercept(async (request) => (request.method === 'POST' && request.url === '/baskets/basket/' ? { status, body, type } : undefined));
    fireEvent.press(screen.getByText('SEPETE EKLE'));

    await waitFor(() => expect(store.slice('alert')).toMatchObject({ visible: true }));
    expect(store.slice('alert').options).toMatchObject({ title: 'Uyarı', description: 'Ürün sepete eklenemedi. Lütfen tekrar deneyiniz.' });
    // One post only: a failed add is not sent again by itself.
    expect(basketPosts()).toHaveLength(1);
    expect(screen.queryByTestId('addedToCartModal')).toBeNull();
  });

  test('a product sold only in shops shows the disabled only-in-shops button', async () => {
    const shopOnly = sku('BRQ-OLDCOURT', 'SİYAH', '40');
    openProduct(store, { url: productUrl(shopOnly) });
    await productShown('Brisquell Court Low');
    // The label and the disabled state are checked separately, since a changed text alone would
    // still leave a button that can be pressed.
    expect(screen.getByText('SADECE MAĞAZALARDA')).toBeTruthy();
    expect(screen.getByTestId('addToCartButton')).toBeDisabled();
    expect(screen.queryByText('SEPETE EKLE')).toBeNull();
  });
});

describe('variants on the page', () => {
  // Sizes belong to a colour, so the old choice may not exist in the new one. The list is searched
  // for the whole address, and a request that still carried integration_beden=41 beside the colour
  // would not match.
  test('a colour press drops the chosen size from the next request', async () => {
    openProduct(store, { url: productUrl(tempo) });
    await shown();
    fireEvent.press(screen.getByTestId('size-41'));
    await waitFor(() => expect(shop.urls()).toContain(`${productUrl(tempo)}?format=json&integration_beden=41`));
    fireEvent.press(screen.getByTestId('colour-KIRMIZI'));
    await waitFor(() => expect(shop.urls()).toContain(`${productUrl(tempo)}?format=json&integration_renk=KIRMIZI`));
    expect(store.published.map((event) => event.name)).toContain('onVariantChange');
  });

  // The button is looked for right after each press, with no wait, so it has to follow the stock
  // of the pressed size and not the answer to the reload. The request for size 44 shows that a
  // sold-out size is still a valid choice.
  test('an out-of-stock size takes the add button away and is still chosen; a size in stock brings it back', async () => {
    const runner = sku('BRQ-RUNPRO', 'SİYAH', '40');
    openProduct(store, { url: productUrl(runner) });
    await productShown('Brisquell Runner Pro');
    fireEvent.press(screen.getByTestId('size-44'));
    expect(screen.queryByText('SEPETE EKLE')).toBeNull();
    await waitFor(() => expect(shop.urls()).toContain(`${productUrl(runner)}?format=json&integration_beden=44`));
    fireEvent.press(screen.getByTestId('size-42'));
    expect(screen.getByText('SEPETE EKLE')).toBeTruthy();
  });

  // The sold-out state belongs to size 44 of the first colour. With the new colour the size is
  // dropped, as the request shows by naming only the colour (İ is sent as %C4%B0), so the stock
  // notice has to go too.
  test('after a sold-out size, another colour brings the add button back with its own sizes', async () => {
    const runner = sku('BRQ-RUNPRO', 'SİYAH', '40');
    openProduct(store, { url: productUrl(runner) });
    await productShown('Brisquell Runner Pro');
    fireEvent.press(screen.getByTestId('size-44'));
    await waitFor(() => expect(shop.urls()).toContain(`${productUrl(runner)}?format=json&integration_beden=44`));
    expect(screen.getByText('STOK GELİNCE HABER VER')).toBeTruthy();
    fireEvent.press(screen.getByTestId('colour-LACİVERT'));
    await waitFor(() => expect(shop.urls()).toContain(`${productUrl(runner)}?format=json&integration_renk=LAC%C4%B0VERT`));
    // Waits for the new colour's answer, because only then do its own sizes decide which button is
    // drawn.
    await waitFor(() => expect(store.slice('productDetail').pending).toBe(false));
    expect(screen.getByText('SEPETE EKLE')).toBeTruthy();
    expect(screen.queryByText('STOK GELİNCE HABER VER')).toBeNull();
  });
});

describe('the favourite button', () => {
  // Sign-in is checked before the request list, so by then the press has been handled and a wrong
  // wishlist call would already be recorded.
  test('a guest goes to sign-in and nothing is sent', async () => {
    const page = openProduct(store, { url: productUrl(tempo) });
    await shown();
    fireEvent.press(screen.getByTestId('favouriteButton'));
    await waitFor(() => expect(page.current()).toMatchObject({ name: 'SignIn', params: { title: { tr: 'GİRİŞ YAP' } } }));
    expect(shop.calls.some((call) => call.url.startsWith('/wishlists/'))).toBe(false);
  });

  test('signed in: no size opens the notice, a chosen size adds with the snack bar, the filled heart removes', async () => {
    await signIn(shop);
    // signIn prepares the session with the shop; this step loads the user into the store, which is
    // where the page can see that somebody is signed in.
    await store.run('auth', 'getCurrentUser');
    openProduct(store, { url: productUrl(tempo) });
    await shown();
    // The first status request belongs to the opening load and is the first of the two counted
    // further down.
    await waitFor(() => expect(shop.urls().some((url) => url.startsWith('/wishlists/favourite-products/?'))).toBe(true));

    fireEvent.press(screen.getByTestId('favouriteButton'));
    expect(await screen.findByText('Lütfen bedeni seçiniz')).toBeTruthy();
    fireEvent.press(screen.getByTestId('favouriteNoticeClose'));
    // Looks at POST requests only, because the status request above is also a wishlist call and is
    // expected.
    expect(shop.calls.some((call) => call.method === 'POST' && call.url.startsWith('/wishlists/'))).toBe(false);

    // Each load that ends asks for the favourite status again; the heart waits for the answer.
    const statusRequests = () => shop.urls().filter((url) => url.startsWith('/wishlists/favourite-products/?')).length;
    fireEvent.press(screen.getByTestId('size-41'));
    // One request from opening the page and one from the reload for size 41 make two.
    await waitFor(() => expect(statusRequests()).toBe(2));
    // A press while the status is still unknown could not tell adding from removing, so the test
    // waits for the answer.
    await waitFor(() => expect(store.slice('productDetail').favouritePending).toBe(false));
    fireEvent.press(screen.getByTestId('favouriteButton'));
    await waitFor(() => expect(store.slice('snackBar')).toMatchObject({ open: true, data: { text: { tr: 'Ürün Favorilere Eklendi' } } }));
    const posted = shop.calls.find((call) => call.method === 'POST' && call.url === '/wishlists/favourite-products/');
    expect(posted?.body).toEqual({ product: sku('BRQ-TEMPO', 'BEYAZ', '41').pk });
    await waitFor(() => expect(store.slice('productDetail')).toMatchObject({ favouritePending: false, favourite: { pk: expect.any(Number) } }));
    // Kept before the second press, because removing sets the slice's favourite to undefined. The
    // DELETE address needs the primary key of the favourite entry, which is not the one of the
    // product.
    const favourite = store.slice('productDetail').favourite;

    fireEvent.press(screen.getByTestId('favouriteButton'));
    await waitFor(() => expect(store.slice('productDetail').favourite).toBeUndefined());
    expect(shop.calls.some((call) => call.method === 'DELETE' && call.url === `/wishlists/favourite-products/${favourite.pk}/`)).toBe(true);
  });
});

describe('odd bodies and routes', () => {
  // The name is waited for first, so the missing parts are looked for on a drawn product and not
  // on a page that is still loading. The patterns cover any price in TL and any size button.
  test('a body without variants, prices, offers or attributes draws what it has', async () => {
    openProduct(store, { url: '/bare/' });
    await screen.findByText('Çıplak Ürün');
    expect(screen.queryByText(/TL/)).toBeNull();
    expect(screen.queryByTestId(/^size-/)).toBeNull();
    expect(screen.queryByTestId('quantityPlus')).toBeNull();
    expect(screen.queryByText('SEPETE EKLE')).toBeNull();
  });

  // The two openings differ in the fromDeeplink flag. With it, the rough title 'Brisquell runner
  // pro' is replaced by the loaded name; without it, 'Kartın adı' must survive even though the
  // product is called something else.
  test('a deep-linked page takes the product name as its title; a page opened from a list keeps its own', async () => {
    // A link opens the page with the product's pretty path.
    const linked = openProduct(store, { url: '/brisquell-runner-pro/', title: 'Brisquell runner pro', safelyTranslation: true, fromDeeplink: true });
    await productShown('Brisquell Runner Pro');
    await waitFor(() => expect(linked.current().params).toMatchObject({ title: 'Brisquell Runner Pro' }));
    // Removes the first page so that only the second one is mounted and answers to the shared
    // store.
    linked.unmount();
    const listed = openProduct(store, { url: productUrl(tempo), title: 'Kartın adı', safelyTranslation: true });
    await shown();
    expect(listed.current().params).toMatchObject({ title: 'Kartın adı' });
  });

  // The card's data differs from the product in name and price, 999.00 against 1.499,90, so
  // anything left over from the card would show up once the product has loaded.
  test('the list card shows first, then the loaded product once the pickers draw', async () => {
    const listProductItem = { name: 'Kart Ürünü', price: '999.00', currency: { label: 'TL' }, attributes: {} };
    openProduct(store, { url: productUrl(tempo), listProductItem });
    await shown();
    expect(screen.queryByText('Kart Ürünü')).toBeNull();
    expect(screen.getByText('1.499,90 TL')).toBeTruthy();
  });
});

describe('pairs and threes', () => {
  // The price shown is for two pieces: 899,80 is twice 449,90. The stepper moves by the same two,
  // from 2 to 4, and the basket receives 4 as the number of pieces, not 2 as a number of pairs.
  test('a pair starts at 2 and the footer adds what the stepper shows', async () => {
    const tee = sku('BRQ-TEE', 'SİYAH', 'M');
    openProduct(store, { url: productUrl(tee) });
    await productShown('Brisquell Dri Tişört');
    // Shown at the price of the pair.
    expect(screen.getByText('899,80 TL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('size-M'));
    await screen.findByTestId('quantityPlus');
    expect(screen.getByTestId('quantityText')).toHaveTextContent('(2)');
    fireEvent.press(screen.getByTestId('quantityPlus'));
    expect(screen.getByTestId('quantityText')).toHaveTextContent('(4)');
    fireEvent.press(screen.getByText('SEPETE EKLE'));
    await screen.findByTestId('addedToCartModal');
    expect(basketPosts().map((call) => call.body)).toEqual([{ product: tee.pk, quantity: 4 }]);
  });

  // The price is for three, 749,70 being three times 249,90. The stepper is never touched and the
  // add runs through the size dialog, so the 3 has to come from the product and survive the
  // detour.
  test('a three-pack without a chosen size goes through the check and adds 3', async () => {
    const socks = sku('BRQ-SOCK', 'BEYAZ', 'Standart');
    openProduct(store, { url: productUrl(socks) });
    await productShown('Brisquell Koşu Çorabı 3’lü');
    expect(screen.getByText('749,70 TL')).toBeTruthy();
    fireEvent.press(screen.getByText('SEPETE EKLE'));
    fireEvent.press(within(await screen.findByTestId('quickAddToCart')).getByTestId('size-Standart'));
    await screen.findByTestId('addedToCartModal');
    expect(basketPosts().map((call) => call.body)).toEqual([{ product: socks.pk, quantity: 3 }]);
  });
});

describe('the brand line', () => {
  test('opens the brand list under a history name, and coming back reloads the page product once', async () => {
    const page = openProduct(store, { url: productUrl(tempo) });
    await shown();
    // The count so far is kept as a base, so the check after coming back asks for exactly one more
    // load, whatever opening the page took.
    const loads = productGets().length;
    fireEvent.press(screen.getByTestId('productBrand'));
    await waitFor(() =>
      expect(page.current()).toMatchObject({
        name: 'ProductList',
        params: { title: 'Brisquell Run', url: '/brisquell-run/', routeName: 'history_0', safelyTranslation: true },
      }),
    );
    // The list opened as history_0, and the counter now stands at 1, ready for the next list
    // opened this way.
    expect(store.slice('productList').historyRouteNameQueue).toBe(1);
    // The product page's own route keeps its product while the list is in front, so coming back
    // has something to show or compare with.
    expect(page.stack()[0].params).toMatchObject({ product: { name: 'Brisquell Tempo 3' } });
    act(() => page.stack() && require('../../framework/navigation/navigationHandle').navigationRef.goBack());
    await waitFor(() => expect(page.current().name).toBe('ProductDetail'));
    await waitFor(() => expect(productGets()).toHaveLength(loads + 1));
    await shown();
  });
});

// All product pages share one slice, so a page in the background can lose its product to the one
// above it. These tests make a page differ from its opening state in colour, size and quantity,
// cover it, and check that it returns unchanged.
describe('a product page back in view', () => {
  // Pushing always adds a new route, whereas navigating to ProductDetail from a ProductDetail page
  // could reuse the one already there.
  const push = (name: string, params: object) => act(() => navigationRef.dispatch(StackActions.push(name, params)));
  const runner = sku('BRQ-RUNPRO', 'SİYAH', '40');
  const red42 = sku('BRQ-TEMPO', 'KIRMIZI', '42');

  // The last column lists the loads expected on return. After another product there is one, with
  // both the colour and the size in its query; after the search page the slice still holds the
  // right product, so there is none.
  test.each([
    ['another product page', 'ProductDetail', { url: productUrl(runner) }, [`${productUrl(tempo)}?format=json&integration_renk=KIRMIZI&integration_beden=42`]],
    ['a page that loads no product', 'Search', {}, []],
  ])('after %s above it, shows its own colour, size and quantity, loading them again only if another product was loaded', async (_, name, params, reloads) => {
    const page = openProduct(store, { url: productUrl(tempo) });
    await shown();
    fireEvent.press(screen.getByTestId('colour-KIRMIZI'));
    // The colour press drops the size, and the shop answers with size 40 of the red shoe. Waiting
    // for that key makes sure the size is pressed on the new colour.
    await waitFor(() => expect(store.slice('productDetail').product.pk).toBe(sku('BRQ-TEMPO', 'KIRMIZI', '40').pk));
    fireEvent.press(screen.getByTestId('size-42'));
    await waitFor(() => expect(store.slice('productDetail').product.pk).toBe(red42.pk));
    fireEvent.press(await screen.findByTestId('quantityPlus'));
    expect(screen.getByTestId('quantityText')).toHaveTextContent('(2)');

    push(name, params);
    if (name === 'ProductDetail') await productShown('Brisquell Runner Pro');
    await waitFor(() => expect(store.slice('productDetail').pending).toBe(false));
    // Emptied after the upper page has finished loading, so that only requests made by the return
    // are counted.
    shop.calls.length = 0;
    act(() => navigationRef.goBack());
    await waitFor(() => expect(page.current().name).toBe('ProductDetail'));
    await waitFor(() => expect(store.slice('productDetail')).toMatchObject({ pending: false, product: { pk: red42.pk } }));

    expect(productGets().map((call) => call.url)).toEqual(reloads);
    // The line above counts only this product's address; this one counts product loads of any
    // address, so a stray reload of the other product would be noticed.
    expect(shop.calls.filter((call) => call.url.startsWith('/product/'))).toHaveLength(reloads.length);
    expect(screen.queryByText('Brisquell Runner Pro')).toBeNull();
    // The variants draw a frame after the product's first screen.
    await screen.findByText('Seçilen Beden: 42');
    expect(screen.getByTestId('quantityText')).toHaveTextContent('(2)');
    fireEvent.press(screen.getByText('SEPETE EKLE'));
    await screen.findByTestId('addedToCartModal');
    // Proves that the restored choice is more than a display: the add posts the red 42 twice over,
    // without asking for a size again.
    expect(basketPosts().map((call) => call.body)).toEqual([{ product: red42.pk, quantity: 2 }]);
  });
});

describe('the page configuration', () => {
  // Calling the factory again changes the configuration of the page that is already in use, so the
  // normal one has to be put back after the test.
  afterEach(() => productDetailPage(layoutRender(ProductDetailGrid), productDetailConfig, containersOf('productDetail', 'basket')));

  // With the 'snackbar' setting, success is told by the snack bar alone: productAddedModal stays
  // false. The handler is called from the slice, inside act, because it navigates to the basket.
  test('without the dialog, a passed check adds with the basket snack bar, whose button opens the basket', async () => {
    productDetailPage(layoutRender(ProductDetailGrid), { addToCartAnimation: 'snackbar' }, containersOf('productDetail', 'basket'));
    const page = openProduct(store, { url: productUrl(tempo) });
    await shown();
    fireEvent.press(screen.getByText('SEPETE EKLE'));
    fireEvent.press(within(await screen.findByTestId('quickAddToCart')).getByTestId('size-41'));
    await waitFor(() => expect(store.slice('snackBar')).toMatchObject({ open: true, data: { text: { tr: 'Ürün Sepete Eklendi' }, type: 'success' } }));
    expect(store.slice('basket').productAddedModal).toBe(false);
    act(() => store.slice('snackBar').data.onClick());
    await waitFor(() => expect(page.current()).toMatchObject({ name: 'Basket', params: { title: { tr: 'Sepetim' } } }));
  });
});
