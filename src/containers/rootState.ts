import { shallowEqual, useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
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

type Picked<K extends keyof RootState, F extends keyof RootState[K]> = Partial<Pick<RootState[K], F>>;

function pick<K extends keyof RootState, F extends keyof RootState[K]>(state: RootState, key: K, fields: F[]): Picked<K, F> {
  const slice: Partial<RootState[K]> = state[key] ?? {};
  const picked: Picked<K, F> = {};
  for (const field of fields) picked[field] = slice[field];
  return picked;
}

/**
 * The named fields of one slice. A container's slice is a new record after every action, so a page
 * that took the whole slice would draw again for any action at all; these fields are compared one by one.
 */
export function useSliceFields<K extends keyof RootState, F extends keyof RootState[K]>(key: K, ...fields: F[]): Picked<K, F> {
  return useAppSelector((state) => pick(state, key, fields), shallowEqual);
}

/** For a `mapStateToProps`: the named fields of one slice as a record that stays the same while they hold the same values. */
export function slicePicker<K extends keyof RootState, F extends keyof RootState[K]>(key: K, ...fields: F[]): (state: RootState) => Picked<K, F> {
  let last: Picked<K, F> | undefined;
  return (state) => {
    const next = pick(state, key, fields);
    if (last === undefined || !shallowEqual(last, next)) last = next;
    return last;
  };
}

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
