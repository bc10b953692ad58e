import type { Action, EventBinder } from '../../types/common';
import { objectSelector } from '../helpers/objectSelector';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a registry holds reducers of different slices; a reducer of one slice takes no other, so only any admits them all
export type StoreReducer<S = any> = (state: S | undefined, action: Action) => S;
export type Mapper = (data: unknown) => unknown;

/** The mappers of a model by name: its operations that take an action's data as it comes, whatever it holds. */
export type MapperName<M> = { [K in keyof M]-?: M[K] extends Mapper ? K : never }[keyof M] & string;

/** A container's table of mappers by action type, each named from its model (or given as a function). */
export type BinderTable<M> = Record<string, MapperName<M> | Mapper>;

export type ModelBinders<Name extends string = string> = {
  defaultBinders: Record<string, Name | Mapper>;
  customBinders?: Record<string, Mapper | undefined | null>;
};

export type EventBinders = {
  defaultBinders: EventBinder[];
  customBinders?: EventBinder[];
};

/** An actions part as `init` makes it: a class gives its instance. */
export type MadeActions<A> = A extends abstract new (...args: never[]) => infer I ? I : A;

/**
 * A container's parts. `model` and `actions` may be getters: they are read only at their first use.
 * The model binders name mappers of the container's own model, which the store looks up by name.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the registry's default: whichever slice, actions, constants and model, as for StoreReducer
export type ContainerParts<S = any, A = any, K = Record<string, any> | undefined, M = any> = {
  reducer?: StoreReducer<S>;
  /** A class until init, then its instance, whose mappers the store looks up by name. */
  model?: M;
  /** A class until init, then its instance, whose creators the action getter looks up by name. */
  actions?: A;
  /** Each container's own constants record, read by name. */
  constants?: K;
  modelBinders?: ModelBinders<MapperName<MadeActions<M>>>;
  eventBinders?: EventBinders;
};

type LazyPart = 'model' | 'actions';

/**
 * A data container: the unit of state. Model and actions are classes until `init`; after it, each is
 * read from the parts and made at its first use, so that their modules load only once something needs
 * them (a container hands them over behind getters). `S` is the type of its store slice, which the
 * store's root state is derived from.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the registry's default: whichever slice, actions, constants and model, as for StoreReducer
export class BaseContainer<S = any, A = any, K = Record<string, any> | undefined, M = any> {
  reducer?: StoreReducer<S>;
  /** The parts' constants: `K` is inferred from them, and holds nothing where they have none. */
  constants: K;
  modelBinders?: ModelBinders;
  eventBinders?: EventBinders;
  private readonly parts: ContainerParts<S, A, K, M>;
  private started?: { request: unknown; integrationMaps: unknown };
  /** Parts replaced by assignment before `init`. */
  private readonly replaced = new Map<LazyPart, unknown>();
  /** Parts as they stand after `init`. */
  private readonly made = new Map<LazyPart, unknown>();

  constructor(parts: ContainerParts<S, A, K, M>) {
    this.parts = parts;
    this.reducer = parts.reducer;
    this.constants = parts.constants as K;
    this.modelBinders = parts.modelBinders;
    this.eventBinders = parts.eventBinders;
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- as in ContainerParts
  get model(): any {
    return this.part('model');
  }

  set model(value: unknown) {
    this.assign('model', value);
  }

  /** The instance once `init` has run, as every reader of the registry's "dataContainers" finds it. */
  get actions(): MadeActions<A> {
    return this.part('actions') as MadeActions<A>;
  }

  set actions(value: unknown) {
    this.assign('actions', value);
  }

  init(request: unknown, integrationMaps: unknown): void {
    this.started ??= { request, integrationMaps };
  }

  private assign(name: LazyPart, value: unknown): void {
    (this.started ? this.made : this.replaced).set(name, value);
  }

  private part(name: LazyPart): unknown {
    if (this.made.has(name)) return this.made.get(name);
    const given: unknown = this.replaced.has(name) ? this.replaced.get(name) : this.parts[name];
    if (!this.started) return given;
    const { request, integrationMaps } = this.started;
    const value: unknown = !isConstructor(given) ? given : name === 'model' ? new given() : new given(request, integrationMaps);
    this.made.set(name, value);
    return value;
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

/** A pair carries the shop's label and value as sent: a page reads the label as the text or code it is. */
export type PairField<L = unknown, V = unknown> = { label: L; value: V };

export function PairField<L, V>(record: { label: L; value: V }): PairField<L, V> {
  return { label: record.label, value: record.value };
}

export type Selector = { key: string; selector: string };

export function keySelectorMapper(source: unknown, selectors: readonly Selector[] = []): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const { key, selector } of selectors) result[key] = objectSelector(source, selector);
  return result;
}
