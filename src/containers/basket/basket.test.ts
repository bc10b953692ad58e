import { skus } from '../../../testshop/fixtures/products';
import { BaseContainer } from '../../framework/container/BaseContainer';
import { closeSnackBarImmediately } from '../../framework/services/notices';
import { roadStore, type RoadStore } from '../testing/containerSets';
import { setUpShop } from '../testing/shopHarness';
import { basketBody } from './testing/bodies';

const shop = setUpShop();

/**
 * Picks the first fixture with this code whose stock covers what the tests add. The default of 3
 * is enough for the three-pack, while `pair` asks for 4 because the pack test adds 4 of it. The
 * `!` only quiets the type checker: with no matching fixture the constant is undefined and the
 * first read of `pk` throws.
 */
const inStock = (code: string, least = 3) => skus.find((sku) => sku.model.code === code && sku.stock >= least)!;
const plain = inStock('BRQ-RUNPRO');
const pair = inStock('BRQ-TEE', 4);
const threePack = inStock('BRQ-SOCK');

/**
 * Setting `length` to 0 empties the log in place, so the road keeps the same array and the token's
 * own actions stay out of the expected lists.
 */
async function guestRoad(options?: Parameters<typeof roadStore>[1]): Promise<RoadStore> {
  const road = roadStore(shop.base, options);
  await road.run('auth', 'getCsrf');
  road.actions.length = 0;
  return road;
}

/**
 * A function and not a stored value, because a state object read before a dispatch may be stale
 * after it.
 */
const basketOf = (road: RoadStore) => road.state().basket;
/**
 * The spread copies the log first, since `reverse` works in place and would turn the shop's own
 * list of calls round.
 */
const lastCall = (method: string) => [...shop.calls].reverse().find((call) => call.method === method)!;

