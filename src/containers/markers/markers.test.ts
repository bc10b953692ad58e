/*
 * Checks the marker container from two sides. The first group calls `markerMapper` directly with
 * the configured field maps. The second dispatches `fetchMarkers` through a store connected to the
 * test shop, then compares the slice, the reduced action types and the URLs the shop received.
 * Because `fetchMarkers` returns no promise, those tests go through a local `fetch` helper that
 * waits for the outcome.
 */
import { integrationMaps } from '../../config/integrationMaps';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { stores } from '../../../testshop/fixtures/browse';
import { pause, shopStore, setUpShop, waitFor } from '../testing/shopHarness';
import { Markers, type Action } from './project';
import { createMarkersContainer } from './index';

type FetchArgs = Parameters<Action['fetchMarkers']>;

/**
 * The maps are registered before `Markers` is built, because its constructor calls `fieldMap`.
 */
function mapper() {
  ServiceContainer.add('integrationMaps', integrationMaps);
  return new Markers();
}

describe('markerMapper', () => {
  it('maps a store of the shop', () => {
    const [marker] = mapper().markerMapper([stores[0]]);
    expect({ ...marker, coords: { ...marker.coords } }).toEqual({
      title: 'Brisquell Nişantaşı',
      description: 'Abdi İpekçi Cad. No: 12',
      phoneNumber: '02122223344',
      township: 'Şişli',
      coords: { latitude: 41.052, longitude: 29.009 },
      storeHours: '10:00 - 22:00',
      extraData: {},
    });
  });

  // The results are those of `parseFloat` on the value's text: '29.0070' becomes 29.007, '29 N'
  // stops at the space and gives 29, and null is read as the text 'null', hence NaN.
  test.each([
    ['numbers', 41.05, 29.01, [41.05, 29.01]],
    ['decimal texts', '41.0123', '29.0070', [41.0123, 29.007]],
    ['texts with a tail after the number', '41.05abc', '29 N', [41.05, 29]],
    ['texts that do not begin with a number', 'abc', '', [NaN, NaN]],
    ['nulls', null, null, [NaN, NaN]],
    ['no coordinates', undefined, undefined, [NaN, NaN]],
  ])('coordinates given as %s', (_name, latitude, longitude, expected) => {
    // The last row leaves both keys out of the record, which differs from the row before it, where
    // the keys exist and hold null.
    const store = latitude === undefined ? { name: 'x' } : { name: 'x', latitude, longitude };
    const { coords } = mapper().markerMapper([store])[0];
    // `toEqual` counts NaN as equal to NaN, so the rows without a position can be compared like
    // the others.
    expect([coords.latitude, coords.longitude]).toEqual(expected);
  });

  // One bad entry does not fail the list: its fields read as undefined, and the position becomes
  // NaN.
  it('a store that is not a record gives a marker without fields', () => {
    const [marker] = mapper().markerMapper([null]);
    expect(marker.title).toBeUndefined();
    expect(marker.coords.latitude).toBeNaN();
  });

  // Even a record with a `results` list is refused, since unwrapping `results` is the job of the
  // `fullfilled` action and not of the mapper.
  test.each([
    ['no list', undefined],
    ['null', null],
    ['a record', { results: [] }],
  ])('%s in place of the store list cannot be mapped', (_name, list) => {
    expect(() => mapper().markerMapper(list)).toThrow(TypeError);
  });
});

