/*
 * Checks the search mappers on literal bodies first, then the search, custom and custom framework
 * containers together in one store against a test shop. The second part follows a request from
 * dispatch through mapping to slices and published events, including late, failed and malformed
 * answers. Several tests depend on which containers react to the same action types, so the three
 * are always registered together there.
 */
import { integrationMaps } from '../../config/integrationMaps';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { createCustomFrameworkSearchContainer } from '../customFrameworkSearch';
import { Search as CustomFrameworkSearchModel } from '../customFrameworkSearch/project';
import { createCustomSearchContainer } from '../customSearch';
import { SearchMappers as CustomSearchMappers } from '../customSearch/model';
import { Search } from './project';
import { createSearchContainer } from './index';
import { pause, shopStore, setUpShop, waitFor } from '../testing/shopHarness';

const category = (label: string, id: number, parents?: string[]) => ({ label, url: `/${label}/`, extra: { category_id: id, parent_categories: parents } });
const product = (label: string, extra: Record<string, unknown>) => ({ label, url: `/${label}/`, extra });

/**
 * Covers the grouping rules in one body: two Category groups apart from each other, a Product
 * group, and a Brand group that the mappers drop. The second category has no parents, which
 * exercises the empty list default.
 */
const answer = {
  groups: [
    { suggestion_type: 'Category', entries: [category('Koşu', 12, ['Erkek', 'Ayakkabı'])] },
    { suggestion_type: 'Brand', entries: [{ label: 'Brisquell' }] },
    { suggestion_type: 'Product', entries: [product('Runner', { product_type: 0, image: '/r.jpg', price: '100.00', retail_price: '120.00' })] },
    { suggestion_type: 'Category', entries: [category('Sneaker', 13)] },
  ],
};

/**
 * The maps are registered before any mapper is constructed, because the constructors look up their
 * field maps.
 */
function models() {
  ServiceContainer.add('integrationMaps', integrationMaps);
  return { search: new Search(), framework: new CustomFrameworkSearchModel(), custom: new CustomSearchMappers() };
}

