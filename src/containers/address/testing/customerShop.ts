/*
 * Integration harness for the account and order containers: the test shop on a free port and the
 * real store over fresh containers, with the request function pointed at the shop.
 *
 * Test files must load axios's node build and stand in for the secure storage before importing
 * this module:
 *   jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
 *   jest.mock('../../platform/secureStorage', () => ({ secureStorage: { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} } }));
 */
import { Agent } from 'node:http';
import type { AddressInfo } from 'node:net';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type Store } from 'redux';
import { buildShop } from '../../../../testshop/server';
import { customerData, type CustomerData } from '../../../../testshop/routes/customer';
import type { ShopState } from '../../../../testshop/state';
import { integrationMaps } from '../../../config/integrationMaps';
import { staticTextMaps } from '../../../config/staticTextMaps';
import { ServiceContainer, getReducerMiddlewares } from '../../../framework';
import type { Action, BaseContainer } from '../../../framework';
import { getCookie, httpClient, request } from '../../../framework/request';
import { AnalyticsService } from '../../../framework/services/analytics';
import { closeSnackBarImmediately } from '../../../framework/services/notices';

// On a phone the platform's HTTP stack keeps the cookies; under Jest the node client must send them.
httpClient.interceptors.request.use((config) => {
  config.headers.set('Cookie', getCookie());
  return config;
});
// Pooled sockets would keep the shop from closing between files.
httpClient.defaults.httpAgent = new Agent({ keepAlive: false });

export type PublishedEvent = { name: string; stateAfter: any; stateBefore: any; data: unknown };

/** Every analytics event the store publishes, whatever its name. */
export const publishedEvents: PublishedEvent[] = [];

AnalyticsService.subscribe(
  'customerShopRecorder',
  new Proxy(
    {},
    {
      get: (_target, name) =>
        typeof name !== 'string' || name === 'init'
          ? undefined
          : (stateAfter: unknown, stateBefore: unknown, data: unknown) => publishedEvents.push({ name, stateAfter, stateBefore, data }),
    },
  ),
);

export type RecordedRequest = { method: string; url: string; headers: Record<string, unknown> };

export type CustomerShop = {
  state: ShopState;
  data: CustomerData;
  base: string;
  /** Method, address and headers of every call that reached the shop, in arrival order. */
  requests: RecordedRequest[];
  close: () => Promise<void>;
};

export async function startCustomerShop(): Promise<CustomerShop> {
  const { app, state } = buildShop();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const requests: RecordedRequest[] = [];
  app.server.on('request', (message: { method?: string; url?: string; headers: Record<string, unknown> }) =>
    requests.push({ method: message.method ?? '', url: message.url ?? '', headers: message.headers }),
  );
  const { port } = app.server.address() as AddressInfo;
  return { state, data: customerData(state), base: `http://127.0.0.1:${port}/`, requests, close: () => app.close() };
}

export type TestStore = {
  store: Store;
  dispatch: (action: unknown) => any;
  /** Plain actions as dispatched, before the model binders map them. */
  actions: Action<any>[];
  types: () => string[];
  slice: <T = any>(key: string) => T;
};

/** The real store over the given containers, after their start-up with the shop's address. */
export function customerStore(shop: CustomerShop, containers: Record<string, BaseContainer>): TestStore {
  const maps = { ...integrationMaps, urls: { ...integrationMaps.urls, BASE_URL: shop.base } };
  ServiceContainer.add('integrationMaps', maps);
  ServiceContainer.add('staticTextMaps', staticTextMaps);
  ServiceContainer.add('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  for (const container of Object.values(containers)) container.init(request, maps);

  const { reducers, middlewares } = getReducerMiddlewares(containers);
  const [deferredActions, mapAndPublish] = middlewares;
  const actions: Action<any>[] = [];
  const journal: Middleware = () => (next) => (action) => {
    actions.push(action as Action<any>);
    return next(action);
  };
  const store = legacy_createStore(combineReducers(reducers), applyMiddleware(deferredActions, journal, mapAndPublish));
  return {
    store,
    dispatch: store.dispatch as (action: unknown) => any,
    actions,
    types: () => actions.map((action) => action.type),
    slice: (key) => store.getState()[key],
  };
}

/** A session of the shop for this client, signed in as the given user. */
export async function signIn(shop: CustomerShop, userPk = 7): Promise<void> {
  await request({ method: 'get', url: '/csrf_token/' });
  const id = /osessionid=([^;]+)/.exec(getCookie())?.[1] ?? '';
  const session = shop.state.sessions.get(id);
  if (!session) throw new Error('The shop gave no session');
  session.userPk = userPk;
}

/** A fresh anonymous session, for calls a guest makes. */
export async function signOut(shop: CustomerShop): Promise<void> {
  await signIn(shop);
  const id = /osessionid=([^;]+)/.exec(getCookie())?.[1] ?? '';
  shop.state.sessions.get(id)!.userPk = null;
}

/** Stops the snack bar's timers, which would outlive the test. */
export function closeNotices(testStore: TestStore): void {
  testStore.dispatch(closeSnackBarImmediately(true));
}
