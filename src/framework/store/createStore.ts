import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type Reducer, type Store } from 'redux';
import { ServiceContainer } from '../registry/ServiceContainer';
import { AnalyticsService } from '../services/analytics/AnalyticsService';
import { app, notificationOpened, promotion, receivedPushInteraction } from '../appState/appSlice';
import { alert, snackBar } from '../services/notices/noticeSlices';
import { language } from '../services/language/languageSlice';
import { currency } from '../services/currency/currencySlice';
import { modalView } from '../appState/modalViewSlice';
import type { BaseContainer, Mapper } from '../container/BaseContainer';
import type { Action, ActionGetter, EventBinder } from '../../types/common';

export type ContainerRegistry = Record<string, BaseContainer>;

/** Slices of the app itself; set after the containers' so that they win a shared key. */
const appSlices = { promotion, app, snackBar, alert, language, currency, modalView };

/** The store's slices that are the app's own rather than a container's. */
export type AppLevelState = { [K in keyof typeof appSlices]: ReturnType<(typeof appSlices)[K]> };

const INVALID_ACTION = { type: 'INVALID ACTION' } as const;

export function buildMapperTable(registry: ContainerRegistry): Record<string, Mapper | undefined> {
  const table: Record<string, Mapper | undefined> = {};
  for (const container of Object.values(registry)) {
    const binders = container.modelBinders;
    if (!binders) continue;
    const model = container.model;
    for (const [type, binder] of Object.entries(binders.defaultBinders ?? {})) {
      if (typeof binder !== 'string') table[type] = binder;
      else if (model && typeof model[binder] === 'function') table[type] = model[binder];
    }
    Object.assign(table, binders.customBinders ?? {});
  }
  return table;
}

export function buildEventList(registry: ContainerRegistry): EventBinder[] {
  const events: EventBinder[] = [];
  for (const container of Object.values(registry)) {
    if (!container.eventBinders) continue;
    events.push(...(container.eventBinders.defaultBinders ?? []), ...(container.eventBinders.customBinders ?? []));
  }
  return events;
}

export function makeActionGetter(registry: ContainerRegistry): ActionGetter {
  return (path, ...args) => {
    const [key, name] = path.split('.');
    const actions = registry[key]?.actions;
    const action = name && actions ? actions[name] : undefined;
    const result = typeof action === 'function' ? action.apply(actions, args) : undefined;
    if (result === undefined || result === null) {
      console.warn('Action: ' + name + ' is not found on path : ' + path + ' ');
      return { ...INVALID_ACTION };
    }
    return result;
  };
}

export function getReducerMiddlewares(registry: ContainerRegistry) {
  const reducers: Record<string, Reducer<any, any>> = {};
  for (const [key, container] of Object.entries(registry)) {
    if (container.reducer) reducers[key] = container.reducer as Reducer<any, any>;
  }
  Object.assign(reducers, appSlices);

  const mappers = buildMapperTable(registry);
  const events = buildEventList(registry);
  const actionGetter = makeActionGetter(registry);

  const deferredActions: Middleware = ({ dispatch, getState }) => (next) => (action) =>
    typeof action === 'function' ? action(dispatch, getState, actionGetter) : next(action);

  const mapAndPublish: Middleware = ({ getState }) => (next) => (action) => {
    const dispatched = action as Action;
    const before = getState();
    const mapper = mappers[dispatched.type];
    next(mapper ? { ...dispatched, data: mapper(dispatched.data) } : dispatched);
    void AnalyticsService.publish(dispatched.type, getState(), before, dispatched.data, events);
    return undefined;
  };

  return { reducers, middlewares: [deferredActions, mapAndPublish] };
}

let store: Store | undefined;

/** Builds the one store on the first call; every later call gives it back. */
export function _createStore(registry: ContainerRegistry): Store {
  if (store) return store;
  const { reducers, middlewares } = getReducerMiddlewares(registry);
  store = legacy_createStore(combineReducers(reducers), applyMiddleware(...middlewares));
  ServiceContainer.singleton('store', store);
  ServiceContainer.singleton('action:app:pushInteraction', receivedPushInteraction);
  ServiceContainer.singleton('action:app:notificationOpened', notificationOpened);
  return store;
}
