/*
 * Checks how the store is put together from a registry of containers: reducers become slices,
 * binders merge into one table of mappers by action type, and function actions receive a getter
 * for actions by path. An action's data is mapped once, then reduced, then published to analytics.
 * Most tests build a fresh store from the reducers and middlewares, because the app's own store is
 * created once and kept. Small recording containers make the mapped data visible in the state.
 */
import { BaseContainer, convertReducer, type ContainerParts } from '../container/BaseContainer';
import { ReducerBase } from '../container/ReducerBase';
import { AnalyticsService } from '../services/analytics/AnalyticsService';
import { ServiceContainer } from '../registry/ServiceContainer';
import { _createStore, getReducerMiddlewares, makeActionGetter, buildMapperTable } from './createStore';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { fixtures } from '../registry/testing';

/** A container whose reducer keeps the last data of one type. */
function recorder(type: string, parts: Partial<ContainerParts> = {}) {
  class Recorder extends ReducerBase<{ last: unknown }> {
    override handleAction(action: { type: string; data?: unknown }) {
      // For any other type the current state is returned unchanged, so last shows exactly what the
      // mapper made of the data.
      return action.type === type ? this.setState({ last: action.data }) : this.getState();
    }
  }
  // Copied with their getters, so that a part given lazily stays lazy.
  return new BaseContainer(Object.defineProperties({ reducer: convertReducer(new Recorder({ last: null })) }, Object.getOwnPropertyDescriptors(parts)));
}

/**
 * Containers with a model or actions are initialised by the tests before they come here; this only
 * joins the parts and leaves the app's single store alone.
 */
function storeOf(registry: Record<string, BaseContainer>) {
  const { reducers, middlewares } = getReducerMiddlewares(registry);
  return legacy_createStore(combineReducers(reducers), applyMiddleware(...middlewares));
}

