import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { AppLevelState } from '../framework/store/createStore';
import type { BaseContainer } from '../framework/container/BaseContainer';
import type { Dispatch } from '../types/common';
import type { dataContainers } from './index';

type Registry = typeof dataContainers;
type SliceOf<C> = C extends BaseContainer<infer S> ? S : never;

/** A slice for every container with a reducer; `app` and `favourite` have none. */
type ContainerSlices = { [K in keyof Registry as unknown extends SliceOf<Registry[K]> ? never : K]: SliceOf<Registry[K]> };

/** The whole store: the containers' slices, with the app's own slices winning a shared key. */
export type RootState = Omit<ContainerSlices, keyof AppLevelState> & AppLevelState;

/** The store's dispatch takes plain actions and deferred ones (functions of dispatch and state). */
export type AppDispatch = Dispatch;

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
// redux's own type admits plain actions only; the store's middleware takes deferred ones as well.
export const useAppDispatch = (): AppDispatch => useDispatch() as AppDispatch;

/** The actions of each container; the request function that every actions class keeps is none. */
type ActionsByKey = { [K in keyof Registry]: Omit<Registry[K]['actions'], 'request'> };

// The layers below name these types without importing this layer.
declare module '../types/common' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- takes its members from RootState
  interface StoreState extends RootState {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- takes its members from the registry
  interface ContainerActionTable extends ActionsByKey {}
}

declare module '../framework/registry/ServiceContainer' {
  interface RegistryEntries {
    dataContainers: Registry;
  }
}
