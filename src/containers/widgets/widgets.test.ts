/*
 * Covers widgets at two levels. The first group feeds hand-made bodies to the mappers and checks
 * grouping, key order, record fields and bodies that cannot be mapped. The second runs the
 * container's actions through a store against the test shop, and checks the request address, the
 * order of reduced types and what the slice holds after success or failure. Each store case makes
 * its own container, so no grouping leaks from one case to the next.
 */
import { integrationMaps } from '../../config/integrationMaps';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { shopStore, setUpShop } from '../testing/shopHarness';
import { WidgetsModel } from './core';
import { Widgets } from './project';
import { createWidgetsContainer } from './index';

const element = (value: Record<string, unknown>) => ({ value });
/**
 * Builds a response body from ids alone. The slug records the position, so list('A', 'B', 'A')
 * yields w0, w1 and w2, and a result shows which element landed where. An undefined id leaves the
 * field out altogether, while null is sent as a present but null field.
 */
const list = (...ids: unknown[]) => ({
  attributes: { element: ids.map((id, at) => element(id === undefined ? { widget_slug: `w${at}` } : { widget_id: id, widget_slug: `w${at}` })) },
});

/**
 * The mappers take no arguments, so the integration maps are put in the registry for them first.
 */
function models() {
  ServiceContainer.add('integrationMaps', integrationMaps);
  return { project: new Widgets(), core: new WidgetsModel.WidgetMappers() };
}

/**
 * Turns the groups into pairs, because comparing two objects ignores key order and comparing
 * arrays does not.
 */
const slugsByKey = (groups: Record<string, { widget_slug: unknown }[]>) =>
  Object.entries(groups).map(([key, widgets]) => [key, widgets.map((widget) => widget.widget_slug)]);

describe('widget grouping', () => {
  // The expected order follows JavaScript's own rule for object keys: whole-number keys come first
  // in rising order, then the text keys as they were added. So 'x', 10, 'b', 2 comes out as 2, 10,
  // x, b, whereas '02' is not a canonical number and stays among the text keys. The '__proto__'
  // row matters because plain assignment of that key on an ordinary object would set its prototype
  // and create no entry.
  test.each([
    [
      'ids repeated keep their first place',
      list('A', 'B', 'A'),
      [
        ['A', ['w0', 'w2']],
        ['B', ['w1']],
      ],
    ],
    [
      'a widget without an id goes under 1, before text ids',
      list('A', undefined),
      [
        ['1', ['w1']],
        ['A', ['w0']],
      ],
    ],
    [
      'a null id counts as none',
      list('A', null, 1),
      [
        ['1', ['w1', 'w2']],
        ['A', ['w0']],
      ],
    ],
    [
      'whole numbers first, rising, then text in first-met order',
      list('x', 10, 'b', 2),
      [
        ['2', ['w3']],
        ['10', ['w1']],
        ['x', ['w0']],
        ['b', ['w2']],
      ],
    ],
    ['a number and its text are one id', list(2, '2'), [['2', ['w0', 'w1']]]],
    [
      'leading zeros make a text id',
      list('02', 3),
      [
        ['3', ['w1']],
        ['02', ['w0']],
      ],
    ],
    [
      'an id named like a built-in stays a plain key',
      list('__proto__', 'constructor'),
      [
        ['__proto__', ['w0']],
        ['constructor', ['w1']],
      ],
    ],
    ['an empty list gives no groups', list(), []],
  ])('%s', (_name, body, expected) => {
    expect(slugsByKey(models().project.widgetsMapper(body))).toEqual(expected);
  });

  it('fills the promotion fields and leaves extra data out of the project records', () => {
    const body = list();
    body.attributes.element.push(
      element({
        widget_type: 'banner',
        widget_id: 7,
        widget_slug: 'b',
        widget_promotion_id: 'p',
        widget_promotion_name: 'n',
        widget_creative_name: 'c',
        widget_creative_slot: '2',
      }),
    );
    // The numeric id 7 becomes the text key '7', though the record itself keeps the number.
    const [record] = models().project.widgetsMapper(body)['7'];
    expect({ ...record }).toEqual({
      widget_id: 7,
      widget_type: 'banner',
      widget_slug: 'b',
      widgetPromotionId: 'p',
      widgetPromotionName: 'n',
      widgetCreativeName: 'c',
      widgetCreativeSlot: '2',
    });
    // Needs its own check, since toEqual treats a property holding undefined as if it were absent.
    expect('extraData' in record).toBe(false);
  });

  it('the core mapper gives plain widgets with extra data', () => {
    const [record] = models().core.widgetsMapper(list('A')).A;
    expect({ ...record }).toEqual({ widget_id: 'A', widget_type: undefined, widget_slug: 'w0', extraData: {} });
  });

  // Neither null nor 'x' yields an id, so both share the single group for widgets without one.
  it('an element that is not a record falls under 1', () => {
    expect(Object.keys(models().project.widgetsMapper({ attributes: { element: [null, 'x'] } }))).toEqual(['1']);
  });

  // None of these bodies has an array where the mapper looks for the elements. The mapper throws
  // instead of returning empty groups, which is what lets a fetch end as rejected.
  test.each([
    ['no attributes', {}],
    ['no element list', { attributes: {} }],
    ['a null list', { attributes: { element: null } }],
    ['a record in place of the list', { attributes: { element: { value: {} } } }],
    ['the fallback of a body that is not JSON', { error: 'json parse error' }],
  ])('%s cannot be mapped', (_name, body) => {
    expect(() => models().project.widgetsMapper(body)).toThrow(TypeError);
  });
});

