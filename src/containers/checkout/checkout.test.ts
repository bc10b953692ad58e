/*
 * Checks checkout from the shop's raw answer to the state a screen reads. The first block calls
 * the model's mappers directly on handwritten bodies; the later ones run container actions in a
 * store and look at the journal of actions, the checkout slice and the calls the shop received.
 * Some of those runs replace the request function to force a malformed or failed answer. Tests
 * that count actions or calls rely on both journals holding nothing from earlier work.
 */
import { skus } from '../../../testshop/fixtures/products';
import { integrationMaps } from '../../config/integrationMaps';
import { BaseContainer } from '../../framework/container/BaseContainer';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { roadStore, type RoadStore } from '../testing/containerSets';
import { setUpShop } from '../testing/shopHarness';
import { Checkout, CustomOrderItem } from './project';

const shop = setUpShop();

/**
 * The first matching SKU with at least 3 in stock, so adding one piece can't fail for lack of
 * stock. The assertion hides a missing match from the type checker; plain.pk would then throw
 * inside the tests.
 */
const plain = skus.find((sku) => sku.model.code === 'BRQ-RUNPRO' && sku.stock >= 3)!;

/**
 * Some tests pass a request that always rejects, and getCsrf runs with it too, so getCsrf has to
 * resolve even then or those tests would stop before their own step.
 */
async function startedRoad(options: Parameters<typeof roadStore>[1] = {}): Promise<RoadStore> {
  const road = roadStore(shop.base, options);
  await road.run('auth', 'getCsrf');
  // Empties the journal in place, so that types() lists only what the test itself sets off.
  // Without it, exact lists such as the two guest sign-in actions would also have to name those of
  // getCsrf.
  road.actions.length = 0;
  return road;
}

/**
 * Reads the state at the moment of the call, so tests call it again after each run instead of
 * keeping an earlier slice.
 */
const checkoutOf = (road: RoadStore) => road.state().checkout;

