import { $rules_badgeProductList } from './badgeProductList';
import { $rules_gridElements } from './gridElements';
import { views } from './views';

/** The product list page with its sort and filter dialogs. */
export const productList = { $rules_badgeProductList, $rules_gridElements, views };