describe('adding to the basket', () => {
  const snackbar = { text: { tr: 'Ürün Sepete Eklendi' }, type: 'success' };

  // `after` holds only the types expected behind `ADDED_TO_CART_FULFILLED`, and `quiet` marks the
  // row that must not start with a pending action. The second row passes a record without `modal`,
  // which shows that the default `modal: true` is not merged into it.
  test.each([
    { name: 'no options: the dialog', options: undefined, after: ['PRODUCT_ADDED_MODAL_SHOW'], dialog: true, bar: false },
    { name: 'a snack bar alone: the bar, no dialog', options: { snackbar }, after: ['OPEN_SNACKBAR'], dialog: false, bar: true },
    { name: 'dialog and snack bar: only the dialog', options: { modal: true, snackbar }, after: ['PRODUCT_ADDED_MODAL_SHOW'], dialog: true, bar: false },
    { name: 'modal false: nothing', options: { modal: false }, after: [], dialog: false, bar: false },
    {
      name: 'the fast checkout: no pending, nothing shown',
      options: { modal: false, checkoutProvider: true },
      after: [],
      dialog: false,
      bar: false,
      quiet: true,
    },
  ])('$name', async ({ options, after, dialog, bar, quiet }) => {
    const road = await guestRoad();
    const added = await road.run('basket', 'addToCart', { pk: plain.pk, name: 'Runner' }, 2, options);

    expect(added).toBe(true);
    expect(road.types()).toEqual([...(quiet ? [] : ['FETCH_BASKET_PENDING']), 'FETCH_BASKET_FULFILLED_TO_UPDATE', 'ADDED_TO_CART_FULFILLED', ...after]);
    // `cartChanges` comes from the updated basket and `addedToCart` from the later action, so
    // their order follows the dispatch order.
    expect(road.published.map((event) => event.name)).toEqual(['cartChanges', 'addedToCart']);
    // The event carries the product record exactly as the caller passed it, with its name,
    // although only `pk` goes into the request.
    expect(road.published[1].data).toEqual({ product: { pk: plain.pk, name: 'Runner' }, quantity: 2 });
    expect(basketOf(road)).toMatchObject({ pending: false, isUpdate: true, productAddedModal: dialog });
    expect(basketOf(road).basket.products.map((line: any) => [line.pk, line.quantity])).toEqual([[plain.pk, 2]]);
    expect(road.state().snackBar.open).toBe(bar);
    expect(lastCall('POST')).toMatchObject({ url: '/baskets/basket/', body: { product: plain.pk, quantity: 2 } });
    expect(lastCall('POST').headers.referer).toBe(`${shop.base}/baskets/basket/`);
    road.store.dispatch(closeSnackBarImmediately(true) as never);
  });

  // Asking for `plain.stock + 1` is one unit over the limit, the smallest quantity that the shop
  // must refuse. Both rows expect the same two rejections and differ only in the pending action
  // before them.
  test.each([
    { name: 'from the product page', options: undefined, pending: ['FETCH_BASKET_PENDING'] },
    { name: 'from the fast checkout', options: { modal: false, checkoutProvider: true }, pending: [] },
  ])('a refusal $name raises the error alert with both server messages, and no dialog', async ({ options, pending }) => {
    const road = await guestRoad();
    const added = await road.run('basket', 'addToCart', { pk: plain.pk }, plain.stock + 1, options);

    expect(added).toBe(false);
    expect(road.types()).toEqual([...pending, 'FETCH_BASKET_REJECTED', 'ADD_TO_CART_REJECTED']);
    const { error, errorModal, productAddedModal, basket } = basketOf(road);
    expect(error.apiError.nonFieldMessage).toBe(`Ürün stokta yeterli miktarda bulunmamaktadır.\nBu üründen en fazla ${plain.stock} adet alabilirsiniz.`);
    // The basket is still the empty record of a road that has loaded nothing, so the refusal has
    // put no part of the answer there.
    expect({ errorModal, productAddedModal, basket }).toEqual({ errorModal: true, productAddedModal: false, basket: {} });
    expect(road.published).toEqual([]);

    // The old failure stays until something clears it.
    await road.run('basket', 'addToCart', { pk: plain.pk }, 1);
    expect(basketOf(road).error.apiError.nonFieldMessage).toMatch(/^Ürün stokta/);
    // One `clearError` has to reset both the error and its alert flag.
    road.store.dispatch(road.registry.basket.actions.clearError());
    expect(basketOf(road)).toMatchObject({ error: {}, errorModal: false });
  });

  // The three adds send 4 + 3 + 1 = 8 units, which the shop's session counts as 8. The mapped
  // basket counts packs: 2 pairs, 1 three-pack and 1 single item make 4. `handledUpdate` then
  // lowers `isUpdate` and must leave that count as it is.
  test('the count is of packs, and stays so after later actions', async () => {
    const road = await guestRoad();
    await road.run('basket', 'addToCart', { pk: pair.pk }, 4);
    await road.run('basket', 'addToCart', { pk: threePack.pk }, 3);
    await road.run('basket', 'addToCart', { pk: plain.pk }, 1);
    road.store.dispatch(road.registry.basket.actions.handledUpdate());

    const { basket, isUpdate } = basketOf(road);
    expect(shop.state.sessions.values().next().value?.basket.total_quantity).toBe(8);
    expect(basket.totalQuantity).toBe(4);
    expect(isUpdate).toBe(false);
  });
});

