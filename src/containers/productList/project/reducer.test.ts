/*
 * Runs the project's reducer through combineReducer, one action after another, and checks the list
 * state kept for each route. Most cases make a route active, load products into it and then
 * dispatch the action under test. The first group covers loads, further pages and favourite marks.
 * The second covers CLEAR_PRODUCTS, which empties one route and removes the numbered history
 * routes that the counter accounts for.
 */
import { combineReducer } from '../../../framework/container/BaseContainer';
import { initialRouteState, type ProductListRouteState } from '../core/reducer';
import { CustomProduct } from './model';
import { Reducer } from './reducer';

type AnyAction = { type: string; [key: string]: unknown };
// The tests read the routes they wrote by name.
type Routes = Record<string, ProductListRouteState>;

/**
 * Builds a separate reducer and state for each test. dispatch applies its actions in order and
 * returns the state after the last one, so a test can set up and act in one call.
 */
function slice() {
  const reduce = combineReducer(new Reducer());
  // An undefined state and a type no case handles give the starting state.
  let state = reduce(undefined, { type: '@@INIT' });
  const dispatch = (...actions: AnyAction[]) => {
    for (const action of actions) state = reduce(state, action);
    return state as Routes;
  };
  return { dispatch, state: () => state };
}

/**
 * The mark has three forms: undefined for not known, false for known to be unmarked, and a
 * favourite record. It is set only when passed, so leaving it out keeps it unknown.
 */
const product = (pk: number, favourite?: unknown) => {
  const record = new CustomProduct({ pk, baseCode: `B${pk}` });
  if (favourite !== undefined) record.favourite = favourite;
  return record;
};
/**
 * Without a route name the answer goes to the active route, so the key is added only when a name
 * is given.
 */
const loaded = (products: unknown[], routeName?: string) => ({
  type: 'FETCH_PRODUCT_LIST_FULFILLED',
  data: { products, facets: [], sorts: [], pagination: {} },
  ...(routeName ? { routeName } : {}),
});
const favourites = (list: unknown[]) => list.map((item: any) => item.favourite);

