/*
 * Checks the menu container from two sides. The mapper tests feed hand-made entries and the
 * catalogue fixture to `menuMapper`, varying the field map where needed. The fetch tests dispatch
 * through a store connected to the test shop and look at the slice, the reduced action types and
 * the published events. Unlike the markers' thunk, `fetchMenu` returns a promise, so awaiting the
 * dispatch is enough.
 */
import { integrationMaps } from '../../config/integrationMaps';
import { fixtures } from '../../framework/registry/testing';
import { menu as menuFixture } from '../../../testshop/fixtures/catalogue';
import { shopStore, setUpShop } from '../testing/shopHarness';
import { Menu } from './project';
import { createMenuContainer } from './index';

/**
 * Attributes sit under `extra_context`, where the configured map looks for the flag and the
 * category id. `fields` is spread last, so it can replace a default such as `level`.
 */
const entry = (attributes: Record<string, unknown>, fields: Record<string, unknown> = {}) => ({
  pk: 1,
  label: 'Erkek',
  level: 0,
  url: '/erkek/',
  parent_pk: null,
  extra_context: { attributes },
  ...fields,
});

/**
 * Replaces just the `menu` section of the maps, and does so before `Menu` is built, as its
 * constructor calls `fieldMap`.
 */
function mapper(menuMap: Record<string, unknown> = integrationMaps.menu) {
  fixtures.add('integrationMaps', { ...integrationMaps, menu: menuMap });
  return new Menu();
}

describe('menuMapper', () => {
  // The rows follow from truthiness. A flag of {} is truthy, so it takes over from category id 10
  // and, lacking a value of 't', hides the entry. A flag of '' or false is falsy, which leaves the
  // decision to the id: 10 is shown, a missing one is not.
  test.each([
    ['flag "t" with a category id', true, { category_id: 10, visible_on_mobile_app: { value: 't' } }],
    ['flag "t" without a category id', true, { visible_on_mobile_app: { value: 't' } }],
    ['flag "f" with a category id', false, { category_id: 10, visible_on_mobile_app: { value: 'f' } }],
    ['flag "T" (only "t" counts)', false, { category_id: 10, visible_on_mobile_app: { value: 'T' } }],
    ['flag without a value', false, { category_id: 10, visible_on_mobile_app: {} }],
    ['no flag, a category id', true, { category_id: 10 }],
    ['no flag, no category id', false, {}],
    ['no flag, category id 0', false, { category_id: 0 }],
    ['no flag, empty category id', false, { category_id: '' }],
    ['an empty flag counts as none', true, { category_id: 10, visible_on_mobile_app: '' }],
    ['a false flag counts as none', false, { visible_on_mobile_app: false }],
  ])('%s: shown %s', (_name, shown, attributes) => {
    expect(mapper().menuMapper({ menu: [entry(attributes)] }).menu).toHaveLength(shown ? 1 : 0);
  });

  it('reads every field of a shown entry by the map', () => {
    const [kadin] = mapper().menuMapper({ menu: menuFixture.menu.filter((e) => e.pk === 3) }).menu;
    // The null parent of a top-level category comes through as null, not as undefined.
    expect({ ...kadin }).toEqual({
      label: 'Kadın',
      level: 0,
      url: '/kadin/',
      parentPk: null,
      pk: 3,
      id: 20,
      image: '/media/menu/kadin.jpg',
      twin: true,
      extraData: {},
    });
  });

  it('keeps the answer order and the children of a hidden category', () => {
    const categories = mapper().menuMapper(menuFixture).menu;
    // The list follows the answer and not the `pk` values: 5, 6 and 7 come before 3.
    expect(categories.map((category) => category.pk)).toEqual([1, 2, 5, 6, 7, 3, 8, 10]);
    // Category 4 is hidden and absent from the list, yet 10 still points to it. Code that builds a
    // tree from `parentPk` has to cope with a parent that is not there.
    expect(categories.find((category) => category.pk === 10)?.parentPk).toBe(4);
  });

  it('shifts every level by REDUCE', () => {
    // The entry's level 2 replaces the default 0, and REDUCE 1 brings it down to 1.
    const categories = mapper({ ...integrationMaps.menu, REDUCE: 1 }).menuMapper({ menu: [entry({ category_id: 1 }, { level: 2 })] }).menu;
    expect(categories[0].level).toBe(1);
  });

  // The mapper is lenient with bodies it cannot read. Telling a broken answer from an empty menu
  // therefore falls to `jsonBody` in `fetchMenu`, before the mapper runs.
  test.each([
    ['no menu key', {}],
    ['a null menu', { menu: null }],
    ['a menu that is not a list', { menu: 'menu' }],
    ['the fallback of a body that is not JSON', { error: 'json parse error' }],
    ['no body', undefined],
  ])('%s gives no categories', (_name, body) => {
    expect(mapper().menuMapper(body).menu).toEqual([]);
  });

  // null and 'x' have neither a flag nor an id, so the visibility filter removes them before
  // `categoryMapper` sees them.
  it('skips entries that are not records', () => {
    expect(mapper().menuMapper({ menu: [null, 'x', entry({ category_id: 3 })] }).menu).toHaveLength(1);
  });
});

