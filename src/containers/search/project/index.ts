import { SearchActions, SearchConstants, SearchEventBinders, SearchModel, SearchModelBinders, SearchReducer } from '../core';

export class Action extends SearchActions {}
export class Search extends SearchModel.SearchMappers {}
export class Reducer extends SearchReducer {}
export class Constants extends SearchConstants {}
export class ModelBinders extends SearchModelBinders {}
export class EventBinders extends SearchEventBinders {}
