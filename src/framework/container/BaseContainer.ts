import type { Action, EventBinder } from '../../types/common';
import { objectSelector } from '../helpers/objectSelector';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a registry holds reducers of different slices; a reducer of one slice takes no other, so only any admits them all
export type StoreReducer<S = any> = (state: S | undefined, action: Action) => S;
export type Mapper = (data: unknown) => unknown;

export type ModelBinders = {
  defaultBinders: Record<string, string | Mapper>;
  customBinders?: Record<string, Mapper | undefined | null>;
};

export type EventBinders = {
  defaultBinders: EventBinder[];
  customBinders?: EventBinder[];
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the registry's default: whichever slice, as for StoreReducer
export type ContainerParts<S = any> = {
  reducer?: StoreReducer<S>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a class until init, then its instance, whose mappers the store looks up by name
  model?: any;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a class until init, then its instance, whose creators the action getter looks up by name
  actions?: any;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each container's own constants record, read by name
  constants?: Record<string, any>;
  modelBinders?: ModelBinders;
  eventBinders?: EventBinders;
};

/**
 * A data container: the unit of state. Model and actions are classes until `init`. `S` is the type
 * of its store slice, which the store's root state is derived from.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the registry's default: whichever slice, as for StoreReducer
export class BaseContainer<S = any> {
  reducer?: StoreReducer<S>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- as in ContainerParts
  model?: any;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- as in ContainerParts
  actions?: any;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- as in ContainerParts
  constants?: Record<string, any>;
  modelBinders?: ModelBinders;
  eventBinders?: EventBinders;

  constructor(parts: ContainerParts<S>) {
    this.reducer = parts.reducer;
    this.model = parts.model;
    this.actions = parts.actions;
    this.constants = parts.constants;
    this.modelBinders = parts.modelBinders;
    this.eventBinders = parts.eventBinders;
  }

  init(request: unknown, integrationMaps: unknown): void {
    if (isConstructor(this.model)) this.model = new this.model();
    if (isConstructor(this.actions)) this.actions = new this.actions(request, integrationMaps);
  }
}

/** The reducer object contract that `convertReducer` wraps. */
export interface ReducerObject<S> {
  state: S;
  getState(): S;
  setState(partial: Partial<S>): S;
  handleAction(action: Action): S;
  customHandleAction?(action: Action): Partial<S>;
}

/** Ignores the state the store passes: the reducer object holds the slice's true state. */
export function convertReducer<S>(reducerObject: ReducerObject<S>): StoreReducer<S> {
  return (_state, action) => ({ ...reducerObject.handleAction(action) });
}

/** Runs the core cases, then the project layer's, and gives the second result over the first. */
export function combineReducer<S>(reducerObject: ReducerObject<S>): StoreReducer<S> {
  return (_state, action) => {
    const first = reducerObject.handleAction(action);
    const second = reducerObject.customHandleAction ? reducerObject.customHandleAction(action) : {};
    return { ...first, ...second } as S;
  };
}

export function typeCombine<A extends Action>(action: A, suffix: string): A {
  return { ...action, type: action.type + suffix };
}

/** True for a class (an instantiable function with a name of its own). */
export function isConstructor(value: unknown): value is new (...args: unknown[]) => unknown {
  if (typeof value !== 'function' || !value.name) return false;
  if (!value.prototype) return false;
  try {
    Reflect.construct(String, [], value);
    return true;
  } catch {
    return false;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a pair carries the shop's label and value as sent; pages show the label as the text or code it is
export type PairField<L = any, V = any> = { label: L; value: V };

export function PairField<L, V>(record: { label: L; value: V }): PairField<L, V> {
  return { label: record.label, value: record.value };
}

export type Selector = { key: string; selector: string };

export function keySelectorMapper(source: unknown, selectors: readonly Selector[] = []): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const { key, selector } of selectors) result[key] = objectSelector(source, selector);
  return result;
}