describe('vouchers', () => {
  // Adding the line publishes `cartChanges` and `addedToCart`, so the event log is emptied here as
  // well as the action log.
  async function filledRoad() {
    const road = await guestRoad();
    await road.run('basket', 'addToCart', { pk: plain.pk }, 1);
    road.actions.length = 0;
    road.published.length = 0;
    return road;
  }

  test('a known code is applied, published as a used coupon, and removed again', async () => {
    const road = await filledRoad();
    expect(await road.run('basket', 'setDiscount', 'BRISK10')).toBe(true);
    expect(road.types()).toEqual(['FETCH_BASKET_PENDING', 'FETCH_BASKET_DISCOUNT']);
    expect(road.published.map((event) => event.name)).toEqual(['couponUsed']);
    // Ten per cent comes to 189.99, which fits a single line of about 1899.90.
    expect(basketOf(road).basket).toMatchObject({ voucherCode: 'BRISK10', discounts: [{ text: 'BRISK10 ile %10 indirim', value: '189.99' }] });
    // Voucher requests send the bare shop address as referer, unlike adding to the basket, which
    // sends the basket address.
    expect(lastCall('PATCH').headers).toMatchObject({
      referer: shop.base,
      'x-requested-with': 'XMLHttpRequest',
      'content-type': 'application/x-www-form-urlencoded',
    });

    // The code is passed for the removal too, because `setDiscount` validates it before it looks
    // at `remove`. The body then holds only the removal flag, as the text "true".
    await road.run('basket', 'setDiscount', 'BRISK10', true);
    expect(lastCall('PATCH').body).toEqual({ remove_voucher_code: 'true' });
    expect(basketOf(road).basket).toMatchObject({ voucherCode: null, discounts: [] });
  });

  // `A&B=C` contains the two characters that separate form fields. Unless they are encoded, the
  // shop would read a code `A` and a second field `B`, so the body check below proves that the
  // code arrives whole.
  test.each([
    ['an expired code', 'YAZ2024', 'Bu kuponun kullanım süresi dolmuştur.', 'basket_voucher_100_1'],
    ['an unknown code with form characters', 'A&B=C', 'Geçersiz kupon kodu.', undefined],
  ])('%s is refused with the server message and code; the basket stays', async (_name, code, message, errorCode) => {
    const road = await filledRoad();
    const before = basketOf(road).basket;
    expect(await road.run('basket', 'setDiscount', code)).toBe(false);
    expect(lastCall('PATCH').body).toEqual({ voucher_code: code });
    const { error, basket, pending } = basketOf(road);
    // `toEqual` treats an undefined property like an absent one, so the row without an
    // `error_code` matches either way.
    expect(error.apiError).toEqual({ nonFieldErrors: { nonFieldErrors: [message], error_code: errorCode }, nonFieldMessage: message });
    // `toBe` asks for the very same object: a refusal must not even replace the basket with an
    // equal copy.
    expect(basket).toBe(before);
    expect(pending).toBe(false);
  });

  // Validation fails before the pending action, so the rejection is the only action and the number
  // of calls stays the same. The message lands under `validation`, with `apiError` left empty.
  test('an empty code never reaches the shop', async () => {
    const road = await filledRoad();
    const sent = shop.calls.length;
    expect(await road.run('basket', 'setDiscount', '')).toBe(false);
    expect(road.types()).toEqual(['FETCH_BASKET_REJECTED']);
    expect(basketOf(road).error).toMatchObject({ validation: { discount: [{ tr: 'Bu alan zorunludur' }] }, apiError: {} });
    expect(shop.calls.length).toBe(sent);
  });
});

