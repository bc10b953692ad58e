/*
 * Serves a basket per session and carries it through checkout to a completed order kept on that
 * session. Handlers edit the lines and the voucher code, then answer through `basketBody`, which
 * has `recompute` derive the totals afresh. An order is placed by the shop's own pay step or by
 * the provider's page, which needs a token stored by `selectProvider` beforehand. Both end in
 * `completeOrder`, which records the basket and then empties it. Handlers that cast `shopSession`
 * count on it being set; the checkout page creates one through `sessionFor` when it is absent.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ShopState, Session } from '../state';
import { sendSessionCookies } from '../cookies';
import { checkoutProviders, VOUCHER_REFUSED, vouchers, type BasketLine } from '../fixtures/account';
import { catalogueBodies } from './catalogue';
import { checkoutPage, completedPage, providerPage } from './webPages';

type Body = Record<string, any>;
type Basket = Session['basket'];

const NOT_FOUND = { detail: 'Not found.' };
const OUT_OF_STOCK = 'Ürün stokta yeterli miktarda bulunmamaktadır.';

/**
 * Node gives header names in lower case, so the lookup is lower case too; the value must match
 * exactly.
 */
const isXhr = (request: FastifyRequest) => request.headers['x-requested-with'] === 'XMLHttpRequest';
const wantsJson = (request: FastifyRequest) => isXhr(request) || (request.query as Body)?.format === 'json';
/**
 * Eight random bytes give 16 hex characters, used both in page addresses and as keys of completed
 * orders.
 */
const token = () => randomBytes(8).toString('hex');
/**
 * The Host header includes a non-default port, so a redirect built from this returns to the
 * address the client used.
 */
const origin = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

/* Money in whole kuruş, so totals add up exactly. */
const toCents = (amount: unknown) => Math.round(Number(amount) * 100) || 0;
/**
 * Turns whole kuruş back into text with two decimals: 12345 becomes '123.45' and 0 becomes '0.00'.
 */
const fromCents = (cents: number) => (cents / 100).toFixed(2);

/** A pair or a three-pack is priced per pack, while quantities count single units. */
export function packSize(product: Body): number {
  // A product marked both ways counts as a pair, as this test comes first.
  if (product?.attributes?.ikili_urun === 'yes') return 2;
  // Compares text, so '3' or the number 3 does not count as a three-pack.
  if (product?.attributes?.integration_urun_artis_miktar === '3.0') return 3;
  // The fallback of 1 lets callers divide by the result without a check.
  return 1;
}

/**
 * Multiplies before dividing and rounds once. A three-pack at 100.00 costs 3333 kuruş for one unit
 * but exactly 10000 for three; rounding each unit first would give 9999.
 */
const lineCents = (line: BasketLine) => Math.round((toCents(line.product.price) * line.quantity) / packSize(line.product));

/**
 * Rewrites the derived fields in place from the lines and the voucher code. Running it again
 * without an edit gives the same result, so callers need not track whether totals are stale.
 */
function recompute(basket: Basket): void {
  for (const line of basket.basketitem_set) line.total_amount = fromCents(lineCents(line));
  // Adds the rounded line amounts, so the total equals the sum of the lines shown.
  const productCents = basket.basketitem_set.reduce((sum, line) => sum + lineCents(line), 0);
  const voucher = basket.voucher_code ? vouchers[basket.voucher_code] : undefined;
  // The percentage applies to the product total and is rounded once: 10 percent of 12345 is
  // 1234.5, which becomes 1235. Without a percentage voucher it is 0.
  const discountCents = voucher && 'percent' in voucher ? Math.round((productCents * voucher.percent) / 100) : 0;
  basket.total_product_amount = fromCents(productCents);
  basket.total_discount_amount = fromCents(discountCents);
  basket.total_amount = fromCents(productCents - discountCents);
  // `total_quantity` counts units and `quantity` counts lines: lines of 2 and 3 units give 5 and
  // 2.
  basket.total_quantity = basket.basketitem_set.reduce((sum, line) => sum + line.quantity, 0);
  basket.quantity = basket.basketitem_set.length;
  basket.discounts = voucher && 'percent' in voucher ? [{ description: voucher.description, discount: fromCents(discountCents) }] : [];
  // Shown above zero and below 100000 kuruş, that is 1000.00 TL, measured before the discount. An
  // empty basket gets no hint.
  basket.upsell_details = productCents > 0 && productCents < 100000 ? [{ message: '1.000 TL üzeri alışverişlerde kargo bedava!' }] : [];
}

