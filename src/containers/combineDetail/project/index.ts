import {
  CombineDetailActions,
  CombineDetailConstants,
  CombineDetailEventBinders,
  CombineDetailModel,
  CombineDetailModelBinders,
  CombineDetailReducer,
} from '../core';

export class Action extends CombineDetailActions {}
export class CombineDetail extends CombineDetailModel.CombineDetailMappers {}
export class Reducer extends CombineDetailReducer {}
export class Constants extends CombineDetailConstants {}
export class ModelBinders extends CombineDetailModelBinders {}
export class EventBinders extends CombineDetailEventBinders {}
