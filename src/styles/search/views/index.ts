import { $rules_categoryMenu } from './categoryMenu';
import { $rules_categoryResults } from './categoryResults';
import { $rules_productResults } from './productResults';
import { $rules_trendSearch } from './trendSearch';

/** Parts of the search page. */
export const views = {
  $rules_categoryMenu,
  $rules_categoryResults,
  $rules_productResults,
  $rules_trendSearch,
};
