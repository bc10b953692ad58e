import { BaseContainer, convertReducer } from '../../framework';
import { Action, Constants, ModelBinders, OldOrders, Reducer } from './project';

/** A container with its own slice state; the registry holds the one made below. */
export function createOldOrdersContainer() {
  return new BaseContainer({
    reducer: convertReducer(new Reducer()),
    get model() {
      return OldOrders;
    },
    get actions() {
      return Action;
    },
    constants: new Constants(),
    modelBinders: new ModelBinders(),
  });
}

export const oldOrders = createOldOrdersContainer();

export type { OldOrdersState } from './core/reducer';
export type { OldOrder, OldOrderItem } from './core/model';
export type { Action as OldOrdersActions } from './project';