describe('fetchMarkers against the shop', () => {
  const shop = setUpShop();

  function setup() {
    // A new container per test also means new actions. The position remembered as exhausted lives
    // on the actions object and not in the slice, so a shared container would carry it from one
    // test to the next.
    const markers = createMarkersContainer();
    const built = shopStore(shop.base, { markers });
    const slice = () => built.store.getState().markers;
    const storeCalls = () => shop.urls().filter((call) => call.startsWith('/stores/'));
    // Counts whatever was reduced apart from pending actions. Unrelated actions do no harm,
    // because `fetch` compares with the count it took just before dispatching.
    const outcomes = () => built.reducedTypes().filter((type) => type !== 'FETCH_MARKER_PENDING').length;
    // Nothing to wait on: a request shows as its pending action, then as one outcome.
    const fetch = async (...args: FetchArgs) => {
      const before = built.reduced.length;
      const settled = outcomes();
      // Pins that the thunk returns nothing: callers cannot await it and have to follow the slice.
      expect(built.store.dispatch(markers.actions.fetchMarkers(...args))).toBeUndefined();
      // A skipped request reduces no action, and waiting for its outcome would time out. For a
      // sent one, the exhausted position is recorded in the same synchronous stretch as the
      // outcome, so it is in place once the wait ends.
      if (built.reduced.length > before) await waitFor(() => outcomes() > settled);
    };
    return { ...built, slice, storeCalls, fetch };
  }

  // Leaving the flag out and passing false give the same URL and the same stored `nearest`. The
  // text '41.050' keeps its final zero because the URL takes the value as passed, without parsing
  // it.
  test.each<[string, FetchArgs, string, boolean]>([
    ['without the flag', [41.05, 29.01], '/stores/?format=json&latitude=41.05&longitude=29.01&radius=1&quantity=20', false],
    ['with the flag false', [41.05, 29.01, false], '/stores/?format=json&latitude=41.05&longitude=29.01&radius=1&quantity=20', false],
    ['with the flag', [41.05, 29.01, true], '/stores/?format=json&latitude=41.05&longitude=29.01&radius=1&quantity=20&nearest=true', true],
    ['as texts, written as passed', ['41.050', '29.010'], '/stores/?format=json&latitude=41.050&longitude=29.010&radius=1&quantity=20', false],
  ])('asks %s with the exact query and stores the flag', async (_name, args, path, nearest) => {
    const { slice, storeCalls, fetch } = setup();
    expect(slice()).toEqual({ pending: true, error: {}, markers: [], nearest: false });
    await fetch(...args);
    expect(storeCalls().at(-1)).toBe(path);
    expect(slice()).toMatchObject({ pending: false, nearest });
  });

  it('keeps the stores near the position, closest first, with text coordinates as numbers', async () => {
    const { slice, fetch } = setup();
    await fetch(41.05, 29.01);
    // The order is the shop's own; the mapper keeps it and does no sorting.
    expect(slice().markers.map((marker: { title: string }) => marker.title)).toEqual(['Brisquell Nişantaşı', 'Brisquell Beşiktaş']);
    expect(slice().markers[1].coords).toEqual({ latitude: 41.043, longitude: 29.007 });
  });

  it('a failure keeps the earlier markers, and the next request clears it', async () => {
    const { slice, fetch } = setup();
    await fetch(41.05, 29.01);
    const held = slice().markers;
    shop.intercept(async () => ({ status: 500, body: { detail: 'down' } }));
    await fetch(41.06, 29.02);
    // `toBe` compares identity: the failure leaves the very same array in place, not a rebuilt
    // copy.
    expect(slice().markers).toBe(held);
    expect(slice().error.response.status).toBe(500);
    // This interceptor supplies no reply and just delays the shop's answer by 30 ms, which leaves
    // time to look at the slice while the request is still open.
    shop.intercept(async () => {
      await pause(30);
    });
    // Not awaited yet, because the point is that the error is gone at the pending stage, before a
    // new answer has come in.
    const pending = fetch(41.05, 29.01);
    await waitFor(() => slice().pending);
    expect(slice().error).toEqual({});
    await pending;
    expect(slice()).toMatchObject({ pending: false, error: {} });
  });

  // Both replies have status 200, so the request itself succeeds. The failure arises later, when
  // `markerMapper` gets no list and throws during the dispatch.
  test.each([
    ['has no store list', { status: 200, body: { count: 0 } }],
    ['is not JSON', { status: 200, body: '<html>', type: 'text/html' }],
  ])('an answer that %s ends as a failure with the markers kept', async (_name, reply) => {
    const { slice, fetch, reducedTypes } = setup();
    await fetch(41.05, 29.01);
    shop.intercept(async () => reply);
    await fetch(41.05, 29.01);
    expect(slice().markers).toHaveLength(2);
    expect(slice().error).toBeInstanceOf(TypeError);
    // No fulfilled action shows up between the two: the mapper throws before the reducer is
    // reached.
    expect(reducedTypes().slice(-2)).toEqual(['FETCH_MARKER_PENDING', 'FETCH_MARKER_REJECTED']);
  });

  // The page is not run here; the test makes its two calls itself, first the plain search and then
  // the one with the flag.
  it("an empty answer is stored as no markers; the page's nearest fallback then finds the closest", async () => {
    const { slice, fetch } = setup();
    await fetch(40.99, 29.1);
    expect(slice()).toMatchObject({ pending: false, markers: [], nearest: false });
    await fetch(40.99, 29.1, true);
    expect(slice().markers.map((marker: { title: string }) => marker.title)[0]).toBe('Brisquell Kadıköy');
    expect(slice().nearest).toBe(true);
  });

  it('asks for the nearest stores once per position when none is near', async () => {
    const { slice, fetch, storeCalls } = setup();
    // Open sea: nothing within reach even for the nearest-stores search.
    await fetch(43, 34);
    // The plain request before this one recorded nothing, since `nearestExhaustedAt` is set for
    // nearest requests only. This one comes back empty and stores '43,34', which makes the next
    // two calls return early.
    await fetch(43, 34, true);
    expect(slice()).toMatchObject({ markers: [], nearest: true, pending: false });
    const sent = storeCalls().length;
    await fetch(43, 34, true);
    await fetch(43, 34, true);
    expect(storeCalls()).toHaveLength(sent);
    // '43.5,34' is a different key, so the request goes out. A single position is remembered, and
    // this empty answer now replaces '43,34'.
    await fetch(43.5, 34, true);
    expect(storeCalls()).toHaveLength(sent + 1);
  });

  // `found` stays false when the request throws, so a failure marks the position just as an empty
  // answer does.
  it('a nearest request that failed is not repeated for the same position either', async () => {
    const { fetch, storeCalls } = setup();
    shop.intercept(async () => ({ status: 503, body: {} }));
    await fetch(41.05, 29.01, true);
    const sent = storeCalls().length;
    await fetch(41.05, 29.01, true);
    expect(storeCalls()).toHaveLength(sent);
  });

  // Finding stores resets the remembered position to undefined, so both calls reach the shop and
  // the count rises by 2.
  it('a nearest request that found stores may be sent again for its position', async () => {
    const { fetch, storeCalls } = setup();
    const before = storeCalls().length;
    await fetch(41.05, 29.01, true);
    await fetch(41.05, 29.01, true);
    expect(storeCalls()).toHaveLength(before + 2);
  });
});
