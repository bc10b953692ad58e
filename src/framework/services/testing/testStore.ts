import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { fixtures } from '../../registry/testing';
import { getReducerMiddlewares } from '../../store/createStore';
import type { Action } from '../../../types/common';

/**
 * The app's real store over an empty container registry, registered as "store", with a journal
 * of the plain actions that reach the reducers.
 */
export function testStore() {
  const actions: Action[] = [];
  const { reducers, middlewares } = getReducerMiddlewares({});
  const [deferredActions, mapAndPublish] = middlewares;
  const journal: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = legacy_createStore(combineReducers(reducers), applyMiddleware(deferredActions, journal, mapAndPublish));
  fixtures.add('store', store);
  return { store, actions, types: () => actions.map((action) => action.type) };
}
