/*
 * Drives the fast checkout button on a mounted product page against a test shop and checks the
 * requests it sends, in order. Each test starts signed in with another variant already in the
 * basket, so emptying it can be seen. The successful run empties the basket, adds the page's
 * product, picks the provider and opens the payment page. The others stop that chain at a refused
 * add, a missing provider, a missing address or an unchosen size. A last group checks which values
 * of the setting draw the button.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { closeNotices, signIn, setUpShop, type TestStore } from '../../containers/testing/shopHarness';
import { holdRecommendationLines } from '../../plugins/relatedDigital/testing';
import { openProduct, productStore, productUrl, sku } from '../../app/testing/productPage';

jest.setTimeout(30000);

holdRecommendationLines();
const shop = setUpShop();
let store: TestStore;

// The order matters: the basket is filled with the 44 variant and fetched first, and the call log
// is cleared last, so that the set-up's own requests never count as the page's.
beforeEach(async () => {
  store = productStore(shop);
  await signIn(shop);
  await store.run('basket', 'addToCart', { pk: sku('BRQ-TEMPO', 'KIRMIZI', '44').pk }, 1, { modal: false });
  await store.run('basket', 'fetchBasket');
  store.dispatch({ type: 'NAVIGATION_CHANGE', data: { currentPage: 'ProductDetail' } });
  // Setting the length empties the same array in place, so whoever holds it goes on logging into
  // it.
  shop.calls.length = 0;
});
afterEach(() => closeNotices(store));

const tempo = sku('BRQ-TEMPO', 'BEYAZ', '40');
/**
 * Leaves out the GETs, whose number and order depend on rendering, and keeps the requests that
 * change something, such as "DELETE /baskets/basket/".
 */
const changes = () => shop.calls.filter((call) => call.method !== 'GET').map((call) => `${call.method} ${call.url}`);
// The press's handler goes on after its first step; the test waits for it as for the press.
const pay = async () => fireEventAsync.press(within(await screen.findByTestId('pexolanPaymentButton')).getByText('HIZLI ÖDE'));
/**
 * Reduces the store's basket to pairs of key and quantity, taking the line's own key where it
 * carries no product.
 */
const basketLines = () => (store.slice('basket').basket?.products ?? []).map((line: any) => [line.product?.pk ?? line.pk, line.quantity]);

// The size picked, so the check passes at once.
async function openWithSize(size = '40') {
  const page = openProduct(store, { url: productUrl(tempo), title: 'Brisquell Tempo 3', safelyTranslation: true });
  fireEvent.press(await screen.findByTestId(`size-${size}`));
  // The press alone is not enough: the page has to ask for the record of the chosen size before
  // the test goes on to pay.
  await waitFor(() => expect(shop.urls()).toContain(`${productUrl(tempo)}?format=json&integration_beden=${size}`));
  await screen.findByTestId('pexolanPaymentButton');
  return page;
}

