/*
 * Builds a Redux store for navigation tests with the framework's own reducers and middlewares, a
 * fixed auth state and a recorder in the middleware chain. The config entries are registered
 * first, then the store is assembled and registered.
 */
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { BaseContainer } from '../../../framework/container/BaseContainer';
import { ServiceContainer } from '../../../framework/registry/ServiceContainer';
import { getReducerMiddlewares } from '../../../framework/store/createStore';
import { staticTextMaps, themeConfigs } from '../../../config';
import type { Action } from '../../../types/common';
import { fixtures } from '../../../framework/registry/testing';

/**
 * The app's store with an auth slice that starts with `user`, registered as "store", and a
 * journal of the plain actions that reach the reducers.
 */
export function navigationStore(user: unknown = false) {
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('themeConfig', themeConfigs);
  // The reducer hands its state back unchanged, so `user` stays the same whatever is dispatched.
  const auth = new BaseContainer({ reducer: (state = { auth: { user } }) => state });
  const { reducers, middlewares } = getReducerMiddlewares({ auth });
  const [deferredActions, mapAndPublish] = middlewares;
  const actions: Action[] = [];
  // Placed after `deferredActions`, so it records what that middleware passes on. It records
  // before calling `next`, so an action is kept even if a reducer throws.
  const journal: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = legacy_createStore(combineReducers(reducers), applyMiddleware(deferredActions, journal, mapAndPublish));
  fixtures.add('store', store);
  return { store, actions, ofType: (type: string) => actions.filter((action) => action.type === type) };
}
