import { BaseContainer, convertReducer } from '../../framework/container/BaseContainer';
import { Action, CombineDetail, Constants, EventBinders, ModelBinders, Reducer } from './project';

export const combineDetail = new BaseContainer({
  reducer: convertReducer(new Reducer()),
  model: CombineDetail,
  actions: Action,
  constants: new Constants(),
  modelBinders: new ModelBinders(),
  eventBinders: new EventBinders(),
});
