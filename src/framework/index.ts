// The framework's public API: what containers, pages, kit and plugins import.
export { ServiceContainer } from './registry/ServiceContainer';
export { BaseContainer, convertReducer, combineReducer, typeCombine, isConstructor, PairField, keySelectorMapper } from './container/BaseContainer';
export type { ContainerParts, ModelBinders, EventBinders, StoreReducer, Mapper, Selector, ReducerObject } from './container/BaseContainer';
export { ReducerBase } from './container/ReducerBase';
export { BaseActions } from './container/BaseActions';
export { _createStore, getReducerMiddlewares } from './store/createStore';
export type { ContainerRegistry } from './store/createStore';
export { CreateApp } from './CreateApp';
export type { AppBundles } from './CreateApp';
export { objectSelector } from './helpers/objectSelector';
export { map, collection, compile, isDsl } from './dsl';
export type { Translation, TextMap, Action, Dispatch, GetState, ActionGetter, DeferredAction, EventBinder } from './types';
export * from './services';
export * from './helpers';
export * from './validation';
export { request, setConfig, getCookie, readStoredCookie } from './request';
export * from './navigation';
export * from './deepLink';