/** Every answer of the basket paths: the basket under `basket`. */
export function basketBody(session: Session): { basket: Basket } {
  // The result holds the live basket, not a copy, so a later edit to the session shows through it.
  recompute(session.basket);
  return { basket: session.basket };
}

/** The request's session, or a new one whose cookies go out with this answer. */
export function sessionFor(request: FastifyRequest, reply: FastifyReply, state: ShopState): Session {
  if (request.shopSession) return request.shopSession;
  const session = state.newSession();
  sendSessionCookies(reply, state, session);
  // Storing the session on the request makes a second call within that request return the same
  // one, without creating another or sending cookies again.
  request.shopSession = session;
  return session;
}

const refusal = (reply: FastifyReply, body: Body) => reply.code(400).send(body);

function stockRefusal(reply: FastifyReply, stock: number) {
  return refusal(reply, { non_field_errors: [OUT_OF_STOCK, `Bu üründen en fazla ${stock} adet alabilirsiniz.`] });
}

/**
 * Accepts 0 and whole numbers above it, also as text: '3' gives 3, while 2.5, -1 and a missing
 * value give undefined. Null and '' convert to 0. Callers decide what 0 means.
 */
function wholeQuantity(value: unknown): number | undefined {
  const quantity = Number(value);
  return Number.isInteger(quantity) && quantity >= 0 ? quantity : undefined;
}

function nextLineId(basket: Basket): number {
  return basket.basketitem_set.reduce((max, line) => Math.max(max, line.id), basket.pk * 1000) + 1;
}

/* ------------------------------------------------------------------------------------------- */
/* Completed orders                                                                              */

function orderItems(line: BasketLine): Body[] {
  const product = line.product;
  const pack = packSize(product);
  // The price of one unit within a pack, rounded to whole kuruş. The order's amounts come from the
  // basket totals, not from adding these up.
  const unitCents = Math.round(toCents(product.price) / pack);
  return Array.from({ length: line.quantity }, (_unused, index) => ({
    id: line.id * 100 + index,
    price: fromCents(unitCents),
    tax_rate: '20.00',
    quantity: 1,
    price_currency: { label: 'TL', value: 'try' },
    product: {
      pk: product.pk,
      sku: product.sku,
      name: product.name,
      image: product.productimage_set?.[0]?.image ?? null,
      base_code: product.base_code,
      attributes: {
        ...product.attributes,
        erp_KategoriKodu: product.attributes?.tanim ?? '',
        color: product.attributes?.integration_renk ?? '',
        size: product.attributes?.filterable_size ?? '',
      },
      attributes_kwargs: product.attributes_kwargs ?? {},
    },
  }));
}

function completeOrder(state: ShopState, session: Session, paymentName: string): Body {
  // Goes through `basketBody` so the amounts copied into the order are current.
  const { basket } = basketBody(session);
  // Counts the orders already stored, so the caller has to store the result before completing
  // another. Basket 7 with no orders gives id 701 and number BRQ00000701.
  const id = basket.pk * 100 + Object.keys(session.completedOrders).length + 1;
  // Built in full before the basket is emptied, since `basket` and `session.basket` are one
  // object. The email is the account's, then the guest's, then empty.
  const order = {
    id,
    number: `BRQ${String(id).padStart(8, '0')}`,
    amount: basket.total_amount,
    amount_without_discount: basket.total_product_amount,
    payment_option: { name: paymentName, payment_type: 'checkout_provider' },
    user_email: state.user(session)?.email ?? session.guestEmail ?? '',
    currency: 'try',
    shipping_amount: '0.00',
    shipping_option_slug: 'yurtici',
    orderitem_set: basket.basketitem_set.flatMap(orderItems),
  };
  session.basket.basketitem_set = [];
  session.basket.voucher_code = null;
  // Brings the totals down to zero to match the emptied lines.
  recompute(session.basket);
  return order;
}

