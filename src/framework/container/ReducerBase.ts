import type { Action } from '../../types/common';
import type { ReducerObject } from './BaseContainer';

/** Base of every container's reducer object: holds the slice state for the life of the process. */
export class ReducerBase<S extends object> implements ReducerObject<S> {
  state: S;
  private readonly initialState: S;

  constructor(initialState: S) {
    this.state = initialState;
    this.initialState = initialState;
  }

  /** Back to the state the slice started with, as for data of an account that signed out. */
  resetState(): S {
    this.state = { ...this.initialState };
    return this.state;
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