describe('product list slice', () => {
  test('starts with no active route, a zero history counter and four empty route states', () => {
    expect(slice().state()).toEqual({
      activeRouteName: '',
      historyRouteNameQueue: 0,
      HomeProductList: initialRouteState(),
      SearchProductList: initialRouteState(),
      FavouriteProductList: initialRouteState(),
      CategoryPageProductList: initialRouteState(),
    });
  });

  test('cases write the active route; a route made on first write holds only what was written', () => {
    const { dispatch } = slice();
    const state = dispatch({ type: 'SET_ACTIVE_ROUTE', activeRoute: 'AppProductList' }, { type: 'SET_URL', url: '/kadin/' });
    // AppProductList is not one of the four starting routes, so its first write creates it without
    // the usual defaults. Code that reads such a route has to allow for missing lists.
    expect(state.AppProductList).toEqual({ url: '/kadin/' });
    expect(state.HomeProductList).toEqual(initialRouteState());
  });

  test('an answer goes to the route that asked for it, whichever is active when it arrives', () => {
    const { dispatch } = slice();
    dispatch({ type: 'SET_ACTIVE_ROUTE', activeRoute: 'HomeProductList' }, { type: 'FETCH_PRODUCT_LIST_PENDING', routeName: 'HomeProductList' });
    // The active route changes between request and answer, and the route name in the answer
    // decides where the products go. Writing to the active route would put home products on the
    // category page.
    const state = dispatch({ type: 'SET_ACTIVE_ROUTE', activeRoute: 'CategoryPageProductList' }, loaded([product(1)], 'HomeProductList'));
    expect(state.HomeProductList).toMatchObject({ pending: false, initialSuccess: true });
    expect(state.HomeProductList.products).toHaveLength(1);
    expect(state.CategoryPageProductList).toEqual(initialRouteState());
  });

  test('a next page appends, repeats included, and leaves the pagination of the full load', () => {
    const { dispatch } = slice();
    // This full load sets a total of 3, the value the later page must not replace.
    dispatch(
      { type: 'SET_ACTIVE_ROUTE', activeRoute: 'HomeProductList' },
      { ...loaded([product(1), product(2)]), data: { products: [product(1), product(2)], pagination: { totalCount: 3 } } },
    );
    const state = dispatch(
      { type: 'FETCH_PRODUCT_LIST_PENDING_AS_INFINITE' },
      { type: 'FETCH_PRODUCT_LIST_FULFILLED_AS_INFINITE', data: { products: [product(2), product(3)], pagination: { totalCount: 99 } } },
    );
    // Product 2 is on both pages and stays twice: [1, 2] followed by [2, 3] gives [1, 2, 2, 3].
    // The total of 99 sent with the second page is ignored.
    expect(state.HomeProductList.products.map((item: any) => item.pk)).toEqual([1, 2, 2, 3]);
    expect(state.HomeProductList).toMatchObject({ infinitePending: false, pagination: { totalCount: 3 } });
  });

  test('a failed load keeps the products and ends both waits', () => {
    const { dispatch } = slice();
    // A next page is being awaited when the load fails, so the rejection has a wait of that kind
    // to end as well.
    dispatch({ type: 'SET_ACTIVE_ROUTE', activeRoute: 'HomeProductList' }, loaded([product(1)]), { type: 'FETCH_PRODUCT_LIST_PENDING_AS_INFINITE' });
    const state = dispatch({ type: 'FETCH_PRODUCT_LIST_REJECTED', data: { apiError: {} } });
    expect(state.HomeProductList).toMatchObject({ pending: false, infinitePending: false, initialSuccess: false, error: { apiError: {} } });
    expect(state.HomeProductList.products).toHaveLength(1);
  });

  test("the collection list's page action leaves the slice as it was", () => {
    const { dispatch } = slice();
    const before = dispatch({ type: 'SET_ACTIVE_ROUTE', activeRoute: 'HomeProductList' });
    // Another list uses the same action type with a page field. This slice takes only the
    // pagination field, so an action without one must not overwrite what the route holds.
    expect(dispatch({ type: 'SET_PAGINATION', page: 3 })).toEqual(before);
    expect(dispatch({ type: 'SET_PAGINATION', pagination: [{ page: 3 }] }).HomeProductList.currentPagination).toEqual([{ page: 3 }]);
  });

  // Each row holds a name, the loaded products, the action and the marks expected afterwards, in
  // product order. A favourite has its own pk beside the pk of its product: adds and status
  // answers match on the product's pk, removals on the favourite's. In the add row pk 1 is listed
  // twice, and only the first is marked.
  test.each([
    [
      'a status answer fills only the unknown marks',
      [product(1), product(2, false), product(3, { pk: 70, product: { pk: 3 } })],
      {
        type: 'PL_FETCH_FAVOURITE_STATUS_FULFILLED',
        data: {
          favourites: [
            { pk: 71, product: { pk: 1 } },
            { pk: 72, product: { pk: 2 } },
          ],
        },
      },
      [{ pk: 71, product: { pk: 1 } }, false, { pk: 70, product: { pk: 3 } }],
    ],
    [
      'an add marks the first product of that pk that is not marked',
      [product(1, false), product(1), product(2)],
      { type: 'PL_ADD_TO_FAVOURITE_FULFILLED', data: { pk: 80, product: { pk: 1 } } },
      [{ pk: 80, product: { pk: 1 } }, undefined, undefined],
    ],
    [
      'an add of a product already marked changes nothing',
      [product(1, { pk: 70, product: { pk: 1 } })],
      { type: 'PL_ADD_TO_FAVOURITE_FULFILLED', data: { pk: 80, product: { pk: 1 } } },
      [{ pk: 70, product: { pk: 1 } }],
    ],
    [
      'a removal unmarks the product holding that favourite',
      [product(1, { pk: 70 }), product(2, { pk: 71 })],
      { type: 'PL_REMOVE_FROM_FAVOURITE_FULFILLED', data: { favouritePk: 71 } },
      [{ pk: 70 }, false],
    ],
    [
      'a removal of a favourite no product holds changes nothing',
      [product(1, { pk: 70 })],
      { type: 'PL_REMOVE_FROM_FAVOURITE_FULFILLED', data: { favouritePk: 99 } },
      [{ pk: 70 }],
    ],
    ['a sign-out forgets every mark', [product(1, { pk: 70 }), product(2, false)], { type: 'CLEAR_AUTH_STATE' }, [undefined, undefined]],
  ])('%s', (_name, products, action, marks) => {
    const { dispatch } = slice();
    // The status request goes out before the action under test, and the wait flag has to be false
    // once that action is done.
    dispatch({ type: 'SET_ACTIVE_ROUTE', activeRoute: 'HomeProductList' }, loaded(products), { type: 'PL_FETCH_FAVOURITE_STATUS_PENDING' });
    const state = dispatch(action);
    expect(favourites(state.HomeProductList.products)).toEqual(marks);
    expect(state.HomeProductList.pendingFavouriteStatus).toBe(false);
    // The records stay products.
    expect(state.HomeProductList.products[0]).toBeInstanceOf(CustomProduct);
  });

  test('a sign-out reaches every route, not only the active one', () => {
    const { dispatch } = slice();
    dispatch({ type: 'SET_ACTIVE_ROUTE', activeRoute: 'HomeProductList' }, loaded([product(1, { pk: 70 })]));
    // A second route gets a marked product and a favourite error, so the sign-out has something to
    // clear in both the active route and the one left behind.
    dispatch({ type: 'SET_ACTIVE_ROUTE', activeRoute: 'history_0' }, loaded([product(2, { pk: 71 })]), {
      type: 'PL_ADD_TO_FAVOURITE_REJECTED',
      data: { apiError: { nonFieldErrors: 'x' } },
    });
    const state = dispatch({ type: 'CLEAR_AUTH_STATE' });
    expect(favourites(state.HomeProductList.products)).toEqual([undefined]);
    // The product itself stays; only its mark and the route's favourite error are reset.
    expect(state.history_0).toMatchObject({ favouriteError: {}, products: [expect.objectContaining({ pk: 2 })] });
    expect(favourites(state.history_0.products)).toEqual([undefined]);
  });
});

