export { AddressActions } from './actions';
export type { LookupStep, SelectAddressOptions } from './actions';
export { AddressConstants, constants } from './constants';
export { AddressReducer, initialAddressState } from './reducer';
export type { AddressState } from './reducer';
export { ModelBinders as AddressModelBinders } from './binders';
export { AddressModel } from './model';
