/*
 * Test equipment: the catalogue containers in a real store, talking to the test shop over HTTP.
 * Under the React Native preset axios resolves to its browser build, which cannot reach a local
 * server, so its node build is loaded instead; secure storage has no native module under Jest.
 */
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../../../platform/secureStorage', () => {
  const kept = new Map<string, string>();
  return {
    secureStorage: {
      getItem: async (key: string) => kept.get(key) ?? null,
      setItem: async (key: string, value: string) => void kept.set(key, value),
      removeItem: async (key: string) => void kept.delete(key),
    },
  };
});

import { Agent } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import type { Store } from 'redux';
import { buildShop } from '../../../../testshop/server';
import type { ShopState } from '../../../../testshop/state';

export type Sent = { method: string; url: string; body: unknown; referer?: string };

export type Shop = {
  app: FastifyInstance;
  state: ShopState;
  base: string;
  /** Every call that reached the shop, in order. */
  sent: Sent[];
  close(): Promise<void>;
};

/** `extend` adds test-only routes before the shop starts listening. */
export async function startShop(extend?: (app: FastifyInstance) => void): Promise<Shop> {
  const { app, state } = buildShop();
  const sent: Sent[] = [];
  const byRequest = new WeakMap<object, Sent>();
  app.addHook('onRequest', async (request) => {
    const entry: Sent = { method: request.method, url: request.url, body: undefined, referer: request.headers.referer };
    sent.push(entry);
    byRequest.set(request, entry);
  });
  app.addHook('preHandler', async (request) => {
    const entry = byRequest.get(request);
    if (entry) entry.body = request.body;
  });
  extend?.(app);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return { app, state, base: `http://127.0.0.1:${port}/`, sent, close: () => app.close() };
}

export type Catalogue = {
  store: Store;
  containers: Record<string, any>;
  actions: Record<string, any>;
  request: (config: Record<string, unknown>) => Promise<any>;
  published: Array<{ event: string; data: unknown }>;
  /** Takes a session and a CSRF token, as the start sequence does, and signs the session's user in. */
  signIn(): Promise<void>;
  signOut(): void;
  dispose(): void;
};

const USER_PK = 7;

/** A fresh app process: its own registry, request function, containers and store. */
export function startCatalogue(shop: Shop): Catalogue {
  let catalogue!: Catalogue;
  jest.isolateModules(() => {
    const { ServiceContainer } = require('../../../framework/registry/ServiceContainer');
    const { getReducerMiddlewares } = require('../../../framework/store/createStore');
    const { AnalyticsService } = require('../../../framework/services/analytics');
    const { closeSnackBarImmediately } = require('../../../framework/services/notices');
    const { integrationMaps } = require('../../../config/integrationMaps');
    const requestModule = require('../../../framework/request');
    const { legacy_createStore, combineReducers, applyMiddleware } = require('redux');

    requestModule.httpClient.defaults.httpAgent = new Agent({ keepAlive: false });
    // A phone's HTTP stack keeps the shop's cookies itself; node's does not, so send the kept pieces.
    requestModule.httpClient.interceptors.request.use((config: any) => {
      config.headers.set('Cookie', requestModule.getCookie());
      return config;
    });
    const maps = { ...integrationMaps, urls: { ...integrationMaps.urls, BASE_URL: shop.base, SHOP_URL: shop.base } };
    ServiceContainer.add('integrationMaps', maps);

    // Registry order decides which mapper serves a type two containers bind.
    const containers: Record<string, any> = {
      combineDetail: require('../../combineDetail').combineDetail,
      favourite: require('../../favourite').favourite,
      favouriteList: require('../../favouriteList').favouriteList,
      productDetail: require('../../productDetail').productDetail,
      productList: require('../../productList').productList,
    };
    for (const container of Object.values(containers)) container.init(requestModule.request, maps);
    const { reducers, middlewares } = getReducerMiddlewares(containers);
    const store: Store = legacy_createStore(combineReducers(reducers), applyMiddleware(...middlewares));
    ServiceContainer.add('store', store);

    const published: Catalogue['published'] = [];
    const events = [
      'addToFav', 'addToFavOnPd', 'productImpression', 'removeFavourite', 'removeFromFavOnPd', 'removeFromFavOnFl',
      'removeFromFavOnPl', 'productsImpressions', 'setSorter', 'setFilter', 'combineImpression',
    ];
    const handlers = Object.fromEntries(events.map((event) => [event, (_after: unknown, _before: unknown, data: unknown) => published.push({ event, data })]));
    AnalyticsService.subscribe('catalogueTest', handlers);

    const actions = Object.fromEntries(Object.entries(containers).map(([key, container]) => [key, container.actions]));
    catalogue = {
      store,
      containers,
      actions,
      request: requestModule.request,
      published,
      async signIn() {
        await requestModule.request({ method: 'get', url: '/csrf_token/' });
        const sessions = [...shop.state.sessions.values()];
        sessions[sessions.length - 1].userPk = USER_PK;
      },
      signOut() {
        for (const session of shop.state.sessions.values()) session.userPk = null;
        store.dispatch({ type: 'CLEAR_AUTH_STATE' });
      },
      dispose() {
        store.dispatch(closeSnackBarImmediately(true));
      },
    };
  });
  return catalogue;
}

/** Lets the analytics bus deliver what it has queued. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Waits for work that nothing can wait on, such as a reload started and left running. */
export async function until(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
