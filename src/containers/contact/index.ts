import { BaseContainer, convertReducer } from '../../framework';
import { Action, Constants, Contact, ModelBinders, Reducer } from './project';

/** A container with its own slice state; the registry holds the one made below. */
export function createContactContainer() {
  return new BaseContainer({
    reducer: convertReducer(new Reducer()),
    get model() {
      return Contact;
    },
    get actions() {
      return Action;
    },
    constants: new Constants(),
    modelBinders: new ModelBinders(),
  });
}

export const contact = createContactContainer();

export type { ContactState } from './core/reducer';
export type { Subject } from './core/model';
export type { Action as ContactActions } from './project';
