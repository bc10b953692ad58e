import { BaseContainer, convertReducer } from '../../framework';
import { Action, Constants, Reducer } from './project';

/** A container with its own slice state; the registry holds the one made below. */
export function createEmailContainer() {
  return new BaseContainer({
    reducer: convertReducer(new Reducer()),
    get actions() {
      return Action;
    },
    constants: new Constants(),
  });
}

export const email = createEmailContainer();

export type { EmailState } from './core/reducer';
export type { Action as EmailActions } from './project';