describe('store middleware', () => {
  const published: unknown[][] = [];
  beforeAll(() => {
    // Deliver inside the dispatch, without the consent check.
    fixtures.add('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
    AnalyticsService.subscribe('test', { picked: (after: any, before: any, data: any) => published.push([after, before, data]) });
  });
  // The subscriber holds on to this very array, so it is emptied in place and not replaced.
  beforeEach(() => (published.length = 0));

  test('the later container maps a shared type for every reducer; the bus gets the data as dispatched', () => {
    class FirstModel {
      m = (d: number) => d + 1;
    }
    class SecondModel {
      m = (d: number) => d * 10;
    }
    const first = recorder('PICK', { model: FirstModel, modelBinders: { defaultBinders: { PICK: 'm' } } });
    const second = recorder('PICK', {
      model: SecondModel,
      modelBinders: { defaultBinders: { PICK: 'm' } },
      eventBinders: { defaultBinders: [{ type: 'PICK', eventName: 'picked' }] },
    });
    first.init(null, {});
    second.init(null, {});
    const store = storeOf({ first, second });

    // A plain dispatch gives back nothing; results are read from the state. The data is mapped by
    // the second container alone: 4 * 10 = 40 in both slices. Chained mappers would give (4 + 1) *
    // 10 = 50.
    expect(store.dispatch({ type: 'PICK', data: 4 })).toBeUndefined();
    expect(store.getState().first.last).toBe(40);
    expect(store.getState().second.last).toBe(40);
    expect(published).toHaveLength(1);
    // The event gets the unmapped 4, along with the state after and before the action: 40 and
    // null.
    expect(published[0][2]).toBe(4);
    expect((published[0][0] as any).second.last).toBe(40);
    expect((published[0][1] as any).second.last).toBeNull();
  });

  test.each([
    [
      'mapper',
      {
        modelBinders: {
          defaultBinders: {
            BROKEN: () => {
              throw new Error('bad body');
            },
          },
        },
      },
    ],
    [
      'reducer',
      {
        reducer: (state: unknown, action: { type: string }) => {
          if (action.type === 'BROKEN') throw new Error('bad body');
          return state ?? {};
        },
      },
    ],
  ])('a failing %s fails the dispatch and publishes nothing', (_part, parts) => {
    // The parts are spread last, so the mapper case adds a throwing binder, while the reducer case
    // replaces the recorder's working reducer.
    const broken = recorder('BROKEN', { eventBinders: { defaultBinders: [{ type: 'BROKEN', eventName: 'picked' }] }, ...parts });
    const store = storeOf({ broken });
    // The error reaches the caller of dispatch, and since publishing comes after the reducers, no
    // event goes out for an action that did not complete.
    expect(() => store.dispatch({ type: 'BROKEN', data: 1 })).toThrow('bad body');
    expect(published).toHaveLength(0);
  });

  test('binder table: missing model method dropped, custom entry wins, empty custom entry unmaps', () => {
    class Model {
      known = (d: unknown) => ['known', d];
    }
    const early = new BaseContainer({ model: Model, modelBinders: { defaultBinders: { X: 'known' } } });
    const late = new BaseContainer({
      model: Model,
      // @ts-expect-error -- a name no mapper of the model has fails the type check; the store drops it too
      modelBinders: { defaultBinders: { Y: 'missing', Z: 'known' }, customBinders: { Z: (d) => ['custom', d], X: undefined } },
    });
    early.init(null, {});
    late.init(null, {});
    // Containers merge in registry order. Y names a method the model lacks and gets no entry, Z
    // takes the custom function over its default, and X, bound by early, is removed by late's
    // undefined entry.
    const table = buildMapperTable({ early, late });
    expect(table('Y')).toBeUndefined();
    expect(table('Z')?.(1)).toEqual(['custom', 1]);
    expect(table('X')).toBeUndefined();
    // A type that equals the name of an inherited object method must not find that method as its
    // mapper.
    expect(table('toString')).toBeUndefined();
  });

  // Three containers in registry order, each binding T its own way; the data reaches every reducer
  // tagged by the mapper that the merged table holds for T.
  const tagger = (tag: string) => (d: unknown) => `${tag}(${d})`;
  test.each<[string, Array<ContainerParts['modelBinders']>, unknown]>([
    ['the last binder wins', [{ defaultBinders: { T: 'map' } }, { defaultBinders: { T: 'map' } }, { defaultBinders: { T: 'map' } }], 'c(1)'],
    [
      'a text binder naming no operation leaves the earlier one',
      [{ defaultBinders: { T: 'map' } }, { defaultBinders: { T: 'map' } }, { defaultBinders: { T: 'missing' } }],
      'b(1)',
    ],
    [
      'a custom entry wins over its own default and earlier ones',
      [{ defaultBinders: { T: 'map' } }, { defaultBinders: { T: 'map' }, customBinders: { T: tagger('custom-b') } }, { defaultBinders: { T: 'missing' } }],
      'custom-b(1)',
    ],
    [
      'a later function binder wins over an earlier custom entry',
      [{ defaultBinders: {}, customBinders: { T: tagger('custom-a') } }, undefined, { defaultBinders: { T: tagger('fn-c') } }],
      'fn-c(1)',
    ],
    [
      'an empty custom entry unmaps what an earlier container bound',
      [{ defaultBinders: { T: 'map' } }, { defaultBinders: { T: 'map' }, customBinders: { T: undefined } }, { defaultBinders: { T: 'missing' } }],
      1,
    ],
    ['a type only the first container binds', [{ defaultBinders: { T: 'map' } }, { defaultBinders: { U: 'map' } }, undefined], 'a(1)'],
  ])('mapper lookup: %s', (_case, binders, expected) => {
    // The keys are inserted as a, b, c, and that order decides which binder is the later one. A
    // container without binders is allowed, as the undefined entries of the table show.
    const registry = Object.fromEntries(
      ['a', 'b', 'c'].map((tag, at) => {
        class Model {
          map = tagger(tag);
        }
        const container = recorder('T', { model: Model, modelBinders: binders[at] });
        container.init(null, {});
        return [tag, container];
      }),
    );
    const store = storeOf(registry);
    store.dispatch({ type: 'T', data: 1 });
    // An expected value of 1 is the raw data, meaning that no mapper was left for T; a value such
    // as b(1) names the container whose mapper ran. All three reducers must see the same value.
    expect(['a', 'b', 'c'].map((tag) => store.getState()[tag].last)).toEqual([expected, expected, expected]);
  });

  test('a model is made at the first action its binders map, and each action is mapped once', () => {
    const loaded: string[] = [];
    const calls: unknown[] = [];
    const counted = (key: string, type: string) => {
      class Model {
        /**
         * The comma expression notes the call and then returns the doubled number, so a second
         * mapping would show both in the list and in the state.
         */
        map = (d: number) => (calls.push([key, d]), d * 2);
      }
      return recorder(type, {
        // The getter runs when the model is first read, so the list tells when a model is fetched
        // and how often.
        get model() {
          loaded.push(key);
          return Model;
        },
        modelBinders: { defaultBinders: { [type]: 'map' } },
      });
    };
    const registry = { used: counted('used', 'USED'), idle: counted('idle', 'IDLE') };
    Object.values(registry).forEach((container) => container.init(null, {}));
    const store = storeOf(registry);
    // Neither init nor building the store may read a model; that would load every container's
    // model at start.
    expect(loaded).toEqual([]);

    store.dispatch({ type: 'USED', data: 1 });
    store.dispatch({ type: 'USED', data: 2 });
    store.dispatch({ type: 'OTHER', data: 3 });
    // Two USED actions read the model once, OTHER has no binder and IDLE was not dispatched, so
    // the idle model stays unread. The last value is 2 * 2 = 4.
    expect(loaded).toEqual(['used']);
    expect(calls).toEqual([
      ['used', 1],
      ['used', 2],
    ]);
    expect(store.getState().used.last).toBe(4);
  });

  test('deferred actions get actionGetter and give back their result', async () => {
    class Actions {
      constructor(readonly request: unknown) {}
      ping = (n: number) => ({ type: 'PONG', data: n });
    }
    const echo = new BaseContainer({ actions: Actions });
    echo.init('request', {});
    const store = storeOf({ echo });
    const seen = jest.fn();
    store.subscribe(seen);
    // A function action is run with dispatch, getState and the getter, and its return value comes
    // back to the caller, unlike that of a plain action.
    const result = store.dispatch(((dispatch: any, _getState: any, actionGetter: any) => {
      dispatch(actionGetter('echo.ping', 7));
      return 'done';
    }) as any);
    expect(result).toBe('done');
    // Only the inner PONG reaches the reducers; the function itself causes no store notification.
    expect(seen).toHaveBeenCalledTimes(1);
  });

  test('app slices replace a container slice of the same key', () => {
    // The recorder's state would be { last: null }; seeing the deep-link fields instead proves
    // that the app's own slice took the key.
    const store = storeOf({ app: recorder('ANY') });
    expect(store.getState().app).toMatchObject({ isDeepLinkServiceInitialize: false, deepLinkParams: {} });
  });
});

describe('actionGetter', () => {
  const registry = {
    basket: Object.assign(new BaseContainer({}), { actions: { fetchBasket: () => ({ type: 'FETCH' }), nothing: () => undefined } }),
  };
  const actionGetter = makeActionGetter(registry);
  // This registry is the test's own: its paths are called by name, past the app's type check.
  const byName = actionGetter as (path: string, ...args: unknown[]) => unknown;
  // Builds the expected message, including its trailing space. For 'basket' there is no second
  // part, so it reads "Action: undefined is not found on path : basket ".
  const warning = (path: string) => 'Action: ' + path.split('.')[1] + ' is not found on path : ' + path + ' ';
  const noPaths = ['basket', 'missing.fetchBasket', 'basket.unknown'];

  // Runs the given call with __DEV__ off and restores the old value even when it throws, so a
  // failing case cannot switch later tests to release behaviour.
  function releaseBuild<T>(run: () => T): T {
    const global = globalThis as { __DEV__?: boolean };
    const dev = global.__DEV__;
    global.__DEV__ = false;
    try {
      return run();
    } finally {
      global.__DEV__ = dev;
    }
  }

  test.each(noPaths)('%s, which names no action, fails where it is called in development and tests', (path) => {
    // The message is silenced and checked at once: development both logs it as an error and throws
    // it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => byName(path)).toThrow(warning(path));
    expect(error).toHaveBeenCalledWith(warning(path));
    error.mockRestore();
  });

  test.each([...noPaths, 'basket.nothing'])('%s in a release build warns and gives the invalid action', (path) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // In a release build a wrong path still yields a plain action with a type, so dispatching the
    // result does not break the app.
    expect(releaseBuild(() => byName(path))).toEqual({ type: 'INVALID ACTION' });
    expect(warn).toHaveBeenCalledWith(warning(path));
    warn.mockRestore();
  });

  test('an action that gives nothing warns and gives the invalid action in development too', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Here the path is right and the action ran, but it returned undefined. That only warns in
    // development, whereas a path naming no action throws there.
    expect(byName('basket.nothing')).toEqual({ type: 'INVALID ACTION' });
    expect(warn).toHaveBeenCalledWith(warning('basket.nothing'));
    warn.mockRestore();
  });

  test('calls the action with its instance and arguments', () => {
    expect(actionGetter('basket.fetchBasket')).toEqual({ type: 'FETCH' });
  });

  test("only a container and an action of the registry, with the action's own arguments, pass the type check", () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // @ts-expect-error -- no such container
    expect(() => actionGetter('baskets.fetchBasket')).toThrow();
    // @ts-expect-error -- the basket has no such action
    expect(() => actionGetter('basket.fetchBaskets')).toThrow();
    // @ts-expect-error -- a path names the action too
    expect(() => actionGetter('basket')).toThrow();
    // @ts-expect-error -- the favourite status takes the query and the limit
    expect(() => actionGetter('favourite._fetchFavouriteStatus', 'product_id=1&')).toThrow();
    // @ts-expect-error -- the request function an actions class keeps is no action
    expect(() => actionGetter('auth.request')).toThrow();
    error.mockRestore();
  });
});

test('the store is built once: a second call with another registry gives the first store', () => {
  const first = _createStore({ a: new BaseContainer({}) });
  // The second registry is ignored altogether, so container b gets no slice. A caller must have
  // its registry complete before the first call.
  expect(_createStore({ b: new BaseContainer({}) })).toBe(first);
  expect(ServiceContainer.get('store')).toBe(first);
  // Creating the store also registers actions under their own keys, so code that knows only the
  // service registry can reach them.
  expect(typeof ServiceContainer.get('action:app:notificationOpened')).toBe('function');
});
