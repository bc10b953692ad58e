import { Address, AddressMappers, Addresses, Cities, Country, Districts, Townships } from './model';

export { AddressActions } from './actions';
export type { LookupStep, SelectAddressOptions } from './actions';
export { AddressConstants, constants } from './constants';
export { AddressReducer, initialAddressState } from './reducer';
export type { AddressState } from './reducer';
export { ModelBinders as AddressModelBinders } from './binders';
export const AddressModel = { AddressMappers, Address, Addresses, Cities, Townships, Districts, Country };