describe('the fast checkout on the product page', () => {
  test('empties the basket, adds the product in the page quantity, selects the provider and opens its page', async () => {
    const page = await openWithSize();
    // One press takes the quantity from 1 to 2, which the add's body and the basket line below
    // must both show.
    fireEvent.press(screen.getByTestId('quantityPlus'));
    await pay();
    await waitFor(() => expect(page.current().name).toBe('PexolanCheckout'));
    expect(page.current().params).toEqual({
      url: expect.stringMatching(/\/pexolan\/checkout\/[0-9a-f]+\/$/),
      title: { tr: 'HIZLI ÖDE', en: 'PAY WITH PEXOLAN' },
    });
    expect(changes()).toEqual([
      'DELETE /baskets/basket/',
      'POST /baskets/basket/',
      'POST /orders/checkout/?page=CheckoutProviderIndexPage',
      'POST /orders/checkout/?page=CheckoutProviderSelectionPage',
    ]);
    // With the DELETE filtered out, index 0 is the basket add, 1 the provider index and 2 the
    // provider selection.
    const calls = shop.calls.filter((call) => call.method === 'POST');
    expect(calls[0].body).toEqual({ product: tempo.pk, quantity: 2 });
    expect(calls[2].body).toMatchObject({ checkout_provider: '3' });
    // The 44 variant from the set-up is gone, so the basket was replaced and not added to.
    expect(basketLines()).toEqual([[tempo.pk, 2]]);
    // No added-to-basket dialog over the payment page, and no second add by the page.
    expect(store.slice('basket').productAddedModal).toBe(false);
    // Leaving the page must put the provider state back to its empty form, so that a later
    // checkout does not start from an old list or redirect address.
    page.unmount();
    expect(store.slice('checkout').providers).toEqual({ pending: false, list: [], redirect_url: '', error: {} });
  });

  test('a refused add stops the chain: busy cleared, the basket alert, no provider call', async () => {
    // Only the basket POST is refused; for any other request the handler returns undefined, and
    // the DELETE before it goes through.
    shop.intercept(async (request) =>
      request.method === 'POST' && request.url === '/baskets/basket/' ? { status: 400, body: { non_field_errors: ['Stok yetersiz.'] } } : undefined,
    );
    const page = await openWithSize();
    await pay();
    await waitFor(() => expect(store.slice('alert')).toMatchObject({ visible: true }));
    expect(changes()).toEqual(['DELETE /baskets/basket/', 'POST /baskets/basket/']);
    expect(page.current().name).toBe('ProductDetail');
    // The button is disabled while the chain runs, so its being enabled again shows that the busy
    // state was cleared on failure too.
    await waitFor(() => expect(screen.getByTestId('pexolanPaymentPress')).toBeEnabled());
  });

  test.each([
    [
      'no "pexolan" provider',
      (url: string) => url.includes('CheckoutProviderIndexPage'),
      {
        context_list: [
          {
            page_name: 'CheckoutProviderSelectionPage',
            page_slug: 'checkoutproviderselectionpage',
            page_context: { checkout_providers: [{ pk: 1, name: 'Kart', slug: 'card' }] },
          },
        ],
        errors: {},
      },
    ],
    [
      'no address',
      (url: string) => url.includes('CheckoutProviderSelectionPage'),
      {
        context_list: [{ page_name: 'CheckoutProviderAddressSelectionPage', page_slug: 'checkoutprovideraddressselectionpage', page_context: {} }],
        errors: {},
      },
    ],
  ])('%s: nothing opens and the button comes back', async (_case, matches, body) => {
    shop.intercept(async (request) => (matches(request.url) ? { status: 200, body } : undefined));
    const page = await openWithSize();
    await pay();
    // Waits for the failing step to be requested first; otherwise the enabled button could be the
    // one from before the chain got that far. The matcher looks for a part of the text, so the
    // method in front of the url does no harm.
    await waitFor(() => expect(changes().some((call) => matches(call))).toBe(true));
    await waitFor(() => expect(screen.getByTestId('pexolanPaymentPress')).toBeEnabled());
    expect(page.current().name).toBe('ProductDetail');
    // Both failures come after the add, so the product stays in the basket with quantity 1.
    expect(basketLines()).toEqual([[tempo.pk, 1]]);
  });

  test('a missing size opens the quick-add dialog, and the chain goes on after the pick', async () => {
    const page = openProduct(store, { url: productUrl(tempo), title: 'Brisquell Tempo 3', safelyTranslation: true });
    await pay();
    const quickAdd = await screen.findByTestId('quickAddToCart');
    // The variant check comes before the basket is touched: while the dialog is open, nothing has
    // been emptied or added.
    expect(changes()).toEqual([]);
    // Searched inside the dialog because the page behind it has size buttons with the same kind of
    // test id.
    fireEvent.press(within(quickAdd).getByTestId('size-41'));
    await waitFor(() => expect(page.current().name).toBe('PexolanCheckout'));
    expect(basketLines()).toEqual([[sku('BRQ-TEMPO', 'BEYAZ', '41').pk, 1]]);
    // The pick resumes the waiting chain once; a second POST would mean that the ordinary add ran
    // beside it.
    expect(shop.calls.filter((call) => call.method === 'POST' && call.url === '/baskets/basket/')).toHaveLength(1);
  });
});

describe('the fast-checkout switch on the product page', () => {
  test.each([
    ['true', true],
    ['TRUE', false],
    [true, false],
    [undefined, false],
  ])('show value %p draws the button: %p', async (value, drawn) => {
    // Only the exact lower-case string switches the button on; "TRUE" and the boolean true do not.
    // The value is set before the page opens so that its first read already sees it.
    shop.state.settings.pexolanShow = value;
    openProduct(store, { url: productUrl(tempo) });
    await screen.findByText('Brisquell Tempo 3');
    await waitFor(() => expect(shop.urls()).toContain('/widgets/pexolan-mobile/'));
    if (drawn) expect(await screen.findByTestId('pexolanPaymentButton')).toBeTruthy();
    else {
      // Absence cannot be waited for, so the page gets 100 ms, inside act, to draw a late button
      // before the query.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.queryByTestId('pexolanPaymentButton')).toBeNull();
    }
  });
});
