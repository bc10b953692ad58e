/*
 * Dispatches redux actions through the containers' reducers and middlewares and checks which
 * analytics subscribers hear which events, and in what order. Recording proxies take the plugins'
 * places and write to one shared list, emptied before each test. The subscriptions are made once
 * and last for the whole run, while each dispatch gets a new store. The last two tests leave the
 * store aside and check plugin start-up and the order of the plugin table.
 */
import { combineReducers, legacy_createStore, applyMiddleware } from 'redux';
import { createFavouriteContainer } from '../containers/favourite';
import { createProductDetailContainer } from '../containers/productDetail';
import { createSearchContainer } from '../containers/search';
import { initThirdParties } from '../framework/CreateApp';
import { fixtures } from '../framework/registry/testing';
import { AnalyticsService } from '../framework/services/analytics/AnalyticsService';
import { Tracking } from '../framework/services/tracking/Tracking';
import { getReducerMiddlewares } from '../framework/store/createStore';
import { trackingConsent } from '../platform/tracking';
import { pluginIndex } from '.';

// Jest lifts this call above the imports, so the modules under test load with a consent module
// that answers 'authorized'.
jest.mock('../platform/tracking', () => ({ trackingConsent: { request: jest.fn(async () => 'authorized'), getStatus: jest.fn(async () => 'authorized') } }));

/**
 * Cleared through `length = 0` and not replaced, since the proxies push into this very array.
 */
const heard: string[] = [];
/**
 * A handler given in `extra` replaces the recording one, so it leaves no entry in `heard` unless
 * it writes one itself.
 */
const recording = (letter: string, extra: Record<string, unknown> = {}) =>
  new Proxy(extra, {
    // A `then` function would make the proxy look like a promise to `await`, so that name reads as
    // undefined, as do `init` and symbol keys.
    get: (target, name) =>
      typeof name !== 'string' || name === 'init' || name === 'then' ? undefined : (target[name] ?? (() => heard.push(`${letter}:${name}`))),
  }) as never;

function store() {
  const { reducers, middlewares } = getReducerMiddlewares({
    favourite: createFavouriteContainer(),
    productDetail: createProductDetailContainer(),
    search: createSearchContainer(),
  } as never);
  return legacy_createStore(combineReducers(reducers), applyMiddleware(...middlewares));
}
/**
 * A zero timeout runs after the promise callbacks already queued, which gives rejected handlers
 * time to surface.
 */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  // Registration names keep the place of their first use, as the plugins' start gives them.
  AnalyticsService.subscribe('analytics', recording('V'));
  // Registered between the two 'analytics' subscribers, yet expected after both: V, S, R.
  AnalyticsService.subscribe('related-analytics', recording('R'));
  AnalyticsService.subscribe('analytics', recording('S'));
  // F fails by rejecting here, A by throwing at once in `searched`, so both kinds of failure are
  // covered.
  AnalyticsService.subscribe('firebase-analytics', recording('F', { addToFav: () => Promise.reject(new Error('late')) }));
  AnalyticsService.subscribe(
    'adjust-analytics',
    recording('A', {
      searched: () => {
        throw new Error('broken');
      },
    }),
  );
});

beforeEach(() => {
  heard.length = 0;
  // Set again for each test because one of them turns the flag off.
  fixtures.add('themeConfig', { appSettings: { USE_TRACKING_INITIAL: true } });
});

test('one action reaches every subscriber in registration order, event after event; a failing or rejecting handler stops only itself', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  // One action raises two events. F is missing from the first, as its own handler rejects without
  // recording, and is back for the second.
  store().dispatch({ type: 'PD_ADD_TO_FAVOURITE_FULFILLED', data: {} });
  await delivered();
  expect(heard).toEqual([
    'V:addToFav',
    'S:addToFav',
    'R:addToFav',
    'A:addToFav',
    'V:addToFavOnPd',
    'S:addToFavOnPd',
    'R:addToFavOnPd',
    'F:addToFavOnPd',
    'A:addToFavOnPd',
  ]);

  heard.length = 0;
  store().dispatch({ type: 'FETCH_SEARCH_FULFILLED', data: { searchText: 'run' } });
  await delivered();
  expect(heard).toEqual(['V:searched', 'S:searched', 'R:searched', 'F:searched']);
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});

test('without the consent flag events arrive with no consent check and no status callback', async () => {
  fixtures.add('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  const callback = jest.fn();
  Tracking.setStatusCallback(callback);
  // Drops the calls counted in earlier tests but keeps the mocked answer.
  (trackingConsent.request as jest.Mock).mockClear();
  store().dispatch({ type: 'PD_REMOVE_FROM_FAVOURITE_FULFILLED', data: {} });
  // Checked without waiting for `delivered()`: with the flag off, the events must arrive during
  // the dispatch itself.
  expect(heard).toContain('A:removeFromFavOnPd');
  expect(trackingConsent.request).not.toHaveBeenCalled();
  expect(callback).not.toHaveBeenCalled();
});

test('plugins start in table order; one whose start throws stops neither the app nor the plugins after it', () => {
  const started: string[] = [];
  const table = {
    First: { init: () => void started.push('First') },
    Broken: {
      init: () => {
        throw new Error('no SDK');
      },
    },
    Component: {},
    Late: { init: async () => void started.push('Late') },
  };
  expect(() => initThirdParties(table)).not.toThrow();
  // `Component` has no `init` and adds nothing. `Late` is async, but its push runs before the
  // function returns, so no wait is needed.
  expect(started).toEqual(['First', 'Late']);
});

test('the table holds the ten entries in start order', () => {
  expect(Object.keys(pluginIndex)).toEqual([
    'QueltoRnScalarVision',
    'QueltoRelateddigitalService',
    'QueltoSentry',
    'QueltoFbsdkService',
    'QueltoExpoAv',
    'QueltoExpoBarcodeScanner',
    'QueltoFirebaseAnalyticsService',
    'QueltoFirebaseMessaging',
    'QueltoFirebaseApp',
    'QueltoAdjustService',
  ]);
});
