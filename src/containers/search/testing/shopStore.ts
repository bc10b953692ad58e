/*
 * Test support: the real store over catalogue containers, against the test shop on a free port.
 * Test files mock axios with its node build first (see the request function's tests).
 */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { applyMiddleware, combineReducers, legacy_createStore, type Store } from 'redux';
import { buildShop } from '../../../../testshop/server';
import type { ShopState } from '../../../../testshop/state';
import { integrationMaps } from '../../../config/integrationMaps';
import type { BaseContainer } from '../../../framework/container/BaseContainer';
import { ServiceContainer } from '../../../framework/registry/ServiceContainer';
import { AnalyticsService } from '../../../framework/services/analytics/AnalyticsService';
import { getReducerMiddlewares } from '../../../framework/store/createStore';
import { getCookie, request, type RequestConfig } from '../../../framework/request';
import type { Action } from '../../../framework/types';

export type Shop = {
  app: FastifyInstance;
  state: ShopState;
  baseUrl: string;
  /** Raw paths (with their queries) of the calls that reached the shop. */
  calls: string[];
  /** Runs before the shop's own handling; may delay, or answer in its place. */
  intercept: (handler: Interceptor | undefined) => void;
  close: () => Promise<void>;
};

export type Interceptor = (request: FastifyRequest) => Promise<{ status: number; body: unknown; type?: string } | void>;

export async function startShop(): Promise<Shop> {
  const { app, state } = buildShop({});
  const calls: string[] = [];
  let interceptor: Interceptor | undefined;
  app.addHook('onRequest', async (request, reply) => {
    calls.push(request.url);
    const answer = await interceptor?.(request);
    if (answer) return reply.code(answer.status).type(answer.type ?? 'application/json').send(answer.body);
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return {
    app,
    state,
    baseUrl: `http://127.0.0.1:${port}/`,
    calls,
    intercept: (handler) => (interceptor = handler),
    close: () => app.close(),
  };
}

export type AnalyticsJournal = { events: Array<{ name: string; data: unknown }> };

let journal: AnalyticsJournal | undefined;

/** One subscriber for the whole test process, recording every event that reaches it. */
function analyticsJournal(): AnalyticsJournal {
  if (journal) return journal;
  const recorded: AnalyticsJournal = { events: [] };
  const names = ['searched', 'barcodeSearched', 'promotionView', 'promotionImpression', 'categoryImpression'];
  const subscriber: Record<string, (after: unknown, before: unknown, data: unknown) => void> = {};
  for (const name of names) subscriber[name] = (_after, _before, data) => void recorded.events.push({ name, data });
  AnalyticsService.subscribe('testJournal', subscriber);
  return (journal = recorded);
}

/**
 * The app's store assembly over the given containers (in registry order), after their `init`
 * with the real maps pointed at the shop. `actions` records every plain action that reaches the
 * reducers, as mapped.
 */
/** The request function as on a phone, whose HTTP stack sends the session cookies itself. */
export const phoneRequest = (config: RequestConfig) => request({ ...config, headers: { Cookie: getCookie(), ...(config.headers as object) } });

export function shopStore(containers: Record<string, BaseContainer>, baseUrl: string) {
  const maps = { ...integrationMaps, urls: { ...integrationMaps.urls, BASE_URL: baseUrl } };
  ServiceContainer.add('integrationMaps', maps);
  // Consent is not asked in tests, so events are delivered inside the dispatch.
  ServiceContainer.add('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  for (const container of Object.values(containers)) container.init(phoneRequest, maps);
  const { reducers, middlewares } = getReducerMiddlewares(containers);
  const [deferredActions, mapAndPublish] = middlewares;
  const actions: Action<any>[] = [];
  const record = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (typeof action !== 'function') actions.push(action as Action<any>);
    return next(action);
  };
  const store: Store = legacy_createStore(combineReducers(reducers), applyMiddleware(deferredActions, mapAndPublish, record));
  ServiceContainer.add('store', store);
  const events = analyticsJournal();
  events.events.length = 0;
  return { store, actions, events, request: phoneRequest, types: () => actions.map((action) => action.type) };
}

/** Waits until the check holds; for actions that give nothing to wait on. */
export async function waitFor(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