describe('lines', () => {
  test('a gift note is set and removed through the item, then the whole basket reloads; quantity changes keep it', async () => {
    const road = await guestRoad();
    await road.run('basket', 'addToCart', { pk: plain.pk }, 1);
    // Read anew on every use, because each reload or quantity change brings a newly mapped line.
    const line = () => basketOf(road).basket.products[0];
    road.actions.length = 0;

    await road.run('basket', 'setGiftNote', line().basketItem.id, 'Mutlu yıllar');
    // The first pending belongs to the item change and the second to the reload that follows it.
    expect(road.types()).toEqual(['FETCH_BASKET_PENDING', 'FETCH_BASKET_PENDING', 'FETCH_BASKET_FULFILLED']);
    expect(lastCall('PATCH')).toMatchObject({ url: '/baskets/basket_items/', body: { attributes: { gift_note: 'Mutlu yıllar' }, id: line().basketItem.id } });
    expect(line().basketItem.giftNote).toBe('Mutlu yıllar');

    // The current item is handed over so that its note can travel with the new quantity; the
    // quantity is set to 2, not raised by 2.
    await road.run('basket', 'setQuantity', plain.pk, 2, line().basketItem);
    expect(line()).toMatchObject({ quantity: 2, basketItem: { giftNote: 'Mutlu yıllar' } });

    await road.run('basket', 'removeGiftNote', line().basketItem.id);
    // Empty attributes are what removes the note; no separate delete request is involved.
    expect(lastCall('PATCH').body).toEqual({ attributes: {}, id: line().basketItem.id });
    expect(line().basketItem.giftNote).toBeUndefined();

    // A quantity of 0 takes the line out of the basket.
    await road.run('basket', 'setQuantity', plain.pk, 0, line().basketItem);
    expect(basketOf(road).basket.products).toEqual([]);
  });

  // A new guest's basket has no item 999, so the change is refused. One pending and one rejection
  // prove that the reload, with its own pending, never started.
  test('a failed gift note change reloads nothing', async () => {
    const road = await guestRoad();
    expect(await road.run('basket', 'setGiftNote', 999, 'x')).toBe(false);
    expect(road.types()).toEqual(['FETCH_BASKET_PENDING', 'FETCH_BASKET_REJECTED']);
  });

  test.each([
    { name: 'from the basket page', options: undefined, types: ['FETCH_BASKET_PENDING', 'CLEAN_BASKET'] },
    { name: 'for the fast checkout', options: { checkoutProvider: true }, types: ['CLEAN_BASKET'] },
  ])('emptying $name leaves the dialogs and favourites alone', async ({ options, types }) => {
    const road = await guestRoad();
    await road.run('basket', 'addToCart', { pk: plain.pk }, 1);
    road.actions.length = 0;
    expect(await road.run('basket', 'cleanBasket', options)).toBe(true);
    expect(road.types()).toEqual(types);
    // Emptied in the store at once, before any fetch could bring the shop's empty basket.
    expect(basketOf(road).basket).toEqual({});
    // `productAddedModal` is still true from the add above, which ran with the default options;
    // emptying the basket does not close the dialog.
    expect(basketOf(road)).toMatchObject({ error: {}, pending: false, initialSuccess: false, productAddedModal: true });
    await road.run('basket', 'fetchBasket');
    // The fetched basket has an empty product list, whereas the emptied store held a record with
    // no list at all.
    expect(basketOf(road).basket.products).toEqual([]);
  });
});

describe('malformed basket answers', () => {
  // Three of these bodies fail the check for a basket record in the actions. The row whose lines
  // are no list passes that check, since its `basket` is a record, and fails only when it is
  // mapped.
  test.each([
    ['a body that is no JSON', { error: 'json parse error' }],
    ['a basket that is text', { basket: 'oops' }],
    ['lines that are no list', { basket: { basketitem_set: { id: 1 } } }],
    ['a list as body', []],
  ])('%s gives the rejected action and keeps the basket', async (_name, body) => {
    // The request function reads this variable at call time, so one road first loads a good basket
    // and then receives the malformed body.
    let answer: unknown = basketBody();
    const road = await guestRoad({ request: async () => ({ status: 200, data: answer }) });
    await road.run('basket', 'fetchBasket');
    const kept = basketOf(road).basket;
    answer = body;
    road.actions.length = 0;

    // The promise must resolve to false and not reject, as callers rely on failures becoming
    // actions.
    await expect(road.run('basket', 'fetchBasket')).resolves.toBe(false);
    // A mapper that throws stops its action before the reducers; the rejection follows.
    expect(road.types().at(-1)).toBe('FETCH_BASKET_REJECTED');
    expect(basketOf(road)).toMatchObject({ pending: false, error: { apiError: { nonFieldMessage: '' } } });
    expect(basketOf(road).basket).toBe(kept);
  });
});

