/*
 * Gathers the core search pieces behind one entry. The binder classes leave with a Search prefix,
 * so the project layer can extend them under the short names without a clash.
 */
import { SearchActions } from './actions';
import { SearchConstants } from './constants';
import { SearchReducer } from './reducer';
import { EventBinders, ModelBinders } from './binders';

export { SearchActions, SearchReducer, SearchConstants, ModelBinders as SearchModelBinders, EventBinders as SearchEventBinders };
export { constants } from './constants';
export { searchUrl, withSearchText } from './actions';
export { searchSliceText, LatestText } from './latestText';
export { groupEntries, groupList, productSuggestionFields } from './model';
export type { SearchState } from './reducer';
export type { SuggestionGroup } from './model';
export { SearchModel } from './model';
