import { integrationMaps } from '../../config/integrationMaps';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { createCollectionListContainer } from '../collectionList';
import { productList } from '../productList';
import { Mappers as ListMappers } from '../collectionList/project';
import { shopStore, setUpShop, waitFor } from '../testing/shopHarness';
import { Mappers } from './project';
import { createCollectionDetailContainer } from './index';

const item = (pk: unknown, createdDate: unknown, product: Record<string, unknown>) => ({ pk, created_date: createdDate, product });

function mappers() {
  ServiceContainer.add('integrationMaps', integrationMaps);
  return { detail: new Mappers(), list: new ListMappers() };
}

describe('collection mappers', () => {
  it('maps a collection with its items and their products', () => {
    const body = {
      pk: 5,
      name: 'Koşu',
      public_url: '/user-collection/kosu-5/',
      slug: 'kosu-5',
      status: 'private',
      items: [item(51, '2026-11-20T09:00:00Z', { pk: 1, name: 'Runner', product_type: 0, productimage_set: [{ image: '/a.jpg' }, { image: '/b.jpg' }] })],
    };
    const collection = mappers().detail.collectionMapper(body);
    expect({ ...collection, items: [] }).toEqual({ pk: 5, name: 'Koşu', publicUrl: '/user-collection/kosu-5/', slug: 'kosu-5', status: 'private', items: [] });
    const [first] = collection.items;
    expect(first.pk).toBe(51);
    expect(first.createdDate.toISOString()).toBe('2026-11-20T09:00:00.000Z');
    expect({ ...first.product }).toEqual({ pk: 1, image: '/a.jpg', name: 'Runner', isCombine: false, attributes: {}, extraData: {} });
  });

  test.each([
    ['type 3 is a combination', { product_type: 3 }, true],
    ['the text "3" is not', { product_type: '3' }, false],
    ['no type is not', {}, false],
  ])('%s', (_name, product, isCombine) => {
    expect(mappers().detail.collectionMapper({ items: [item(1, '', product)] }).items[0].product.isCombine).toBe(isCombine);
  });

  test.each([
    ['a date text', '2026-01-02T03:04:05Z', true],
    ['an unreadable text', 'dün', false],
    ['no date', undefined, false],
    ['a null date', null, false],
  ])('%s as the creation date', (_name, date, valid) => {
    const [{ createdDate }] = mappers().detail.collectionMapper({ items: [item(1, date, {})] }).items;
    expect(createdDate).toBeInstanceOf(Date);
    expect(Number.isNaN(createdDate.getTime())).toBe(!valid);
  });

  test.each([
    ['no items', { pk: 1 }],
    ['null items', { pk: 1, items: null }],
    ['no body', undefined],
  ])('%s give a collection with an empty item list', (_name, body) => {
    expect(mappers().detail.collectionMapper(body).items).toEqual([]);
  });

  test('items that are not a list are a malformed answer, not an empty collection', () => {
    expect(() => mappers().detail.collectionMapper({ pk: 1, items: 'x' })).toThrow(TypeError);
  });

  test.each([
    ['a page', { count: 3, next: 'n', previous: null, results: [{ pk: 1 }, { pk: 2 }] }, { count: 3, next: 'n', previous: null, pks: [1, 2] }],
    ['no results', { count: 4 }, { count: 4, next: undefined, previous: undefined, pks: [] }],
    ['null results', { count: 0, results: null }, { count: 0, next: undefined, previous: undefined, pks: [] }],
    ['the fallback of a body that is not JSON', { error: 'json parse error' }, { count: undefined, next: undefined, previous: undefined, pks: [] }],
  ])('a list answer with %s', (_name, body, expected) => {
    const { count, next, previous, list } = mappers().list.fetchCollectionsMapper(body);
    expect({ count, next, previous, pks: list.map((collection) => collection.pk) }).toEqual(expected);
  });
});

