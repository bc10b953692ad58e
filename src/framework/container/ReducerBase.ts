import type { Action } from '../types';
import type { ReducerObject } from './BaseContainer';

/** Base of every container's reducer object: holds the slice state for the life of the process. */
export class ReducerBase<S extends Record<string, any>> implements ReducerObject<S> {
  state: S;

  constructor(initialState: S) {
    this.state = initialState;
  }

  getState(): S {
    return this.state;
  }

  setState(partial: Partial<S>): S {
    this.state = { ...this.state, ...partial };
    return this.state;
  }

  handleAction(_action: Action): S {
    return this.getState();
  }
}
