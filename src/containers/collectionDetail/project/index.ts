import {
  CollectionDetailActions,
  CollectionDetailConstants,
  CollectionDetailModel,
  CollectionDetailModelBinders,
  CollectionDetailReducer,
} from '../core';

export class Action extends CollectionDetailActions {}
export class Mappers extends CollectionDetailModel.CollectionDetailMappers {}
export class Reducer extends CollectionDetailReducer {}
export class Constants extends CollectionDetailConstants {}
export class ModelBinders extends CollectionDetailModelBinders {}