describe('collections against the shop', () => {
  const shop = setUpShop();

  async function setup() {
    const containers = { collectionDetail: createCollectionDetailContainer(), collectionList: createCollectionListContainer() };
    const built = shopStore(shop.base, containers);
    // A fresh shop session: its cookies replace any earlier test's.
    shop.state.reset();
    await built.request({ method: 'get', url: '/csrf_token/' });
    const detail = containers.collectionDetail.actions;
    const list = containers.collectionList.actions;
    const dispatch = (action: unknown) => built.store.dispatch(action as never) as unknown as Promise<void>;
    const slices = () => built.store.getState() as { collectionDetail: any; collectionList: any };
    const listLoads = () => shop.urls().filter((call) => call.startsWith('/wishlists/user-collections/?')).length;
    /** Runs a change and waits for the list reload it starts. */
    const change = async (action: unknown) => {
      const loads = listLoads();
      await dispatch(action);
      await waitFor(() => listLoads() > loads && !slices().collectionList.pending);
    };
    return { ...built, detail, list, dispatch, slices, listLoads, change };
  }

  it('create, update, add an item, remove it and delete: each reloads the list once', async () => {
    const { detail, slices, listLoads, change, dispatch } = await setup();
    const loads = listLoads();

    await change(detail.addCollection({ name: 'Koşu Günü' }));
    expect(slices().collectionDetail).toMatchObject({ addCollectionSuccess: true, addCollectionPending: false, error: undefined });
    const [created] = slices().collectionList.collections;
    expect(created).toMatchObject({ name: 'Koşu Günü', status: 'private', items: [] });

    await change(detail.updateCollection(created.pk, { name: 'Hafta Sonu' }));
    expect(slices().collectionDetail.updateCollectionSuccess).toBe(true);
    expect(slices().collectionList.collections[0].name).toBe('Hafta Sonu');

    await change(detail.addProductToCollection({ pk: 4 }, created));
    expect(slices().collectionDetail.addProductToCollectionSuccess).toBe(true);
    const [added] = slices().collectionList.collections[0].items;
    expect(added.product).toMatchObject({ pk: 4, isCombine: true, image: '/media/products/kosu-seti.jpg' });
    // The held collection is not refetched by a change.
    expect(slices().collectionDetail.collection).toEqual({});

    await change(detail.removeProductFromCollection(added.pk));
    expect(slices().collectionDetail.removeProductToCollectionSuccess).toBe(true);
    expect(slices().collectionList.collections[0].items).toEqual([]);

    await change(detail.deleteCollection(created));
    expect(slices().collectionDetail.deleteCollectionSuccess).toBe(true);
    expect(slices().collectionList).toMatchObject({ collections: [], count: 0 });

    expect(listLoads()).toBe(loads + 5);
    expect(
      shop
        .urls()
        .filter((call) => call.startsWith('/wishlists/user-collections/?'))
        .at(-1),
    ).toBe('/wishlists/user-collections/?limit=20');
    await dispatch(detail.resetDeleteCollectionSuccess());
    expect(slices().collectionDetail.deleteCollectionSuccess).toBe(false);
  });

  test.each([
    ['create without a name', (d: any) => d.addCollection({}), 'addCollectionPending', { name: ['Bu alan zorunludur.'] }],
    ['update of an unknown collection', (d: any) => d.updateCollection(999, { name: 'x' }), 'updateCollectionPending', { detail: 'Not found.' }],
    ['delete of an unknown collection', (d: any) => d.deleteCollection({ pk: 999 }), 'deleteCollectionPending', { detail: 'Not found.' }],
    [
      'add of an unknown product',
      (d: any) => d.addProductToCollection({ pk: 999 }, { pk: 999 }),
      'addProductToCollectionPending',
      { product_id: ['Geçersiz ürün.'], usercollection_id: ['Geçersiz koleksiyon.'] },
    ],
    ['removal of an unknown item', (d: any) => d.removeProductFromCollection(999), 'removeProductFromCollectionPending', { detail: 'Not found.' }],
  ])("a failed %s stores the server's record and does not reload the list", async (_name, start, pendingFlag, body) => {
    const { detail, dispatch, slices, listLoads } = await setup();
    const loads = listLoads();
    await dispatch(start(detail));
    expect(slices().collectionDetail.error).toEqual(body);
    expect(slices().collectionDetail[pendingFlag]).toBe(false);
    expect(listLoads()).toBe(loads);
  });

  it('a failed delete after a successful one leaves the success flag until its reset', async () => {
    const { detail, dispatch, change, slices } = await setup();
    await change(detail.addCollection({ name: 'Silinecek' }));
    const [created] = slices().collectionList.collections;
    await change(detail.deleteCollection(created));
    await dispatch(detail.deleteCollection(created));
    expect(slices().collectionDetail).toMatchObject({ deleteCollectionSuccess: true, error: { detail: 'Not found.' } });
  });

  it('fetches an own collection and a shared one; a reset gives back the start', async () => {
    const { detail, dispatch, change, slices } = await setup();
    expect(slices().collectionDetail).toMatchObject({ pending: true, initialSuccess: false, collection: {} });
    await change(detail.addCollection({ name: 'Benim' }));
    const [own] = slices().collectionList.collections;

    await dispatch(detail.fetchCollection(own.pk));
    expect(shop.urls().at(-1)).toBe(`/wishlists/user-collections/${own.pk}`);
    expect(slices().collectionDetail).toMatchObject({ pending: false, initialSuccess: true, collection: { pk: own.pk, name: 'Benim' } });

    await dispatch(detail.fetchPublicCollection('brisquell-secimi'));
    expect(shop.urls().at(-1)).toBe('/wishlists/user-collection/brisquell-secimi');
    const shared = slices().collectionDetail.collection;
    expect(shared.items.map((entry: any) => entry.product.name)).toEqual(['Brisquell Runner Pro', 'Koşu Seti Tişört + Şort']);

    await dispatch(detail.fetchCollection(12345));
    expect(slices().collectionDetail).toMatchObject({ pending: false, initialSuccess: false, error: { detail: 'Not found.' }, collection: shared });

    await dispatch(detail.resetCollection());
    expect(slices().collectionDetail).toMatchObject({ pending: true, initialSuccess: false, collection: {}, error: undefined });
  });

  it("pages by number with the slice's page size, appending, and stops without a next link", async () => {
    const { detail, list, dispatch, change, slices } = await setup();
    for (const name of ['Bir', 'İki', 'Üç']) await change(detail.addCollection({ name }));
    await dispatch(list.setItemsPerPage(2));

    await dispatch(list.fetchCollections());
    expect(shop.urls().at(-1)).toBe('/wishlists/user-collections/?limit=2');
    expect(slices().collectionList).toMatchObject({ currentPage: 1, count: 3, pending: false });
    expect(slices().collectionList.next).toBeTruthy();

    await dispatch(list.fetchNextCollections());
    expect(shop.urls().at(-1)).toBe('/wishlists/user-collections/?page=2&limit=2');
    const state = slices().collectionList;
    expect(state.collections.map((collection: any) => collection.name)).toEqual(['Bir', 'İki', 'Üç']);
    expect(state).toMatchObject({ currentPage: 2, infinitePending: false, next: null });

    const calls = shop.calls.length;
    const before = slices().collectionList;
    await dispatch(list.fetchNextCollections());
    expect(shop.calls.length).toBe(calls);
    expect(slices().collectionList).toEqual(before);
  });

  it('a failed next page keeps the list and the page number', async () => {
    const { detail, list, dispatch, change, slices } = await setup();
    for (const name of ['Bir', 'İki']) await change(detail.addCollection({ name }));
    await dispatch(list.setItemsPerPage(1));
    await dispatch(list.fetchCollections());
    shop.intercept(async () => ({ status: 500, body: { detail: 'down' } }));
    await dispatch(list.fetchNextCollections());
    expect(slices().collectionList).toMatchObject({ currentPage: 1, infinitePending: false, error: { detail: 'down' } });
    expect(slices().collectionList.collections).toHaveLength(1);
  });

  it('a failure without an answer stores no body', async () => {
    const { list, dispatch, slices } = await setup();
    shop.intercept(async (req) => void req.raw.socket.destroy());
    await dispatch(list.fetchCollections());
    expect(slices().collectionList).toMatchObject({ pending: false, error: undefined });
  });

  it("one pagination type, two slices: each container's form moves its own slice only", () => {
    const collectionList = createCollectionListContainer();
    const { store } = shopStore(shop.base, { productList, collectionList });
    const slices = () => store.getState() as { productList: unknown; collectionList: { currentPage: number } };

    const listBefore = slices().productList;
    store.dispatch(productList.actions.setPagination([{ page: 4 }]));
    expect(slices().collectionList.currentPage).toBe(1);
    expect(slices().productList).not.toEqual(listBefore);

    const productsBefore = slices().productList;
    store.dispatch(collectionList.actions.setPagination(3));
    expect(slices().collectionList.currentPage).toBe(3);
    expect(slices().productList).toEqual(productsBefore);
  });

  test.each([
    ["the product list's form, with page records", { type: 'SET_PAGINATION', pagination: [{ page: 4 }] }, 1],
    ['its own form, with a page number', { type: 'SET_PAGINATION', page: 3 }, 3],
  ])('the shared pagination type in %s', async (_name, action, currentPage) => {
    const { dispatch, slices } = await setup();
    const before = slices().collectionList;
    await dispatch(action);
    expect(slices().collectionList).toEqual({ ...before, currentPage });
  });
});
