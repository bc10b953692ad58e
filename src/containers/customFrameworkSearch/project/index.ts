export { Action } from './actions';
export { Constants, constants } from './constants';
export { CustomSearch, Search } from './model';
export { Reducer } from './reducer';
export type { CustomFrameworkSearchState } from './reducer';
export { EventBinders, ModelBinders } from './binders';