describe('fetchWidgets against the shop', () => {
  const shop = setUpShop();

  function setup() {
    const widgets = createWidgetsContainer();
    return { ...shopStore(shop.base, { widgets }), actions: widgets.actions };
  }

  // A missing slug and an empty one must both fall back to the same home page address.
  test.each([
    ['no slug', undefined],
    ['an empty slug', ''],
  ])('with %s loads the home widgets, grouped into tabs', async (_name, slug) => {
    const { store, actions, reducedTypes } = setup();
    expect(store.getState().widgets).toEqual({ error: [], pending: false, widgets: [] });
    await store.dispatch(actions.fetchWidgets(slug));
    expect(shop.urls().at(-1)).toBe('/widgets/mobile-widgets/');
    expect(reducedTypes()).toEqual(['FETCH_WIDGETS_PENDING', 'FETCH_WIDGETS_FULFILLED']);
    const slice = store.getState().widgets;
    expect(slice).toMatchObject({ pending: false, error: [] });
    // The slug home-campaign/ stands in both tabs: grouping goes by id and does not remove
    // repeated slugs.
    expect(slugsByKey(slice.widgets)).toEqual([
      ['Kadın', ['kadin-hero/', 'kadin-stories/', 'home-campaign/', 'kadin-twin/', 'kadin-brands/', 'kadin-recommendation/', 'home-senary']],
      ['Erkek', ['erkek-hero/', 'erkek-broken-banner/', 'erkek-thumbnails/', 'home-campaign/', 'erkek-chosen/', 'erkek-linking/', 'erkek-video/']],
    ]);
  });

  it('another page replaces the home grouping', async () => {
    const { store, actions } = setup();
    await store.dispatch(actions.fetchWidgets());
    await store.dispatch(actions.fetchWidgets('kampanya-widgets/'));
    expect(shop.urls().at(-1)).toBe('/widgets/kampanya-widgets/');
    expect(Object.keys(store.getState().widgets.widgets)).toEqual(['kampanya']);
  });

  // Each row gives the slug, an optional forced reply and a check of the error. The first two rows
  // rely on the shop's own answers; the third forces a reply with status 200, so the failure comes
  // from the content and not from the status.
  test.each([
    ['an unknown page', 'yok-boyle-bir-sayfa/', undefined, (error: any) => expect(error.response.status).toBe(404)],
    ['a page without a widget list', 'kadin-hero/', undefined, (error: any) => expect(error).toBeInstanceOf(TypeError)],
    [
      'an answer that is not JSON',
      'kampanya-widgets/',
      { status: 200, body: '<html>', type: 'text/html' },
      (error: any) => expect(error).toBeInstanceOf(TypeError),
    ],
  ])('%s ends the load with the failure and keeps the grouping', async (_name, slug, reply, checkError) => {
    const { store, actions, reducedTypes } = setup();
    await store.dispatch(actions.fetchWidgets());
    const held = store.getState().widgets.widgets;
    // Set only after the first load, which has to succeed so that there is a grouping to keep.
    if (reply) shop.intercept(async () => reply);
    await store.dispatch(actions.fetchWidgets(slug));
    const slice = store.getState().widgets;
    expect(slice.pending).toBe(false);
    // Compares by reference: the held grouping must be the same object, not an equal copy.
    expect(slice.widgets).toBe(held);
    checkError(slice.error);
    // Skips the pending and fulfilled types of the first load.
    expect(reducedTypes().slice(2)).toEqual(['FETCH_WIDGETS_PENDING', 'FETCH_WIDGETS_REJECTED']);
  });

  test.each([
    ['promotionView', 'promotionView'],
    ['promotionImpression', 'promotionImpression'],
  ] as const)("%s changes nothing and publishes its event once with the caller's data", (creator, eventName) => {
    const { store, actions, published } = setup();
    const before = store.getState().widgets;
    const data = { widgetPromotionId: 'p1', widgetCreativeSlot: '1' };
    store.dispatch(actions[creator](data));
    expect(store.getState().widgets).toEqual(before);
    expect(published).toEqual([{ name: eventName, data }]);
  });
});