describe('checkout answers', () => {
  // No store is built in this block, so the maps are put into the ServiceContainer by hand before
  // a model is used.
  beforeAll(() => ServiceContainer.add('integrationMaps', integrationMaps));
  const model = () => new Checkout();
  const page = (name: string, canGuestPurchase: unknown) => ({ page_name: name, page_context: { can_guest_purchase: canGuestPurchase } });

  // Pages are matched by page_name here. In the first row two IndexPage entries say false and then
  // true, and the result is true. toEqual treats an undefined key as absent, so the two {} rows
  // also accept a canGuestPurchase that is undefined.
  test.each([
    ['the last index page wins', { context_list: [page('IndexPage', false), page('Other', true), page('IndexPage', true)] }, { canGuestPurchase: true }],
    ['no index page gives an empty record', { context_list: [page('AddressPage', true)] }, {}],
    ['no page list', {}, {}],
  ])('%s', (_name, body, indexPage) => {
    expect(model().checkoutMapper(body).checkout.indexPage).toEqual(indexPage);
  });

  // user_email is renamed to userEmail while other fields keep their names. hasErrors depends on
  // content, not on keys: an empty list and an empty text both count as no error, so the last row
  // gives false although two fields are present.
  test.each([
    ['no errors', { errors: {} }, { userEmail: undefined }, false],
    ['an address error', { errors: { user_email: ['Geçersiz'] } }, { userEmail: ['Geçersiz'] }, true],
    ["only another field's error", { errors: { confirm: ['Onaylayın'] } }, { confirm: ['Onaylayın'], userEmail: undefined }, true],
    ['empty error lists', { errors: { user_email: [], confirm: '' } }, { confirm: '', userEmail: [] }, false],
  ])('errors of an answer with %s', (_name, body, apiError, hasErrors) => {
    const { checkout } = model().checkoutMapper(body);
    expect(checkout.errors).toEqual({ apiError, validation: {} });
    expect(checkout.hasErrors).toBe(hasErrors);
  });

  // These pages are found by page_slug, unlike the index page. The first entry has no
  // page_context, so the search must pass over it without reading one.
  test('providers come from the provider selection page, the redirect address from the address selection page', () => {
    const providers = {
      context_list: [
        { page_slug: 'other' },
        { page_slug: 'checkoutproviderselectionpage', page_context: { checkout_providers: [{ pk: 3, name: 'Pexolan', slug: 'pexolan', extra: 1 }] } },
      ],
    };
    // toEqual fails on a surplus key, which proves that extra is dropped and just pk, name and
    // slug are kept.
    expect(model().providersMapper(providers).providers).toEqual([{ pk: 3, name: 'Pexolan', slug: 'pexolan' }]);
    expect(model().providersMapper({ context_list: [] }).providers).toEqual([]);

    const selection = {
      context_list: [{ page_slug: 'checkoutprovideraddressselectionpage', page_name: 'X', page_context: { redirect_url: 'https://pay.test/1' } }],
      errors: { a: 1 },
    };
    expect(model().providerSelectionMapper(selection)).toMatchObject({
      redirectUrl: 'https://pay.test/1',
      pageName: 'X',
      pageSlug: 'checkoutprovideraddressselectionpage',
      errors: { a: 1 },
      extraData: {},
    });
    // Without the page the texts are empty rather than undefined, so readers of redirectUrl can
    // test it as a plain string.
    expect(model().providerSelectionMapper({ context_list: [] })).toMatchObject({ redirectUrl: '', pageName: '', pageSlug: '', errors: {} });
  });

  // Wrongly shaped data must throw, not pass as an empty list: the throw is what lets the actions'
  // settle turn such an answer into a rejection. The const assertion keeps the mapper names
  // literal, so they can index the model.
  test.each([
    ['a page list that is text', { context_list: 'IndexPage' }, 'checkoutMapper'],
    [
      'providers that are a record',
      { context_list: [{ page_slug: 'checkoutproviderselectionpage', page_context: { checkout_providers: { pk: 3 } } }] },
      'providersMapper',
    ],
    ['order items that are a record', { order: { orderitem_set: { id: 1 } } }, 'completedMapper'],
  ] as const)('an answer with %s is malformed', (_name, body, mapper) => {
    expect(() => model()[mapper](body)).toThrow(TypeError);
  });

  // The spread is shallow: a product given in fields replaces the whole default product, its
  // attributes and attributes_kwargs included.
  const item = (fields: Record<string, unknown> = {}) => ({
    id: 31,
    price: '224.95',
    tax_rate: '20.00',
    quantity: 2,
    price_currency: { label: 'TL', value: 'try' },
    product: {
      pk: 101,
      sku: 'BRQ-TEE-M',
      name: 'Brisquell Dri Tişört',
      image: '/media/tee.jpg',
      base_code: 'ABC123',
      attributes: {
        integration_renk: '010',
        ikili_urun: 'yes',
        integration_urun_artis_miktar: '1.0',
        filterable_size: 'M',
        color: 'Siyah',
        size: 'M',
        erp_KategoriKodu: 'K1',
      },
      attributes_kwargs: { integration_marka: { label: 'Brisquell' }, integration_renk_tonu: { label: 'Siyah' } },
    },
    ...fields,
  });

  // One raw value can feed several fields: integration_urun_artis_miktar '1.0' shows up as both
  // tripleProduct and artisMiktar. The analytics id joins base_code and integration_renk with a
  // dot, so ABC123 and 010 give ABC123.010.
  test('a completed order maps its items with analytics ids, pack attributes and variant captions', () => {
    const body = {
      order: {
        id: 9,
        number: 'BRQ9',
        amount: '449.90',
        amount_without_discount: '499.90',
        payment_option: { name: 'Pexolan' },
        user_email: 'deniz@brisquell.test',
        currency: 'try',
        shipping_amount: '0.00',
        shipping_option_slug: 'yurtici',
        orderitem_set: [item()],
      },
    };
    const { order } = model().completedMapper(body);
    expect(order).toMatchObject({
      id: 9,
      number: 'BRQ9',
      amount: '449.90',
      amountWithoutDiscount: '499.90',
      userEmail: 'deniz@brisquell.test',
      cargoCompany: 'yurtici',
      itemCount: undefined,
      attributes: {},
      extraData: {},
    });
    const [first] = order.items as CustomOrderItem[];
    expect(first).toBeInstanceOf(CustomOrderItem);
    expect(first).toMatchObject({
      id: 31,
      sku: 'BRQ-TEE-M',
      price: '224.95',
      name: 'Brisquell Dri Tişört',
      brand: 'Brisquell',
      productId: 101,
      quantity: 2,
      currency: { label: 'TL', value: 'try' },
      baseCode: 'ABC123',
      analyticId: 'ABC123.010',
      variants: [
        { staticTextKey: 'COLOR', label: 'Siyah' },
        { staticTextKey: 'SIZE', label: 'M' },
      ],
    });
    expect(first.attributes).toMatchObject({ dualProduct: 'yes', tripleProduct: '1.0', artisMiktar: '1.0', categoryId: 'K1', variantColor: 'Siyah' });
    // An item's extraData stays undefined, whereas the order's own is an empty record.
    expect(first.extraData).toBeUndefined();
  });

  test('an item without quantity, name or variants gets 1, the empty text and empty captions', () => {
    // The explicit undefined overwrites the helper's quantity of 2, and the short product removes
    // the name, colour and size, so each fallback is reached.
    const bare = item({ quantity: undefined, product: { sku: 'X', attributes: {} } });
    const [first] = model().completedMapper({ order: { orderitem_set: [bare] } }).order.items;
    expect(first).toMatchObject({
      quantity: 1,
      name: '',
      variants: [
        { staticTextKey: 'COLOR', label: '' },
        { staticTextKey: 'SIZE', label: '' },
      ],
    });
    // A missing orderitem_set counts as no items; only one of the wrong shape, like the record
    // above, throws.
    expect(model().completedMapper({ order: {} }).order.items).toEqual([]);
  });
});