describe('favourites of the basket', () => {
  // The two favourite functions log their arguments and return the promise directly, because the
  // basket awaits them without dispatching. `getInitialFavourites` returns a function instead, as
  // its result is dispatched.
  function favouriteStandIns(answer: () => Promise<unknown>) {
    const asked: unknown[][] = [];
    const favourite = new BaseContainer({});
    favourite.actions = {
      _fetchFavouriteStatus: (...args: unknown[]) => (asked.push(['status', ...args]), answer()),
      _addToFavourite: (...args: unknown[]) => (asked.push(['add', ...args]), answer()),
    };
    const favouriteList = new BaseContainer({});
    favouriteList.actions = { getInitialFavourites: () => (dispatch: (a: unknown) => void) => dispatch({ type: 'FETCH_FAVOURITE_PENDING' }) };
    return { asked, extra: { favourite, favouriteList } };
  }

  test('the status of every line is asked for in one query, and the favourites are kept by product', async () => {
    // 70 is the favourite's own key and differs from its product's key, so the last check can tell
    // which of the two is kept.
    const { asked, extra } = favouriteStandIns(async () => ({ data: { results: [{ pk: 70, product: { pk: pair.pk } }] } }));
    const road = await guestRoad({ extra });
    await road.run('basket', 'addToCart', { pk: plain.pk }, 1);
    await road.run('basket', 'addToCart', { pk: pair.pk }, 2);
    road.actions.length = 0;

    await road.run('basket', 'fetchFavouriteStatus');
    // Every product adds its own trailing `&`, and the 2 is the number of products asked for.
    expect(asked).toEqual([['status', `product_id=${plain.pk}&product_id=${pair.pk}&`, 2]]);
    expect(road.types()).toEqual(['BASKET_FETCH_FAVOURITE_STATUS_PENDING', 'BASKET_FETCH_FAVOURITE_STATUS_FULFILLED']);
    expect(basketOf(road)).toMatchObject({ favourites: [pair.pk], favouritePending: false });
  });

  // The check for lines comes before the pending action, so no flag is raised that nothing would
  // lower.
  test('an empty basket asks nothing', async () => {
    const { asked, extra } = favouriteStandIns(async () => ({ data: {} }));
    const road = await guestRoad({ extra });
    await road.run('basket', 'fetchFavouriteStatus');
    expect(asked).toEqual([]);
    expect(road.types()).toEqual([]);
  });

  test('without a favourite container the status request fails loudly and ends its pending flag', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const road = await guestRoad();
    await road.run('basket', 'addToCart', { pk: plain.pk }, 1);
    road.actions.length = 0;
    await road.run('basket', 'fetchFavouriteStatus');
    expect(road.types()).toEqual(['BASKET_FETCH_FAVOURITE_STATUS_PENDING', 'BASKET_FETCH_FAVOURITE_STATUS_REJECTED']);
    expect(basketOf(road).favouritePending).toBe(false);
    // The message is logged by the action lookup, which then yields no promise; the basket turns
    // that into a rejection.
    expect(error).toHaveBeenCalledWith('Action: _fetchFavouriteStatus is not found on path : favourite._fetchFavouriteStatus ');
    error.mockRestore();
  });

  // Only the accepted row reloads the favourite list. Both rows start with the status request's
  // pending type, which the add shares, and both must end with the flag down.
  test.each([
    { name: 'accepted', answer: async () => ({ data: { pk: 70, product: 5 } }), types: ['BASKET_ADD_TO_FAVOURITE_FULFILLED', 'FETCH_FAVOURITE_PENDING'] },
    { name: 'refused', answer: async () => Promise.reject({ response: { status: 400, data: {} } }), types: ['BASKET_ADD_TO_FAVOURITE_REJECTED'] },
  ])('moving a line to the favourites, $name', async ({ answer, types }) => {
    const { asked, extra } = favouriteStandIns(answer);
    const road = await guestRoad({ extra });
    const line = { pk: 5, name: 'Runner' };
    await road.run('basket', 'addToFavourite', 5, line);
    expect(asked).toEqual([['add', 5]]);
    expect(road.types()).toEqual(['BASKET_FETCH_FAVOURITE_STATUS_PENDING', ...types]);
    expect(basketOf(road).favouritePending).toBe(false);
    // The published data is the server's answer with the caller's line added as `currentProduct`.
    if (types[0].endsWith('FULFILLED')) expect(road.published).toEqual([{ name: 'addToFavOnBasket', data: { pk: 70, product: 5, currentProduct: line } }]);
    else expect(basketOf(road).error.apiError).toBeDefined();
  });
});
