import { BaseContainer, convertReducer } from '../../framework/container/BaseContainer';
import { Action, Constants, EventBinders, Reducer } from './project';

/** A container with its own slice state; the registry holds the one made below. */
export function createRegisterContainer() {
  return new BaseContainer({
    reducer: convertReducer(new Reducer()),
    get actions() {
      return Action;
    },
    constants: new Constants(),
    eventBinders: new EventBinders(),
  });
}

export const register = createRegisterContainer();

export { constants as registerConstants } from './core';
export type { RegisterState } from './core';
export type { Action as RegisterActions } from './project';