describe('malformed checkout answers', () => {
  // Each row breaks a list the mapper has to walk, using a text, a record or a number. The slice
  // function tells where that action's error is kept, since the three rejected types store it in
  // different places.
  test.each([
    { action: 'fetchCheckout', args: [], body: { context_list: 'IndexPage' }, rejected: 'CHECKOUT_REJECTED', slice: (c: any) => c.error },
    {
      action: 'guestLogin',
      args: [{ user_email: 'a@b.test' }],
      body: { context_list: { page_name: 'IndexPage' } },
      rejected: 'CHECKOUT_GUEST_LOGIN_REJECTED',
      // A sign-in failure is stored beside isLogin, not in the slice's general error that
      // fetchCheckout uses.
      slice: (c: any) => c.guestLogin.error,
    },
    {
      action: 'providerIndexPage',
      args: [],
      body: { context_list: [{ page_slug: 'checkoutproviderselectionpage', page_context: { checkout_providers: 'pexolan' } }] },
      rejected: 'CHECKOUT_PROVIDER_REJECTED',
      // Listing and selecting providers share one rejected type, so both leave their error here.
      slice: (c: any) => c.providers.error,
    },
    {
      action: 'providerSelectionPage',
      args: [{ pk: 3 }],
      body: { context_list: 7 },
      rejected: 'CHECKOUT_PROVIDER_REJECTED',
      slice: (c: any) => c.providers.error,
    },
  ])('$action gives $rejected, never an exception, and ends pending', async ({ action, args, body, rejected, slice }) => {
    // The stub answers 200 to each call, so the failure can only come from reading the body. By
    // then settle has marked the call as answered, and it passes on the TypeError itself instead
    // of looking for a response body.
    const road = roadStore(shop.base, { request: async () => ({ status: 200, data: body }) });
    await expect(road.run('checkout', action, ...args)).resolves.toBe(false);
    expect(road.types().at(-1)).toBe(rejected);
    expect(checkoutOf(road).pending).toBe(false);
    expect(slice(checkoutOf(road))).toBeInstanceOf(TypeError);
    // Checked for all four actions: an unreadable answer must never leave the guest signed in.
    expect(checkoutOf(road).guestLogin.isLogin).toBe(false);
  });
});

