/*
 * Integration harness for the container tests: the test shop on a free port, and the app's real
 * store over fresh containers with the request function pointed at the shop. The Jest setup gives
 * every test file axios's node build, which reaches a local server, and secure storage in memory.
 */
import { Agent } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { act } from 'react';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type Store } from 'redux';
import { buildShop } from '../../../testshop/server';
import { customerData, type CustomerData } from '../../../testshop/routes/customer';
import type { ShopState } from '../../../testshop/state';
import { integrationMaps } from '../../config/integrationMaps';
import { staticTextMaps } from '../../config/staticTextMaps';
import type { BaseContainer } from '../../framework/container/BaseContainer';
import { getCookie, httpClient, isOnOrigin, request, setConfig } from '../../framework/request';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { AnalyticsService } from '../../framework/services/analytics/AnalyticsService';
import { closeSnackBarImmediately } from '../../framework/services/notices';
import { getReducerMiddlewares } from '../../framework/store/createStore';
import type { Action, Dispatch } from '../../types/common';
import { fixtures } from '../../framework/registry/testing';

export type ShopCall = { method: string; url: string; headers: Record<string, unknown>; body?: unknown };

/** An answer in the shop's place (a redirect gives its `location` among the headers), or a connection cut with no answer. */
export type InterceptedAnswer = { status: number; body?: unknown; type?: string; headers?: Record<string, string> } | { cut: true };

export type Interceptor = (request: FastifyRequest) => Promise<InterceptedAnswer | void>;

export type Shop = {
  app: FastifyInstance;
  state: ShopState;
  data: CustomerData;
  /** The shop's address with its port; known once it listens. */
  base: string;
  /** Every call that reached the shop, in arrival order, with its body once parsed. */
  calls: ShopCall[];
  /** The raw paths (with their queries) of the calls. */
  urls: () => string[];
  /** Runs before the shop's own handling; may delay, answer in its place, or cut the connection. */
  intercept: (handler: Interceptor | undefined) => void;
  listen: () => Promise<void>;
  close: () => Promise<void>;
};