describe('search mappers', () => {
  it('groups categories and products, two groups of a kind sharing one list, other kinds dropped', () => {
    const { groups } = models().search.searchMapper(answer);
    expect(groups.map((group) => group.type)).toEqual(['Category', 'Product', 'Category']);
    // Identity, not equality: both Category records must hold the very same array, so the first
    // also lists Sneaker from the last group.
    expect(groups[0].entries).toBe(groups[2].entries);
    expect(groups[0].entries.map((entry) => ({ ...entry }))).toEqual([
      { id: 12, label: 'Koşu', parentCategories: ['Erkek', 'Ayakkabı'], extraData: {} },
      { id: 13, label: 'Sneaker', parentCategories: [], extraData: {} },
    ]);
    // Prices stay as the texts the body carried; only the discount flag is derived, here true for
    // 100.00 against 120.00.
    expect({ ...groups[1].entries[0] }).toEqual({
      type: 0,
      url: '/Runner/',
      label: 'Runner',
      isCombine: false,
      image: '/r.jpg',
      price: '100.00',
      retailPrice: '120.00',
      hasDiscountOnPrice: true,
      extraData: {},
    });
  });

  // Each row sets only the extra fields it needs, and the match looks at one derived flag. The
  // last row pins that prices are compared without conversion: 120 and "120" count as different,
  // hence as a discount.
  test.each([
    ['type 3 is a combination', { product_type: 3 }, { isCombine: true }],
    ['the text "3" is not', { product_type: '3' }, { isCombine: false }],
    ['a lower price is a discount', { price: '100.00', retail_price: '120.00' }, { hasDiscountOnPrice: true }],
    ['equal prices are none', { price: '120.00', retail_price: '120.00' }, { hasDiscountOnPrice: false }],
    ['no retail price is none', { price: '120.00' }, { hasDiscountOnPrice: false }],
    ['a zero price is none', { price: 0, retail_price: '120.00' }, { hasDiscountOnPrice: false }],
    ['a number and a text never count as equal', { price: 120, retail_price: '120' }, { hasDiscountOnPrice: true }],
  ])('%s', (_name, extra, expected) => {
    const body = { groups: [{ suggestion_type: 'Product', entries: [product('p', extra)] }] };
    expect(models().search.searchMapper(body).groups[0].entries[0]).toMatchObject(expected);
  });

  // None of these may throw. The first three leave groups absent or null, which groupList turns
  // into an empty list; in the last, the members have no readable kind and are skipped.
  test.each([
    ['no groups', {}],
    ['null groups', { groups: null }],
    ['the fallback of a body that is not JSON', { error: 'json parse error' }],
    ['a group that is not a record', { groups: [null, 'x'] }],
  ])('%s gives an empty list of groups', (_name, body) => {
    expect(models().search.searchMapper(body).groups).toEqual([]);
  });

  // The counterpart of the table above: a kept kind without a list, or groups that are present but
  // no list, must fail and not pass as an empty result.
  test.each([
    ['a category group without entries', { groups: [{ suggestion_type: 'Category' }] }],
    ['a product group with null entries', { groups: [{ suggestion_type: 'Product', entries: null }] }],
    ['groups that are not a list', { groups: 'Category' }],
  ])('%s cannot be mapped', (_name, body) => {
    expect(() => models().search.searchMapper(body)).toThrow(TypeError);
  });

  it('the framework variant gives the same groups with an empty custom field', () => {
    const { search, framework } = models();
    const record = framework.searchMapper(answer);
    expect(record.customField).toEqual([]);
    expect(record.groups).toEqual(search.searchMapper(answer).groups);
  });

  it('the custom variant keeps product groups only, sharing one list, without extra data', () => {
    // A second Product group is appended so that sharing can be seen. Its product type 3 makes
    // Lite a combination, while Runner with type 0 is not.
    const body = { groups: [...answer.groups, { suggestion_type: 'Product', entries: [product('Lite', { product_type: 3 })] }] };
    const { groups } = models().custom.searchMapper(body);
    expect(groups.map((group) => group.type)).toEqual(['Product', 'Product']);
    expect(groups[0].entries).toBe(groups[1].entries);
    expect(groups[0].entries.map((entry) => [entry.label, entry.isCombine, 'extraData' in entry])).toEqual([
      ['Runner', false, false],
      ['Lite', true, false],
    ]);
  });
});