/**
 * Both arguments go into the markup unescaped, so callers must pass text that is fit for HTML.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`;

/* ------------------------------------------------------------------------------------------- */
/* Checkout pages                                                                                */

const indexPage = { page_name: 'IndexPage', page_slug: 'indexpage', page_context: { can_guest_purchase: true } };
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Errors are returned in a normal answer that keeps the client on the index page; success names
 * the address page as the next step.
 */
function guestLogin(session: Session, form: Body) {
  const errors: Record<string, string[]> = {};
  if (!EMAIL.test(String(form.user_email ?? ''))) errors.user_email = ['Geçerli bir e-posta adresi girin.'];
  // Converting to text first lets a JSON true and a form's 'true' both pass.
  if (String(form.confirm) !== 'true') errors.confirm = ['Devam etmek için üyelik sözleşmesini onaylayın.'];
  if (Object.keys(errors).length > 0) return { context_list: [indexPage], errors };
  // Kept for `completeOrder`, which uses it when no account is signed in.
  session.guestEmail = String(form.user_email);
  return { context_list: [{ page_name: 'AddressSelectionPage', page_slug: 'addressselectionpage', page_context: {} }], errors: {} };
}

const providerListPage = {
  page_name: 'CheckoutProviderSelectionPage',
  page_slug: 'checkoutproviderselectionpage',
  page_context: { checkout_providers: checkoutProviders },
};

function selectProvider(request: FastifyRequest, session: Session, form: Body) {
  // Compares as text, because a form may send the pk as a string.
  const provider = checkoutProviders.find((entry) => String(entry.pk) === String(form.checkout_provider));
  // Other providers in the list can be seen but not chosen; picking one returns the list again
  // with an error.
  if (!provider || provider.slug !== 'pexolan') {
    return { context_list: [providerListPage], errors: { checkout_provider: ['Bu ödeme yöntemi şu an kullanılamıyor.'] } };
  }
  const checkoutToken = token();
  // One provider checkout is held per session, so choosing again replaces the token and the
  // earlier redirect address stops matching.
  session.providerCheckout = { token: checkoutToken, providerPk: provider.pk };
  return {
    context_list: [
      {
        page_name: 'CheckoutProviderAddressSelectionPage',
        page_slug: 'checkoutprovideraddressselectionpage',
        page_context: { redirect_url: `${origin(request)}/pexolan/checkout/${checkoutToken}/` },
      },
    ],
    errors: {},
  };
}

/** The provider checkout a session started under this token, while its basket still holds something. */
function startedCheckout(session: Session | undefined, checkoutToken: string) {
  // Used by both the payment page and its pay call, so the two accept the same checkouts. The
  // basket is tested here because it may have been emptied after the provider was chosen.
  const started = session?.providerCheckout;
  if (!session || !started || started.token !== checkoutToken || session.basket.basketitem_set.length === 0) return undefined;
  return started;
}

/**
 * Recomputes first, so basket edits made after choosing the provider are in the amount shown.
 */
const totalOf = (session: Session) => String(basketBody(session).basket.total_amount);

