import { BaseContainer, convertReducer } from '../../framework';
import { Action, Constants, EventBinders, Reducer } from './project';

/** A container with its own slice state; the registry holds the one made below. */
export function createAccountSettingsContainer() {
  return new BaseContainer({
    reducer: convertReducer(new Reducer()),
    get actions() {
      return Action;
    },
    constants: new Constants(),
    eventBinders: new EventBinders(),
  });
}

export const accountSettings = createAccountSettingsContainer();

export type { AccountSettingsState } from './core/reducer';
export type { Action as AccountSettingsActions } from './project';