describe('clearing the lists', () => {
  test('empties the active route, keeps its query, and deletes the brand lists', () => {
    const { dispatch } = slice();
    // Two history routes are filled and the counter is set to 2 to match them. The home route is
    // made active last, so a clear without a route name lands there.
    dispatch(
      { type: 'SET_ACTIVE_ROUTE', activeRoute: 'history_0' },
      loaded([product(9)]),
      { type: 'SET_ACTIVE_ROUTE', activeRoute: 'history_1' },
      loaded([product(8)]),
      { type: 'PL_HISTORY_ROUTE_NAME_QUEUE', data: 2 },
      { type: 'SET_ACTIVE_ROUTE', activeRoute: 'HomeProductList' },
      { type: 'SET_URL', url: '/erkek/' },
      { type: 'SET_FILTER', filter: [{ search_text: 'koşu' }] },
      loaded([product(1)]),
    );
    const state = dispatch({ type: 'CLEAR_PRODUCTS' });
    expect(state.history_0).toBeUndefined();
    expect(state.history_1).toBeUndefined();
    expect(state.historyRouteNameQueue).toBe(0);
    // The url and filters survive so that the same query can be loaded again, and pending is
    // already true before a request starts.
    expect(state.HomeProductList).toMatchObject({
      products: [],
      facets: [],
      pending: true,
      initialSuccess: false,
      category: {},
      url: '/erkek/',
      currentFilters: [{ search_text: 'koşu' }],
    });
  });

  test('a route named in the action is cleared, and the active one is left as it is', () => {
    const { dispatch } = slice();
    dispatch({ type: 'SET_ACTIVE_ROUTE', activeRoute: 'HomeProductList' }, loaded([product(1)]));
    dispatch({ type: 'SET_ACTIVE_ROUTE', activeRoute: 'CategoryPageProductList' }, loaded([product(2)]));
    // The name in the action takes precedence over the active route. With the counter at zero, no
    // history route is removed either.
    const state = dispatch({ type: 'CLEAR_PRODUCTS', routeName: 'HomeProductList' });
    expect(state.HomeProductList).toMatchObject({ products: [], initialSuccess: false, pending: true });
    expect(state.CategoryPageProductList.products).toHaveLength(1);
    expect(state.activeRouteName).toBe('CategoryPageProductList');
  });

  test('a brand list that is active is cleared and deleted; a later write makes it again', () => {
    const { dispatch } = slice();
    dispatch({ type: 'SET_ACTIVE_ROUTE', activeRoute: 'history_0' }, loaded([product(9)]), { type: 'PL_HISTORY_ROUTE_NAME_QUEUE', data: 1 });
    // The active route is history_0 and the counter is 1, so the route is emptied and then removed
    // in the same action.
    expect('history_0' in dispatch({ type: 'CLEAR_PRODUCTS' })).toBe(false);
    // The active route name still points to the removed list, so the next write creates it again
    // with only the url.
    expect(dispatch({ type: 'SET_URL', url: '/outlet/' }).history_0).toEqual({ url: '/outlet/' });
  });

  test('the record the reducer gave before keeps its brand lists and counter', () => {
    const reducer = new Reducer();
    const reduce = combineReducer(reducer);
    // The state passed in is undefined each time, yet the steps build on each other, because the
    // reducer object keeps its own state between calls.
    for (const action of [{ type: 'SET_ACTIVE_ROUTE', activeRoute: 'history_0' }, loaded([product(9)]), { type: 'PL_HISTORY_ROUTE_NAME_QUEUE', data: 1 }])
      reduce(undefined, action);
    const given = reducer.getState();
    expect(reduce(undefined, { type: 'CLEAR_PRODUCTS' })).not.toHaveProperty('history_0');
    // The clear must build a new record. Deleting keys in place would also change the state handed
    // out earlier.
    expect(given).toMatchObject({ historyRouteNameQueue: 1, history_0: { products: [expect.objectContaining({ pk: 9 })] } });
  });

  test('with a zero counter nothing is deleted', () => {
    const { dispatch } = slice();
    dispatch({ type: 'SET_ACTIVE_ROUTE', activeRoute: 'history_0' }, loaded([product(9)]), { type: 'SET_ACTIVE_ROUTE', activeRoute: 'HomeProductList' });
    // Removal follows the counter and not the route names, so history_0 stays although it exists.
    expect(dispatch({ type: 'CLEAR_PRODUCTS' }).history_0.products).toHaveLength(1);
  });
});
