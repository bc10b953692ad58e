import { BaseContainer } from '../../framework/container/BaseContainer';
import { Action, Constants, EventBinders } from './project';

/** No reducer and no model: the store's `app` slice is the app shell's own. */
export function createAppContainer() {
  return new BaseContainer({
    get actions() {
      return Action;
    },
    constants: new Constants(),
    eventBinders: new EventBinders(),
  });
}

export const app = createAppContainer();

export type { Action as AppActions } from './project';