export function registerBasketRoutes(app: FastifyInstance, state: ShopState): void {
  app.post<{ Body: Body }>('/baskets/basket/', async (request, reply) => {
    const session = request.shopSession as Session;
    const product = catalogueBodies.favouriteProduct(Number(request.body?.product));
    const quantity = wholeQuantity(request.body?.quantity);
    if (!product) return refusal(reply, { non_field_errors: ['Ürün bulunamadı.'] });
    // Refuses 0 as well as an invalid quantity, as there is nothing to add; in the PUT below, 0
    // removes the line.
    if (!quantity) return refusal(reply, { quantity: ['Geçerli bir adet girin.'] });
    const line = session.basket.basketitem_set.find((entry) => entry.product.pk === product.pk);
    // Stock is tested against the sum: with 2 in the basket and a stock of 4, adding 3 makes 5 and
    // is refused, leaving the line at 2.
    const wanted = (line?.quantity ?? 0) + quantity;
    if (wanted > Number(product.stock)) return stockRefusal(reply, Number(product.stock));
    // A product already in the basket grows its line instead of getting a second one. A new line's
    // '0.00' is replaced when `basketBody` recomputes.
    if (line) line.quantity = wanted;
    else session.basket.basketitem_set.push({ id: nextLineId(session.basket), quantity, total_amount: '0.00', attributes: {}, offer_badges: [], product });
    return basketBody(session);
  });

  // Sets the quantity outright, where the POST above adds to it.
  app.put<{ Body: Body }>('/baskets/basket/', async (request, reply) => {
    const session = request.shopSession as Session;
    const lines = session.basket.basketitem_set;
    const line = lines.find((entry) => String(entry.product.pk) === String(request.body?.product));
    const quantity = wholeQuantity(request.body?.quantity);
    if (!line) return refusal(reply, { non_field_errors: ['Ürün sepetinizde bulunmuyor.'] });
    if (quantity === undefined) return refusal(reply, { quantity: ['Geçerli bir adet girin.'] });
    if (quantity > Number(line.product.stock)) return stockRefusal(reply, Number(line.product.stock));
    // The line leaves the basket here; the assignments that follow then change an object the
    // basket no longer holds.
    if (quantity === 0) lines.splice(lines.indexOf(line), 1);
    line.quantity = quantity;
    const note = request.body?.attributes?.gift_note;
    // The note is replaced along with the quantity, so leaving it out or sending it empty clears
    // the earlier one.
    line.attributes = typeof note === 'string' && note !== '' ? { gift_note: note } : {};
    return basketBody(session);
  });

  app.patch<{ Body: Body }>('/baskets/basket/', async (request, reply) => {
    const session = request.shopSession as Session;
    const form = request.body ?? {};
    // The presence of the key is enough, whatever its value, and it takes precedence over a
    // `voucher_code` in the same body.
    if (form.remove_voucher_code !== undefined) {
      session.basket.voucher_code = null;
      return basketBody(session);
    }
    const code = String(form.voucher_code ?? '');
    const voucher = vouchers[code];
    if (!voucher) return refusal(reply, { non_field_errors: ['Geçersiz kupon kodu.'] });
    // Some known vouchers exist to be refused and bring their own message. They are turned away
    // here, before the code reaches the basket.
    if ('refusal' in voucher) return refusal(reply, { non_field_errors: [voucher.refusal], error_code: VOUCHER_REFUSED });
    if (session.basket.basketitem_set.length === 0) return refusal(reply, { non_field_errors: ['Sepetiniz boş.'], error_code: VOUCHER_REFUSED });
    // A basket holds one code, so this replaces an earlier one. The discount itself is worked out
    // in `recompute`.
    session.basket.voucher_code = code;
    return basketBody(session);
  });

  app.delete('/baskets/basket/', async (request) => {
    const session = request.shopSession as Session;
    // Empties the basket but keeps the session, with its completed orders.
    session.basket.basketitem_set = [];
    session.basket.voucher_code = null;
    return basketBody(session);
  });

  app.patch<{ Body: Body }>('/baskets/basket_items/', async (request, reply) => {
    const session = request.shopSession as Session;
    // Looks up by line id, unlike the PUT above, which goes by product pk. This call changes the
    // note and leaves the quantity alone.
    const line = session.basket.basketitem_set.find((entry) => String(entry.id) === String(request.body?.id));
    if (!line) return reply.code(404).send(NOT_FOUND);
    const note = request.body?.attributes?.gift_note;
    line.attributes = typeof note === 'string' && note !== '' ? { gift_note: note } : {};
    return basketBody(session);
  });

  // The checkout: JSON for the app's own calls, the shop's page for the web view.
  app.get<{ Querystring: Body }>('/orders/checkout/', async (request, reply) => {
    // Runs for JSON and page requests alike, so the checkout steps that follow have a session to
    // work on.
    sessionFor(request, reply, state);
    if (!wantsJson(request)) {
      const { basket } = basketBody(sessionFor(request, reply, state));
      const lines = basket.basketitem_set.map((line) => ({
        name: String(line.product.name),
        quantity: line.quantity,
        total: line.total_amount,
        url: String(line.product.absolute_url),
      }));
      return reply.type('text/html').send(checkoutPage(lines, basket.total_amount));
    }
    return { context_list: [indexPage], errors: {} };
  });

  app.post<{ Querystring: Body; Body: Body }>('/orders/checkout/', async (request, reply) => {
    const session = request.shopSession as Session;
    // The `page` query names the step being submitted, and an unknown one gets a 404.
    switch (request.query.page) {
      case 'IndexPage':
        return guestLogin(session, request.body ?? {});
      case 'PaymentPage': {
        // The checkout page's own pay button: the order is placed and its thank-you page follows.
        if (session.basket.basketitem_set.length === 0) return refusal(reply, { non_field_errors: ['Sepetinizde ürün bulunmamaktadır.'] });
        // The token is both the key the order is stored under and the part of the redirect address
        // that finds it again.
        const orderToken = token();
        session.completedOrders[orderToken] = completeOrder(state, session, 'Kredi Kartı');
        return { redirect_url: `/orders/completed/${orderToken}/` };
      }
      case 'CheckoutProviderIndexPage':
        // Tested again at each provider step, since the basket can change between calls.
        if (session.basket.basketitem_set.length === 0) return refusal(reply, { non_field_errors: ['Sepetinizde ürün bulunmamaktadır.'] });
        return { context_list: [providerListPage], errors: {} };
      case 'CheckoutProviderSelectionPage':
        if (!session.basket.basketitem_set.length) return refusal(reply, { non_field_errors: ['Sepetinizde ürün bulunmamaktadır.'] });
        return selectProvider(request, session, request.body ?? {});
      default:
        return reply.code(404).send(NOT_FOUND);
    }
  });

  // The provider's payment page: its button pays, which completes the order and returns to the shop.
  app.get<{ Params: { token: string } }>('/pexolan/checkout/:token/', async (request, reply) => {
    if (!startedCheckout(request.shopSession, request.params.token)) return reply.code(404).type('text/html').send(page('Ödeme bulunamadı', ''));
    // The assertion holds because `startedCheckout` gives undefined when there is no session,
    // which the line above has answered.
    return reply.type('text/html').send(providerPage(totalOf(request.shopSession!)));
  });

  app.post<{ Params: { token: string } }>('/pexolan/checkout/:token/pay/', async (request, reply) => {
    const session = request.shopSession;
    const started = startedCheckout(session, request.params.token);
    if (!session || !started) return reply.code(404).send(NOT_FOUND);
    const provider = checkoutProviders.find((entry) => entry.pk === started.providerPk);
    // The checkout token becomes the order's key, so the completed page is reached with the token
    // the client already has.
    session.completedOrders[started.token] = completeOrder(state, session, provider?.name ?? 'Pexolan');
    // Ends the provider checkout, so paying again under this token gets a 404 and places no second
    // order.
    session.providerCheckout = null;
    return { redirect_url: `/orders/checkout-provider-completed/${started.token}/` };
  });

  app.get('/orders/checkout-provider-cancel/', async (request) => {
    // The basket is left as it was, so the shopper can choose a provider again.
    if (request.shopSession) request.shopSession.providerCheckout = null;
    return { detail: 'cancelled' };
  });

  // Both completed addresses share one handler and one store of orders.
  for (const path of ['/orders/completed/:token/', '/orders/checkout-provider-completed/:token/']) {
    app.get<{ Params: { token: string }; Querystring: Body }>(path, async (request, reply) => {
      // Looks in the visitor's own session, so a token from another session finds nothing. Reading
      // leaves the order in place, and the page can be reloaded.
      const order = request.shopSession?.completedOrders[request.params.token];
      if (!order) return wantsJson(request) ? reply.code(404).send(NOT_FOUND) : reply.code(404).type('text/html').send(page('Sipariş bulunamadı', ''));
      if (request.query.format === 'json') return { order };
      return reply.type('text/html').send(completedPage(String(order.number)));
    });
  }
}