/** The shop, not yet listening; `extend` adds test-only routes and hooks. */
function createShop(extend?: (app: FastifyInstance) => void): Shop {
  const { app, state } = buildShop();
  const calls: ShopCall[] = [];
  const byRequest = new WeakMap<object, ShopCall>();
  let interceptor: Interceptor | undefined;
  app.addHook('onRequest', async (request, reply) => {
    const call: ShopCall = { method: request.method, url: request.url, headers: request.headers };
    calls.push(call);
    byRequest.set(request, call);
    const answer = await interceptor?.(request);
    if (answer && 'cut' in answer) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (answer)
      return reply
        .code(answer.status)
        .type(answer.type ?? 'application/json')
        .headers(answer.headers ?? {})
        .send(answer.body);
  });
  // Before the shop's own checks, so that a refused call shows its body too.
  app.addHook('preValidation', async (request) => {
    const call = byRequest.get(request);
    if (call) call.body = request.body;
  });
  extend?.(app);
  const shop: Shop = {
    app,
    state,
    data: customerData(state),
    base: '',
    calls,
    urls: () => calls.map((call) => call.url),
    intercept: (handler) => void (interceptor = handler),
    listen: async () => {
      await app.listen({ port: 0, host: '127.0.0.1' });
      shop.base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`;
    },
    close: () => app.close(),
  };
  return shop;
}

export async function startShop(extend?: (app: FastifyInstance) => void): Promise<Shop> {
  const shop = createShop(extend);
  await shop.listen();
  return shop;
}

/** One shop for the enclosing file or block, back to its fixtures before each test. */
export function setUpShop(extend?: (app: FastifyInstance) => void): Shop {
  const shop = createShop(extend);
  beforeAll(() => shop.listen());
  afterAll(() => shop.close());
  beforeEach(() => {
    shop.state.reset();
    shop.calls.length = 0;
    shop.intercept(undefined);
  });
  return shop;
}

let phoneCookiesInstalled = false;

/**
 * A phone's HTTP stack sends back the cookies the API set; node's does not, so the kept cookie
 * text goes out on every call instead.
 */
function installPhoneCookies(): void {
  if (phoneCookiesInstalled) return;
  phoneCookiesInstalled = true;
  // Pooled sockets would keep the shop from closing between files.
  httpClient.defaults.httpAgent = new Agent({ keepAlive: false });
  // Like a phone's cookie store, per host: only the shop gets them.
  httpClient.interceptors.request.use((config) => {
    if (isOnOrigin(config.url, [config.baseURL])) config.headers.set('Cookie', getCookie());
    return config;
  });
}

/**
 * What a test reads of the store's states, actions and answers: it reads them as it expects them to
 * be and fails when they are not, which typing each read in every test file would only repeat.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above: the tests' own reads are their checks
type AsTestExpects = any;

/** An event the store published; its states ride along unlisted, so that events compare by name and data. */
export type PublishedEvent = { name: string; data: unknown; readonly stateAfter?: AsTestExpects; readonly stateBefore?: AsTestExpects };

const published: PublishedEvent[] = [];
let recorderSubscribed = false;

/** Hears every event name the store publishes. */
function subscribeRecorder(): void {
  if (recorderSubscribed) return;
  recorderSubscribed = true;
  const record = (name: string) => (stateAfter: unknown, stateBefore: unknown, data: unknown) => {
    const event: PublishedEvent = { name, data };
    Object.defineProperties(event, { stateAfter: { value: stateAfter }, stateBefore: { value: stateBefore } });
    published.push(event);
  };
  AnalyticsService.subscribe(
    'testRecorder',
    new Proxy({}, { get: (_target, name) => (typeof name !== 'string' || name === 'init' ? undefined : record(name)) }),
  );
}

export type TestStore = {
  store: Store & { dispatch: Dispatch };
  registry: Record<string, BaseContainer>;
  /** Plain actions as dispatched, before the model binders map them. */
  actions: Action<AsTestExpects>[];
  /** Plain actions as the reducers got them, mapped; one whose mapper threw never gets here. */
  reduced: Action<AsTestExpects>[];
  /** Events published since this store was made. */
  published: PublishedEvent[];
  /** What the containers send with. */
  request: (config: AsTestExpects) => Promise<AsTestExpects>;
  dispatch: (action: unknown) => AsTestExpects;
  /** Dispatches a container's action and waits for its completion. */
  run: <T = unknown>(key: string, name: string, ...args: unknown[]) => Promise<T>;
  types: () => string[];
  reducedTypes: () => string[];
  state: () => Record<string, AsTestExpects>;
  slice: <T = AsTestExpects>(key: string) => T;
};

/**
 * The app's store assembly over the given containers (fresh ones: their reducer objects hold the
 * slices), in registry order, after their start-up with the real maps pointed at the shop.
 */
export function shopStore(base: string, registry: Record<string, BaseContainer>, options: { request?: unknown } = {}): TestStore {
  installPhoneCookies();
  subscribeRecorder();
  published.length = 0;
  const maps = { ...integrationMaps, urls: { ...integrationMaps.urls, BASE_URL: base, SHOP_URL: base } };
  ServiceContainer.add('integrationMaps', maps);
  ServiceContainer.add('staticTextMaps', staticTextMaps);
  // Consent is not asked in tests, so events are delivered inside the dispatch.
  fixtures.add('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false, HAS_FAVOURITE: true } });
  const send = (options.request ?? request) as TestStore['request'];
  for (const container of Object.values(registry)) container.init(send, maps);

  const { reducers, middlewares } = getReducerMiddlewares(registry);
  const [deferredActions, mapAndPublish] = middlewares;
  const actions: Action<AsTestExpects>[] = [];
  const reduced: Action<AsTestExpects>[] = [];
  const journal =
    (list: Action<AsTestExpects>[]): Middleware =>
    () =>
    (next) =>
    (action) => {
      list.push(action as Action<AsTestExpects>);
      return next(action);
    };
  const store = legacy_createStore(combineReducers(reducers), applyMiddleware(deferredActions, journal(actions), mapAndPublish, journal(reduced)));
  fixtures.add('store', store);

  const dispatch = (action: unknown) => store.dispatch(action as never) as AsTestExpects;
  return {
    store,
    registry,
    actions,
    reduced,
    published,
    request: send,
    dispatch,
    run: (key, name, ...args) => Promise.resolve(dispatch(registry[key].actions[name](...args))),
    types: () => actions.map((action) => action.type),
    reducedTypes: () => reduced.map((action) => action.type),
    state: () => store.getState() as Record<string, AsTestExpects>,
    slice: (key) => store.getState()[key],
  };
}

/** Drops the cookies kept so far, so that the next call starts a session of its own. */
export function forgetSession(): void {
  setConfig('csrftoken=; osessionid=');
}

/**
 * The store for the tests of the enclosing file or block, made again before each test over fresh
 * `containers()`, signed in, with the shop's journal emptied; the handle itself stays the same.
 */
export function setUpSignedInStore(shop: Shop, containers: () => Record<string, BaseContainer>): TestStore {
  const client = {} as TestStore;
  beforeEach(async () => {
    Object.assign(client, shopStore(shop.base, containers()));
    await signIn(shop);
    shop.calls.length = 0;
  });
  return client;
}

/** Takes a session and its CSRF token, as the start sequence does, and signs the session's user in. */
export async function signIn(shop: Shop, userPk = 7): Promise<void> {
  await request({ method: 'get', url: '/csrf_token/' });
  const id = /osessionid=([^;]+)/.exec(getCookie())?.[1] ?? '';
  const session = shop.state.sessions.get(id);
  if (!session) throw new Error('The shop gave no session');
  session.userPk = userPk;
}

/** The shop forgets every user, and the app hears of the sign-out. */
export function signOut(shop: Shop, client: TestStore): void {
  for (const session of shop.state.sessions.values()) session.userPk = null;
  client.dispatch({ type: 'CLEAR_AUTH_STATE' });
}

/** Stops the snack bar's timers, which would outlive the test. */
export function closeNotices(client: TestStore): void {
  client.dispatch(closeSnackBarImmediately(true));
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Lets the analytics bus and the answers already in deliver what they hold; in a React test as a step
 * of its own (inside act), so that what they change is drawn before the test reads the screen.
 */
export const settle = async (): Promise<void> => {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) await act(() => pause(0));
  else await pause(0);
};

/**
 * Waits until the check holds; for work that gives nothing to wait on. It gives up as late as the
 * library's waits do: a busy machine can hold a shop answer back for many seconds.
 */
export async function waitFor(check: () => boolean, timeoutMs = 20000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await pause(5);
  }
}
