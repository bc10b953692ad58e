/** Every user-visible text: a record from language key to text. */
export type Translation = { tr?: string; en?: string; [languageKey: string]: string | undefined };

/** One text map: text key to translation. */
export type TextMap = Record<string, Translation>;

export type Action<T = unknown> = { type: string; data?: T; [field: string]: unknown };

export type Dispatch = (action: unknown) => unknown;
/** The store's root state. Its slices are the containers', a layer above: that layer adds them (declaration merging). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the containers' layer
export interface StoreState {}
export type GetState = () => Record<string, any>;
export type ActionGetter = (path: string, ...args: unknown[]) => unknown;
export type DeferredAction<R = unknown> = (dispatch: Dispatch, getState: GetState, actionGetter: ActionGetter) => R;

/** Publishes one analytics event for a store action type. */
export type EventBinder = { type: string; eventName: string };
