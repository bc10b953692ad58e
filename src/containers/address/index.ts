import { BaseContainer, convertReducer } from '../../framework';
import { Action, Address, Constants, ModelBinders, Reducer } from './project';

/** A container with its own slice state; the registry holds the one made below. */
export function createAddressContainer() {
  return new BaseContainer({
    reducer: convertReducer(new Reducer()),
    get model() {
      return Address;
    },
    get actions() {
      return Action;
    },
    constants: new Constants(),
    modelBinders: new ModelBinders(),
  });
}

export const address = createAddressContainer();

export type { AddressState } from './core/reducer';
export type { Address, Country } from './core/model';
