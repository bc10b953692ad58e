import {
  CollectionListActions,
  CollectionListConstants,
  CollectionListModel,
  CollectionListModelBinders,
  CollectionListReducer,
} from '../core';

export class Action extends CollectionListActions {}
export class Mappers extends CollectionListModel.CollectionListMappers {}
export class Reducer extends CollectionListReducer {}
export class Constants extends CollectionListConstants {}
export class ModelBinders extends CollectionListModelBinders {}