describe('guest checkout', () => {
  test.each([
    { name: 'a valid form is accepted', form: { user_email: 'misafir@brisquell.test', confirm: true }, isLogin: true, userEmail: undefined },
    {
      name: 'a wrong address is refused under the address field',
      form: { user_email: 'misafir', confirm: true },
      isLogin: false,
      userEmail: ['Geçerli bir e-posta adresi girin.'],
    },
    {
      name: 'an error on another field is refused too, with its message',
      form: { user_email: 'misafir@brisquell.test', confirm: false },
      isLogin: false,
      userEmail: undefined,
      confirm: ['Devam etmek için üyelik sözleşmesini onaylayın.'],
    },
  ])('$name', async ({ form, isLogin, userEmail, confirm }) => {
    const road = await startedRoad();
    await road.run('checkout', 'guestLogin', form);
    // Refused forms also end in GUEST_LOGIN_FULFILLED, because the shop reports field errors
    // inside a normal answer. Whether the guest got in is told by isLogin, not by the action type.
    expect(road.types()).toEqual(['FETCH_CHECKOUT_PENDING', 'GUEST_LOGIN_FULFILLED']);
    const { guestLogin, error, pending } = checkoutOf(road);
    expect(guestLogin).toEqual({ pending: false, isLogin });
    expect(error.apiError.userEmail).toEqual(userEmail);
    expect(error.apiError.confirm).toEqual(confirm);
    expect(pending).toBe(false);
    // Takes the first POST in the journal. The rows send different forms, so shop.calls must not
    // still hold the previous row's call.
    const call = shop.calls.find((entry) => entry.method === 'POST')!;
    expect(call.url).toBe('/orders/checkout/?page=IndexPage&utm_source=quelto_app&utm_medium=quelto_app');
    // The form is sent as text, so the boolean true arrives as 'true'; the @ of the address
    // travels percent-encoded and is decoded again by the shop.
    expect(call.body).toEqual({ user_email: form.user_email, confirm: String(form.confirm) });
    expect(call.headers).toMatchObject({ 'content-type': 'application/x-www-form-urlencoded', 'x-requested-with': 'XMLHttpRequest' });
  });

  test("a form that failed the page's check is not sent", async () => {
    const road = await startedRoad();
    const validation = { user_email: [{ tr: 'Bu alan zorunludur' }] };
    await road.run('checkout', 'guestLogin', { user_email: '' }, validation);
    // A truthy validation makes guestLogin return before it dispatches pending, so the rejection
    // is the sole action and no request leaves.
    expect(road.types()).toEqual(['CHECKOUT_REJECTED']);
    expect(checkoutOf(road)).toMatchObject({ pending: false, error: { validation } });
    expect(shop.calls.some((call) => call.method === 'POST')).toBe(false);
  });

  test('the checkout answer tells whether a guest may buy, and every answer ends pending', async () => {
    const road = await startedRoad();
    await road.run('checkout', 'fetchCheckout');
    expect(checkoutOf(road)).toMatchObject({ pending: false, indexPage: { canGuestPurchase: true }, guestLogin: { isLogin: false } });
    await road.run('checkout', 'initialState');
    expect(checkoutOf(road).guestLogin).toEqual({ pending: false, isLogin: false });
  });

  // The two rows take different paths: the 200 answer goes through loginFulfilled and its mapper,
  // the 400 through loginRejected with the bare response body. The form reads one place, so both
  // must end in error.apiError.
  test.each([
    ['in an answer', 200, { context_list: [{ page_name: 'IndexPage' }], errors: { non_field_errors: ['Misafir alışverişi şu an kapalı.'] } }],
    ['as a failure', 400, { non_field_errors: ['Misafir alışverişi şu an kapalı.'] }],
  ])("a guest sign-in refused with non_field_errors %s shows them in the form's apiError", async (_name, status, body) => {
    const road = await startedRoad();
    // Only the POST gets the prepared reply; for other methods the handler gives undefined.
    shop.intercept(async (request) => (request.method === 'POST' ? { status, body } : undefined));
    await road.run('checkout', 'guestLogin', { user_email: 'misafir@brisquell.test', confirm: true });
    expect(checkoutOf(road).guestLogin.isLogin).toBe(false);
    expect(checkoutOf(road).error.apiError.non_field_errors).toEqual(['Misafir alışverişi şu an kapalı.']);
  });

  test('a failed guest sign-in keeps isLogin and stores the body', async () => {
    // The rejection has the shape of an axios error. settle takes response.data from it, so the
    // slice holds { detail: 'Hata' } without the status.
    const road = await startedRoad({ request: async () => Promise.reject({ response: { status: 500, data: { detail: 'Hata' } } }) });
    await road.run('checkout', 'guestLogin', { user_email: 'a@b.test', confirm: true });
    expect(checkoutOf(road)).toMatchObject({ pending: false, guestLogin: { isLogin: false, error: { detail: 'Hata' } } });
  });
});

