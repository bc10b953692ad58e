import { BaseContainer, convertReducer } from '../../framework';
import { Action, Constants, EventBinders, Reducer } from './project';

/** A container with its own slice state; the registry holds the one made below. */
export function createNotificationsContainer() {
  return new BaseContainer({
    reducer: convertReducer(new Reducer()),
    get actions() {
      return Action;
    },
    constants: new Constants(),
    eventBinders: new EventBinders(),
  });
}

export const notifications = createNotificationsContainer();

export type { NotificationsState } from './core/reducer';
export type { Action as NotificationsActions } from './project';
export type { CommunicationChoices } from './core';
