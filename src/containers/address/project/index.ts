import { AddressActions, AddressConstants, AddressModel, AddressModelBinders, AddressReducer } from '../core';

export class Action extends AddressActions {}
export class Address extends AddressModel.AddressMappers {}
export class Reducer extends AddressReducer {}
export class Constants extends AddressConstants {}
export class ModelBinders extends AddressModelBinders {}
