/*
 * Follows a store action from its dispatch through the consent gate to the handlers that plugins
 * subscribed, and checks who hears it, in which order and with which states. Each case calls
 * `load` for modules of its own, builds the store where it dispatches, subscribes its listeners
 * and then dispatches or publishes. The listeners push into an array, so the order of its entries
 * is the order of delivery. The consent request is a mock that a case can hold open or let fail.
 */
import type { EventBinder } from '../../../types/common';

type Deferred = { promise: Promise<string>; resolve: (answer: string) => void };

function deferred(): Deferred {
  // The promise executor runs synchronously, so `resolve` is assigned before the function returns;
  // the `!` tells the type checker so.
  let resolve!: Deferred['resolve'];
  const promise = new Promise<string>((res) => (resolve = res));
  return { promise, resolve };
}

/** Fresh bus, gate and store: subscribers live for the process, so each case loads its own. */
function load(useTrackingInitial: boolean | undefined) {
  // Grants at once, unless a case has queued another answer with `mockImplementationOnce`.
  const request = jest.fn(async (): Promise<string> => 'authorized');
  let loaded: any;
  // The mock is set before the requires and all of them run in this one callback, so the loaded
  // modules share the `ServiceContainer` filled here. A top-level import would bring instances
  // from another module registry.
  jest.isolateModules(() => {
    jest.doMock('../../../platform/tracking', () => ({ trackingConsent: { request, getStatus: jest.fn() } }));
    const { ServiceContainer } = require('../../registry/ServiceContainer');
    // `undefined` leaves the key out altogether. The gate then asks as it does for true, since it
    // skips the check for an explicit false only.
    ServiceContainer.add('themeConfig', { appSettings: useTrackingInitial === undefined ? {} : { USE_TRACKING_INITIAL: useTrackingInitial } });
    loaded = {
      ...require('./AnalyticsService'),
      ...require('../tracking/Tracking'),
      ...require('../testing/testStore'),
      ...require('../../appState/appSlice'),
    };
  });
  const heard: unknown[][] = [];
  const listener = (name: string) => ({
    // Keeps the page of both states, so a late delivery shows which dispatch it belongs to.
    navigationChange: (after: any, before: any, data: any) => heard.push([name, after.app.currentPage, before.app.currentPage, data]),
  });
  return { ...loaded, request, heard, listener };
}

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('AnalyticsService delivery', () => {
  test('subscribers hear in registration-name order, each name in its own order', () => {
    const { AnalyticsService, testStore, navigationChange, heard, listener } = load(false);
    testStore();
    AnalyticsService.subscribe('analytics', listener('3d-viewer'));
    AnalyticsService.subscribe('firebase-analytics', listener('mobile'));
    AnalyticsService.subscribe('analytics', listener('social'));
    // This subscriber has no `navigationChange` handler, so it is passed over and adds nothing to
    // `heard`.
    AnalyticsService.subscribe('related-analytics', { other: jest.fn() });
    navigationChange('Basket');
    // 'analytics' keeps the place of its first registration, so 'social', subscribed third, is
    // heard before 'mobile', subscribed second.
    expect(heard.map(([name]: unknown[]) => name)).toEqual(['3d-viewer', 'social', 'mobile']);
  });

  test('with USE_TRACKING_INITIAL false delivery happens inside the dispatch, without a consent request', () => {
    const { AnalyticsService, testStore, navigationChange, heard, listener, request } = load(false);
    testStore();
    AnalyticsService.subscribe('analytics', listener('a'));
    navigationChange('Basket');
    // No await may come between the dispatch and this line. With the flag false `_eventHandler`
    // reaches the work before any await, and an await here would let a late delivery pass as well.
    expect(heard).toEqual([['a', 'Basket', undefined, { currentPage: 'Basket' }]]);
    expect(request).not.toHaveBeenCalled();
  });

  test.each([true, undefined])('with USE_TRACKING_INITIAL %s each publish waits for its own check and keeps the states of its dispatch', async (flag) => {
    const { AnalyticsService, Tracking, testStore, navigationChange, heard, listener, request } = load(flag);
    await Tracking.check(); // allowed from now on, so each later check asks once
    testStore();
    AnalyticsService.subscribe('analytics', listener('a'));
    const first = deferred();
    const second = deferred();
    // The queued answers are used in dispatch order: the Basket check waits on `first`, the
    // Favourite check on `second`.
    request.mockImplementationOnce(() => first.promise).mockImplementationOnce(() => second.promise);

    navigationChange('Basket');
    navigationChange('Favourite');
    expect(heard).toEqual([]);

    second.resolve('authorized');
    await settle();
    // Favourite overtakes Basket because its check ended first, and it still names Basket as the
    // page before.
    expect(heard).toEqual([['a', 'Favourite', 'Basket', { currentPage: 'Favourite' }]]);
    // the answer is not what decides delivery
    first.resolve('denied');
    await settle();
    expect(heard[1]).toEqual(['a', 'Basket', undefined, { currentPage: 'Basket' }]);
  });

  test('an action no binder names reaches nobody and asks the platform nothing', async () => {
    const { AnalyticsService, testStore, request } = load(true);
    const { store } = testStore();
    const handler = jest.fn();
    // The handlers sit under the action type itself and its lower-case form, so the case fails if
    // a type is ever used as an event name.
    AnalyticsService.subscribe('analytics', { UNBOUND: handler, unbound: handler });
    store.dispatch({ type: 'UNBOUND' });
    await settle();
    expect(request).not.toHaveBeenCalled();
    expect(handler).not.toHaveBeenCalled();
  });

  test('a failing consent request drops that publish silently; the next one is delivered', async () => {
    const { AnalyticsService, testStore, navigationChange, heard, listener, request } = load(true);
    testStore();
    AnalyticsService.subscribe('analytics', listener('a'));
    // Rejects one request only; the Favourite check gets the default answer again. Basket is
    // dropped, not queued for later.
    request.mockImplementationOnce(async () => {
      throw new Error('prompt failed');
    });
    navigationChange('Basket');
    await settle();
    navigationChange('Favourite');
    await settle();
    expect(heard.map(([, page]: unknown[]) => page)).toEqual(['Favourite']);
  });

  test('a throwing handler stops only itself: later subscribers and later binders of the type still hear', () => {
    const { AnalyticsService } = load(false);
    const heard: string[] = [];
    const binders: EventBinder[] = [
      { type: 'ADD', eventName: 'addToCart' },
      { type: 'ADD', eventName: 'cartChanges' },
    ];
    AnalyticsService.subscribe('analytics', {
      addToCart: () => {
        throw new Error('plugin bug');
      },
      cartChanges: () => heard.push('first:cartChanges'),
    });
    AnalyticsService.subscribe('adjust-analytics', {
      addToCart: () => heard.push('second:addToCart'),
      cartChanges: () => heard.push('second:cartChanges'),
    });
    AnalyticsService.publish('ADD', {}, {}, 1, binders);
    // `publish` finishes one event name for all subscribers before it takes the next. The first
    // `addToCart` throws before it records anything, so the list opens with the second
    // subscriber's, and both `cartChanges` follow.
    expect(heard).toEqual(['second:addToCart', 'first:cartChanges', 'second:cartChanges']);
  });

  test('the app binders come first, and a type bound twice publishes twice in list order', () => {
    const { AnalyticsService } = load(false);
    const heard: string[] = [];
    AnalyticsService.subscribe('analytics', {
      navigationChange: () => heard.push('navigationChange'),
      pageView: () => heard.push('pageView'),
    });
    AnalyticsService.publish('NAVIGATION_CHANGE', {}, {}, {}, [
      { type: 'NAVIGATION_CHANGE', eventName: 'pageView' },
      { type: 'NAVIGATION_CHANGE', eventName: 'navigationChange' },
    ]);
    // The first entry comes from the service's own `eventTypes`, the other two from the list
    // passed in. Repeated names are kept, so one publish runs the same handler twice.
    expect(heard).toEqual(['navigationChange', 'pageView', 'navigationChange']);
  });
});

describe('AnalyticsService.init', () => {
  test('calls every init in delivery order; a throwing init keeps the others and the caller going', () => {
    const { AnalyticsService } = load(false);
    const started: string[] = [];
    AnalyticsService.subscribe('analytics', { init: () => started.push('a') });
    AnalyticsService.subscribe('related-analytics', {
      init: () => {
        throw new Error('no sdk');
      },
    });
    AnalyticsService.subscribe('analytics', { handler: jest.fn() });
    AnalyticsService.subscribe('adjust-analytics', { init: () => started.push('c') });
    expect(() => AnalyticsService.init()).not.toThrow();
    // Delivery goes by name: both 'analytics' subscribers, of which the second has no `init` and
    // is skipped, then the throwing one, then 'c'.
    expect(started).toEqual(['a', 'c']);
  });
});