describe('the three search containers against the shop', () => {
  const shop = setUpShop();

  // Containers and store are new for each call, but searchSliceText is module-wide and carries
  // over between tests. That does no harm to the next search, which overwrites the text before its
  // request goes out.
  function setup() {
    const containers = {
      search: createSearchContainer(),
      customSearch: createCustomSearchContainer(),
      customFrameworkSearch: createCustomFrameworkSearchContainer(),
    };
    const built = shopStore(shop.base, containers);
    // A function, so that each call reads the current state; a value kept from an earlier call
    // serves as the snapshot to compare with.
    const slices = () => {
      const { search, customSearch, customFrameworkSearch } = built.store.getState();
      return { search, customSearch, customFrameworkSearch };
    };
    return { ...built, containers, slices };
  }

  it('a search fills the search and framework slices with one record and publishes "searched" once', async () => {
    const { store, containers, slices, published } = setup();
    await store.dispatch(containers.search.actions.search('koşu'));
    const { search, customSearch, customFrameworkSearch } = slices();
    expect(search).toMatchObject({ pending: false, error: [] });
    // The core mapper adds no customField, so its presence shows that the search slice received
    // the record made by the framework variant's mapper.
    expect(search.results.customField).toEqual([]);
    expect(search.results.groups.map((group: { type: string }) => group.type)).toEqual(['Category', 'Product']);
    expect(search.results.groups[0].entries.map((entry: { label: string }) => entry.label)).toEqual(['Koşu']);
    expect(customFrameworkSearch).toEqual({ ...search });
    // The custom variant's success has an action type of its own, so this search leaves its slice
    // at the initial value.
    expect(customSearch).toEqual({ results: [] });
    expect(published.map((event) => event.name)).toEqual(['searched']);
    // The event carries the body as answered plus the searched text, not the mapped record: the
    // groups still have suggestion_type.
    expect(published[0].data).toMatchObject({ searchText: 'koşu', groups: [{ suggestion_type: 'Category' }, { suggestion_type: 'Product' }] });
  });

  // In the first row the ampersand becomes %26, the space %20 and ü the two UTF-8 bytes %C3%BC. A
  // raw ampersand would end the value and start another parameter. Undefined is sent like an empty
  // text.
  test.each([
    ['an ampersand, spaces and letters outside ASCII', 'a&b ü', '/autocomplete/?search_text=a%26b%20%C3%BC'],
    ['an empty text', '', '/autocomplete/?search_text='],
    ['no text', undefined, '/autocomplete/?search_text='],
  ])('%s: sent as one percent-encoded value', async (_name, text, path) => {
    const { store, containers, slices } = setup();
    let received: unknown;
    // The void keeps the handler's result undefined, so the shop still answers the request itself.
    shop.intercept(async (request) => void (received = (request.query as Record<string, unknown>).search_text));
    await store.dispatch(containers.search.actions.search(text));
    expect(shop.urls().at(-1)).toBe(path);
    expect(received).toBe(text ?? '');
    expect(slices().search.results.groups).toEqual([]);
  });

  it("a slow answer for an older text does not replace the newest text's suggestions", async () => {
    const { store, containers, slices, reducedTypes } = setup();
    shop.intercept(async (request) => {
      // Only the older text is held back, which forces its answer to arrive after the newer one.
      if ((request.query as Record<string, string>).search_text === 'ni') await pause(80);
    });
    // Neither call is awaited here. Each runs up to its request at once, so by the time an answer
    // comes back the latest text is "nitro" and the one for "ni" is stale.
    const older = store.dispatch(containers.search.actions.search('ni'));
    const newer = store.dispatch(containers.search.actions.search('nitro'));
    await newer;
    // Pending already ends with the newer answer, although the older request is still under way.
    expect(slices().search.pending).toBe(false);
    // The late answer must have come in before the checks, or they would pass without testing it.
    await older;
    const labels = slices().search.results.groups.flatMap((group: { entries: { label: string }[] }) => group.entries.map((entry) => entry.label));
    expect(labels).toEqual(['Brisquell Nitro Çorap']);
    // Two starts but one success: the stale answer dispatches nothing at all.
    expect(reducedTypes()).toEqual(['FETCH_SEARCH_PENDING', 'FETCH_SEARCH_PENDING', 'FETCH_SEARCH_FULFILLED']);
  });

  it('a failure of an older text is dropped too', async () => {
    const { store, containers, slices, reducedTypes } = setup();
    shop.intercept(async (request) => {
      // Returning nothing lets the shop answer "runner" normally; only "ni" gets the delayed 500.
      if ((request.query as Record<string, string>).search_text !== 'ni') return;
      await pause(50);
      return { status: 500, body: {} };
    });
    const older = store.dispatch(containers.search.actions.search('ni'));
    await store.dispatch(containers.search.actions.search('runner'));
    await older;
    expect(slices().search.error).toEqual([]);
    expect(reducedTypes()).not.toContain('FETCH_SEARCH_REJECTED');
  });

  // The second row is a 200 answer that still ends as a failure. Mapping runs inside the dispatch
  // of the fulfilled action, which sits in the action's try block, so the mapper's TypeError
  // reaches the catch and is dispatched as rejected.
  test.each([
    ['a failed request', { status: 502, body: { detail: 'bad gateway' } }, (error: any) => expect(error.response.status).toBe(502)],
    ['a group without entries', { status: 200, body: { groups: [{ suggestion_type: 'Product' }] } }, (error: any) => expect(error).toBeInstanceOf(TypeError)],
  ])('%s is stored as the failure and the earlier suggestions stay', async (_name, reply, checkError) => {
    const { store, containers, slices, published } = setup();
    await store.dispatch(containers.search.actions.search('runner'));
    const held = slices().search.results;
    // Emptied in place, because this is the array that goes on receiving events; it drops the
    // "searched" event of the first request.
    published.length = 0;
    shop.intercept(async () => reply);
    await store.dispatch(containers.search.actions.search('runner pro'));
    const { search, customFrameworkSearch } = slices();
    // The same object as before, so the failure neither cleared nor rebuilt the results.
    expect(search.results).toBe(held);
    expect(search.pending).toBe(false);
    checkError(search.error);
    expect(customFrameworkSearch.error).toBe(search.error);
    expect(published).toEqual([]);
  });

  // The unparsed body is replaced by a record without groups, so mapping succeeds with an empty
  // list and no error is stored.
  it('an answer that is not JSON is a success without groups', async () => {
    const { store, containers, slices } = setup();
    shop.intercept(async () => ({ status: 200, body: 'oops', type: 'text/plain' }));
    await store.dispatch(containers.search.actions.search('x'));
    expect(slices().search).toMatchObject({ pending: false, error: [], results: { groups: [], customField: [] } });
  });

  // The barcode action is a plain object, so its effects are complete when dispatch returns. The
  // reducer has no case for it, and its data is published as given.
  it('a barcode scan changes no slice and publishes "barcodeSearched" once', () => {
    const { store, containers, slices, published } = setup();
    const before = slices();
    store.dispatch(containers.search.actions.barcodeSearched({ searchText: '8690000000017' }));
    expect(slices()).toEqual(before);
    expect(published).toEqual([{ name: 'barcodeSearched', data: { searchText: '8690000000017' } }]);
  });

  it("the framework variant's own search ends with its custom action, which only its slice keeps", async () => {
    const { store, containers, slices, reducedTypes } = setup();
    store.dispatch(containers.customFrameworkSearch.actions.search('runner'));
    // The dispatch is not awaited here, so the test polls for the last action of the sequence.
    await waitFor(() => reducedTypes().includes('CUSTOM_CONSTANT'));
    expect(reducedTypes()).toEqual(['FETCH_SEARCH_PENDING', 'FETCH_SEARCH_FULFILLED', 'CUSTOM_CONSTANT']);
    const { search, customFrameworkSearch } = slices();
    expect(customFrameworkSearch.newConstant).toBe(true);
    // The custom action reaches every reducer, but the search reducer ignores its type.
    expect(search.newConstant).toBeUndefined();
    expect(search.results.groups[0].entries.length).toBeGreaterThan(0);
  });

  it("the custom variant's search keeps the product group alone, and a failure leaves it", async () => {
    const { store, containers, slices, reducedTypes } = setup();
    store.dispatch(containers.customSearch.actions.search('brisquell'));
    // The slice starts with an empty array as its results, which has no groups, so this turns true
    // only once the mapped record is stored.
    await waitFor(() => slices().customSearch.results.groups !== undefined);
    expect(slices().customSearch.results.groups.map((group: { type: string }) => group.type)).toEqual(['Product']);
    const held = slices().customSearch;
    shop.intercept(async () => ({ status: 500, body: {} }));
    store.dispatch(containers.customSearch.actions.search('runner'));
    // A failure dispatches nothing in this variant, so there is no state change to wait for and a
    // fixed pause gives the answer time to arrive.
    await pause(50);
    expect(slices().customSearch).toEqual(held);
    // The whole journal of both searches: one success, with no pending and no rejected action.
    expect(reducedTypes()).toEqual(['FETCH_SEARCH_FULFILLED_CUSTOM']);
  });
});