describe('fetchMenu against the shop', () => {
  const shop = setUpShop();

  function setup() {
    // A container of its own gives the test a slice in its initial state, which the first fetch
    // test relies on.
    const menu = createMenuContainer();
    return { ...shopStore(shop.base, { menu }), actions: menu.actions };
  }

  it('asks for three levels and keeps the categories the app may show', async () => {
    const { store, actions, reducedTypes } = setup();
    expect(store.getState().menu).toEqual({ error: [], pending: true, categories: [] });
    await store.dispatch(actions.fetchMenu());
    expect(shop.urls().at(-1)).toBe('/menus/generate/?depth_height=3&format=json');
    expect(reducedTypes()).toEqual(['FETCH_MENU_PENDING', 'FETCH_MENU_FULLFILLED']);
    const slice = store.getState().menu;
    expect(slice.pending).toBe(false);
    expect(slice.error).toEqual([]);
    // 'Ayakkabı' occurs twice, so a label cannot serve as a key for a category.
    expect(slice.categories.map((category: { label: string }) => category.label)).toEqual([
      'Erkek',
      'Ayakkabı',
      'Koşu',
      'Sneaker',
      'Giyim',
      'Kadın',
      'Ayakkabı',
      'Outlet Ayakkabı',
    ]);
  });

  // The first fetch fills the slice, so the empty list at the end shows that the failure cleared
  // it and not that it was empty from the start.
  it('a failed fetch after a success empties the categories and keeps the failure', async () => {
    const { store, actions } = setup();
    await store.dispatch(actions.fetchMenu());
    shop.intercept(async () => ({ status: 500, body: { detail: 'down' } }));
    await store.dispatch(actions.fetchMenu());
    const slice = store.getState().menu;
    expect(slice).toMatchObject({ pending: false, categories: [] });
    expect(slice.error.response).toMatchObject({ status: 500, data: { detail: 'down' } });
  });

  it('the next fetch clears the failure', async () => {
    const { store, actions } = setup();
    shop.intercept(async () => ({ status: 500, body: {} }));
    await store.dispatch(actions.fetchMenu());
    // Takes the interceptor away; with it in place the second fetch would fail as well.
    shop.intercept(undefined);
    await store.dispatch(actions.fetchMenu());
    expect(store.getState().menu.error).toEqual([]);
    expect(store.getState().menu.categories.length).toBeGreaterThan(0);
  });

  // Passed on to `menuMapper`, this body would give an empty list and look like a success.
  // `jsonBody` throws first, so the slice gets an error that carries status 200 and the fallback
  // body.
  it('a 200 answer that is not JSON (a maintenance page) is a failure, not an empty menu', async () => {
    const { store, actions } = setup();
    shop.intercept(async () => ({ status: 200, body: '<html></html>', type: 'text/html' }));
    await store.dispatch(actions.fetchMenu());
    const slice = store.getState().menu;
    expect(slice).toMatchObject({ pending: false, categories: [] });
    expect(slice.error.response).toEqual({ status: 200, data: { error: 'json parse error' } });
  });

  // The menu reducer has no case for this action and returns its current state.
  it('a category impression changes nothing and reaches the subscribers once', () => {
    const { store, actions, published } = setup();
    const before = store.getState().menu;
    const data = { label: 'Kadın', id: 20, type: 'mainCategory' };
    store.dispatch(actions.categoryImpression(data));
    expect(store.getState().menu).toEqual(before);
    // Comparing the whole array proves that one event was published, with the action's data as its
    // payload.
    expect(published).toEqual([{ name: 'categoryImpression', data }]);
  });
});