describe('the fast checkout', () => {
  test('empty the basket, add the product, list the providers, select Pexolan: the redirect address', async () => {
    const road = await startedRoad();
    // A basket with another product in it, for the fast checkout to empty first.
    const other = skus.find((sku) => sku.model.code !== plain.model.code && sku.stock >= 1)!;
    expect(await road.run('basket', 'addToCart', { pk: other.pk }, 1)).toBe(true);
    // Drops the actions of the ordinary add above, which ran without checkoutProvider, so that the
    // later check for FETCH_BASKET_PENDING covers the fast checkout's steps alone.
    road.actions.length = 0;

    expect(await road.run('basket', 'cleanBasket', { checkoutProvider: true })).toBe(true);
    // After the emptying, products is undefined rather than an empty list.
    expect(road.state().basket.basket.products).toBeUndefined();
    expect(await road.run('basket', 'addToCart', { pk: plain.pk }, 1, { modal: false, checkoutProvider: true })).toBe(true);
    expect(await road.run('checkout', 'providerIndexPage')).toBe(true);
    const provider = checkoutOf(road).providers.list.find((entry: { slug: string }) => entry.slug === 'pexolan');
    expect(await road.run('checkout', 'providerSelectionPage', provider)).toBe(true);

    expect(road.types()).not.toContain('FETCH_BASKET_PENDING');
    const { providers, pending } = checkoutOf(road);
    expect(pending).toBe(false);
    expect(providers.list).toHaveLength(2);
    // The shop's port and the last path segment vary between runs, so both are matched by pattern.
    // Backslashes are doubled because the pattern is written as a string.
    expect(providers.redirect_url).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/pexolan/checkout/\\w+/$`));
    expect(providers.error).toEqual({});
    const selection = shop.calls.find((call) => call.url.includes('CheckoutProviderSelectionPage'))!;
    // The whole provider record is handed to the action, but just its pk goes out, as form text: 3
    // becomes '3'.
    expect(selection.body).toEqual({ checkout_provider: '3' });
    // The other product is gone and one line is left, so the payment covers the fast checkout's
    // product alone.
    expect(road.state().basket.basket.products.map((line: { pk: number }) => line.pk)).toEqual([plain.pk]);

    road.store.dispatch(road.registry.checkout.actions.providerReset());
    expect(checkoutOf(road).providers).toEqual({ pending: false, list: [], redirect_url: '', error: {} });
  });

  test("another provider gives no redirect address but the page's errors, and keeps the list", async () => {
    const road = await startedRoad();
    // The provider list is refused for an empty basket, as the next test shows, so a product has
    // to go in first.
    await road.run('basket', 'addToCart', { pk: plain.pk }, 1);
    await road.run('checkout', 'providerIndexPage');
    await road.run('checkout', 'providerSelectionPage', { pk: 4 });
    expect(checkoutOf(road).providers).toMatchObject({ redirect_url: '', error: { checkout_provider: ['Bu ödeme yöntemi şu an kullanılamıyor.'] } });
    expect(checkoutOf(road).providers.list).toHaveLength(2);
  });

  test("with an empty basket the provider list is refused with the shop's body, and pending ends", async () => {
    const road = await startedRoad();
    // false means the call itself failed; the slice then keeps the response body, not an
    // exception.
    expect(await road.run('checkout', 'providerIndexPage')).toBe(false);
    expect(checkoutOf(road)).toMatchObject({ pending: false, providers: { list: [], error: { non_field_errors: ['Sepetinizde ürün bulunmamaktadır.'] } } });
  });

  // cancelProvider sends only when completed is exactly false. With no slice the value is
  // undefined, which differs from false, so nothing is sent, just as after completion.
  test.each([
    { name: 'not completed', completed: false, sent: true },
    { name: 'completed', completed: true, sent: false },
    { name: 'no web checkout slice', completed: undefined, sent: false },
  ])('leaving the provider page when the web checkout is $name', async ({ completed, sent }) => {
    // An empty container registered under the webCheckout key takes the real one's place, which
    // leaves the state without a completed flag.
    const road = await startedRoad(completed === undefined ? { extra: { webCheckout: new BaseContainer({}) } } : {});
    if (completed) road.store.dispatch(road.registry.webCheckout.actions.complete());
    const result = await road.run<{ data: unknown } | false>('checkout', 'cancelProvider');
    // The action gives either false or the response, so the response is reduced to its data before
    // comparing.
    expect(result === false ? false : result.data).toEqual(sent ? { detail: 'cancelled' } : false);
    expect(shop.calls.some((call) => call.url === '/orders/checkout-provider-cancel/')).toBe(sent);
  });

  test("the web checkout's priming call gives its caller the request, failure included", async () => {
    const road = await startedRoad();
    await expect(road.run('checkout', 'getIndexPage')).resolves.toMatchObject({ status: 200 });
    const failing = await startedRoad({ request: async () => Promise.reject(new Error('offline')) });
    // getIndexPage doesn't go through settle, so the original error reaches the caller, who has to
    // handle it.
    await expect(failing.run('checkout', 'getIndexPage')).rejects.toThrow('offline');
    // No pending or rejected action is dispatched either, so a failed priming call leaves the
    // checkout slice as it was.
    expect(failing.types()).toEqual([]);
  });
});
