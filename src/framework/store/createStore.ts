import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type ReducersMapObject, type Store } from 'redux';
import { ServiceContainer } from '../registry/ServiceContainer';
import { AnalyticsService } from '../services/analytics/AnalyticsService';
import { app, notificationOpened, promotion, receivedPushInteraction } from '../appState/appSlice';
import { alert, snackBar } from '../services/notices/noticeSlices';
import { language } from '../services/language/languageSlice';
import { currency } from '../services/currency/currencySlice';
import { modalView } from '../appState/modalViewSlice';
import { isObjectOrFunction } from '../helpers/records';
import type { BaseContainer, Mapper, StoreReducer } from '../container/BaseContainer';
import type { Action, ActionGetter, DeferredAction, Dispatch as StoreDispatch, EventBinder, StoreState } from '../../types/common';

export type ContainerRegistry = Record<string, BaseContainer>;

/** The one store: its dispatch also takes deferred actions. */
export type AppStore = Store<StoreState> & { dispatch: StoreDispatch };

/** Slices of the app itself; set after the containers' so that they win a shared key. */
const appSlices = { promotion, app, snackBar, alert, language, currency, modalView };

/** The store's slices that are the app's own rather than a container's. */
export type AppLevelState = { [K in keyof typeof appSlices]: ReturnType<(typeof appSlices)[K]> };

const INVALID_ACTION = { type: 'INVALID ACTION' } as const;

export type MapperTable = (type: string) => Mapper | undefined;

const holds = (record: object | undefined, key: string) => record !== undefined && Object.prototype.propertyIsEnumerable.call(record, key);

/**
 * The model mapper of each action type, looked up at the first action of that type and kept from then
 * on, so that a container's model is read only once a type it binds is dispatched. The result is that
 * of merging every container's binders in registry order: the last container with a valid binder for
 * the type wins, and a text binder naming no operation of its model is no binder at all.
 */
export function buildMapperTable(registry: ContainerRegistry): MapperTable {
  const latestFirst = Object.values(registry)
    .filter((container) => container.modelBinders)
    .reverse();
  const found = new Map<string, Mapper | undefined>();

  const lookUp = (type: string): Mapper | undefined => {
    for (const container of latestFirst) {
      const { defaultBinders, customBinders } = container.modelBinders!;
      // A custom entry takes the type's place even when it holds nothing.
      if (holds(customBinders, type)) return customBinders![type] ?? undefined;
      if (!holds(defaultBinders, type)) continue;
      const binder = defaultBinders![type];
      if (typeof binder !== 'string') return binder;
      const model: unknown = container.model;
      const mapper = isObjectOrFunction(model) ? model[binder] : undefined;
      if (typeof mapper === 'function') return mapper as Mapper;
    }
    return undefined;
  };

  return (type) => {
    if (!found.has(type)) found.set(type, lookUp(type));
    return found.get(type);
  };
}

export function buildEventList(registry: ContainerRegistry): EventBinder[] {
  const events: EventBinder[] = [];
  for (const container of Object.values(registry)) {
    if (!container.eventBinders) continue;
    events.push(...(container.eventBinders.defaultBinders ?? []), ...(container.eventBinders.customBinders ?? []));
  }
  return events;
}

/**
 * The typed call of a container's action by its path. A path that names no action is a fault of
 * the code: in development and tests it fails where it is called; a release build warns and goes
 * on with the invalid action, as does an action that gives nothing.
 */
export function makeActionGetter(registry: ContainerRegistry): ActionGetter {
  const actionGetter = (path: string, ...args: unknown[]): unknown => {
    const [key, name] = path.split('.');
    const actions: unknown = registry[key]?.actions;
    const action = name && isObjectOrFunction(actions) ? actions[name] : undefined;
    const warning = 'Action: ' + name + ' is not found on path : ' + path + ' ';
    if (typeof action !== 'function' && __DEV__) {
      console.error(warning);
      throw new Error(warning);
    }
    const result = typeof action === 'function' ? (action as (...given: unknown[]) => unknown).apply(actions, args) : undefined;
    if (result === undefined || result === null) {
      console.warn(warning);
      return { ...INVALID_ACTION };
    }
    return result;
  };
  // The registry is read by name at run time; the type of a call is checked where it is written.
  return actionGetter as ActionGetter;
}

export function getReducerMiddlewares(registry: ContainerRegistry) {
  const reducers: Record<string, StoreReducer> = {};
  for (const [key, container] of Object.entries(registry)) {
    if (container.reducer) reducers[key] = container.reducer;
  }
  Object.assign(reducers, appSlices);

  const mappers = buildMapperTable(registry);
  const events = buildEventList(registry);
  const actionGetter = makeActionGetter(registry);

  // The dispatch a middleware is handed is the store's whole one, which takes deferred actions too.
  const deferredActions: Middleware<StoreDispatch, StoreState> =
    ({ dispatch, getState }) =>
    (next) =>
    (action) =>
      typeof action === 'function' ? (action as DeferredAction)(dispatch as StoreDispatch, getState, actionGetter) : next(action);

  const mapAndPublish: Middleware<object, StoreState> =
    ({ getState }) =>
    (next) =>
    (action) => {
      const dispatched = action as Action;
      const before = getState();
      const mapper = mappers(dispatched.type);
      next(mapper ? { ...dispatched, data: mapper(dispatched.data) } : dispatched);
      void AnalyticsService.publish(dispatched.type, getState(), before, dispatched.data, events);
      return undefined;
    };

  return { reducers, middlewares: [deferredActions, mapAndPublish] as const };
}

let store: AppStore | undefined;

/** Builds the one store on the first call; every later call gives it back. */
export function _createStore(registry: ContainerRegistry): AppStore {
  if (store) return store;
  const { reducers, middlewares } = getReducerMiddlewares(registry);
  // The slices are the registry's, and the root state's type is derived from the registry.
  store = legacy_createStore(combineReducers(reducers as ReducersMapObject<StoreState>), applyMiddleware(...middlewares));
  ServiceContainer.singleton('store', store);
  ServiceContainer.singleton('action:app:pushInteraction', receivedPushInteraction);
  ServiceContainer.singleton('action:app:notificationOpened', notificationOpened);
  return store;
}
