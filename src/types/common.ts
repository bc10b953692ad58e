/** Every user-visible text: a record from language key to text. */
export type Translation = { tr?: string; en?: string; [languageKey: string]: string | undefined };

/** One text map: text key to translation. */
export type TextMap = Record<string, Translation>;

export type Action<T = unknown> = { type: string; data?: T; [field: string]: unknown };

export type Dispatch = (action: unknown) => unknown;
/** The store's root state. Its slices are the containers', a layer above: that layer adds them (declaration merging). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the containers' layer
export interface StoreState {}
export type GetState = () => StoreState;

/**
 * Every container's actions by registry key, as `init` made them; the containers' layer gives them (declaration merging).
 * @public
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the containers' layer
export interface ContainerActionTable {}

type ContainerKey = keyof ContainerActionTable & string;
type Callable = (...args: never[]) => unknown;
type ActionName<K extends ContainerKey> = {
  [N in keyof ContainerActionTable[K]]: ContainerActionTable[K][N] extends Callable ? N : never;
}[keyof ContainerActionTable[K]] &
  string;

/** A container key and one of its actions, joined by ".": "basket.fetchBasket". */
export type ActionPath = { [K in ContainerKey]: `${K}.${ActionName<K>}` }[ContainerKey];

type ActionAt<P extends ActionPath> = P extends `${infer K extends ContainerKey}.${infer N}`
  ? N extends keyof ContainerActionTable[K]
    ? ContainerActionTable[K][N]
    : never
  : never;
export type ActionArgs<P extends ActionPath> = ActionAt<P> extends (...args: infer A) => unknown ? A : never;
export type ActionResult<P extends ActionPath> = ActionAt<P> extends (...args: never[]) => infer R ? R : never;

/** Calls a container's action by its path, with that action's own arguments. */
export type ActionGetter = <P extends ActionPath>(path: P, ...args: ActionArgs<P>) => ActionResult<P>;
export type DeferredAction<R = unknown> = (dispatch: Dispatch, getState: GetState, actionGetter: ActionGetter) => R;

/** Publishes one analytics event for a store action type. */
export type EventBinder = { type: string; eventName: string };
