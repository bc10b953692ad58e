/*
 * The shopping road's containers in the app's real store, against the test shop over HTTP.
 * Test files that use it first load axios's node build and a stand-in for secure storage:
 *
 *   jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
 *   jest.mock('../../platform/secureStorage', () => require('../basket/testing/memorySecureStorage'));
 */
import { Agent } from 'node:http';
import type { AddressInfo } from 'node:net';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type Store } from 'redux';
import type { FastifyInstance } from 'fastify';
import { buildShop } from '../../../../testshop/server';
import type { ShopState } from '../../../../testshop/state';
import { integrationMaps } from '../../../config/integrationMaps';
import { staticTextMaps } from '../../../config/staticTextMaps';
import { BaseContainer } from '../../../framework/container/BaseContainer';
import { getCookie, httpClient, request, setConfig } from '../../../framework/request';
import { ServiceContainer } from '../../../framework/registry/ServiceContainer';
import { AnalyticsService } from '../../../framework/services/analytics/AnalyticsService';
import { getReducerMiddlewares } from '../../../framework/store/createStore';
import type { Action } from '../../../framework/types';
import { createAppContainer } from '../../app';
import { createAuthContainer } from '../../auth';
import { createCheckoutContainer } from '../../checkout';
import { createProfileContainer } from '../../profile';
import { createRegisterContainer } from '../../register';
import { createWebCheckoutContainer } from '../../webCheckout';
import { createBasketContainer } from '..';

export type Published = { eventName: string; data: unknown };

export type ShopCall = { method: string; url: string; headers: Record<string, unknown>; body?: unknown };

/** The shop, started on a free port, with a journal of the calls it received; one per test file. */
export async function startShop(): Promise<{ app: FastifyInstance; state: ShopState; base: string; calls: ShopCall[] }> {
  const { app, state } = buildShop();
  const calls: ShopCall[] = [];
  app.addHook('preHandler', async (request) => {
    calls.push({ method: request.method, url: request.url, headers: request.headers, body: request.body });
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return { app, state, base: `http://127.0.0.1:${port}/`, calls };
}

let cookieJarInstalled = false;

/**
 * A phone's HTTP stack sends back the cookies the API set; node's does not, so the kept cookie
 * text goes out on every call instead.
 */
function installCookieJar(): void {
  if (cookieJarInstalled) return;
  cookieJarInstalled = true;
  httpClient.defaults.httpAgent = new Agent({ keepAlive: false });
  httpClient.interceptors.request.use((config) => {
    config.headers.set('Cookie', getCookie());
    return config;
  });
}

const published: Published[] = [];
let recorderSubscribed = false;

/** Hears every event name the store publishes. */
function subscribeRecorder(): void {
  if (recorderSubscribed) return;
  recorderSubscribed = true;
  const recorder = new Proxy(
    {},
    {
      get: (_target, eventName) =>
        eventName === 'init' || typeof eventName !== 'string'
          ? undefined
          : (_after: unknown, _before: unknown, data: unknown) => published.push({ eventName, data }),
    },
  );
  AnalyticsService.subscribe('shoppingRoadRecorder', recorder);
}

/** Stands in for the menu container: the sign-in and sign-out chains call its fetch. */
class MenuStandIn {
  constructor(
    private readonly send: (config: Record<string, unknown>) => Promise<unknown>,
    private readonly maps: { urls: Record<string, string> },
  ) {}

  fetchMenu = () => async (dispatch: (action: unknown) => unknown) => {
    dispatch({ type: 'FETCH_MENU_PENDING' });
    await this.send({ method: 'get', url: this.maps.urls.CATEGORY }).catch(() => undefined);
    dispatch({ type: 'FETCH_MENU_FULLFILLED' });
  };
}

/**
 * Fresh containers (their reducer objects hold the slices) in registry order, over the real
 * maps with the test shop as the API, in a store with a journal of the plain actions.
 */
export function roadStore(base: string, options: { extra?: Record<string, BaseContainer>; request?: unknown } = {}) {
  const send = options.request ?? request;
  installCookieJar();
  subscribeRecorder();
  // Forget the previous test's session.
  setConfig('csrftoken=; osessionid=');
  published.length = 0;
  const maps = { ...integrationMaps, urls: { ...integrationMaps.urls, BASE_URL: base, SHOP_URL: base } };
  ServiceContainer.add('integrationMaps', maps);
  ServiceContainer.add('staticTextMaps', staticTextMaps);
  ServiceContainer.add('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false, HAS_FAVOURITE: true } });

  const registry: Record<string, BaseContainer> = {
    app: createAppContainer(),
    auth: createAuthContainer(),
    basket: createBasketContainer(),
    checkout: createCheckoutContainer(),
    menu: new BaseContainer({ actions: MenuStandIn }),
    register: createRegisterContainer(),
    profile: createProfileContainer(),
    webCheckout: createWebCheckoutContainer(),
    ...options.extra,
  };
  for (const container of Object.values(registry)) container.init(send, maps);

  const actions: Action<any>[] = [];
  const { reducers, middlewares } = getReducerMiddlewares(registry);
  const [deferredActions, mapAndPublish] = middlewares;
  const journal: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store: Store = legacy_createStore(combineReducers(reducers), applyMiddleware(deferredActions, journal, mapAndPublish));
  ServiceContainer.add('store', store);

  const dispatch = <T = unknown>(action: unknown) => store.dispatch(action as never) as unknown as T;
  return {
    store,
    registry,
    actions,
    published,
    types: () => actions.map((action) => action.type),
    /** Dispatches a container's action and waits for its completion. */
    run: <T = unknown>(key: string, name: string, ...args: unknown[]): Promise<T> => Promise.resolve(dispatch<T>(registry[key].actions[name](...args))),
    state: () => store.getState() as Record<string, any>,
  };
}

export type RoadStore = ReturnType<typeof roadStore>;
