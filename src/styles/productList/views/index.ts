import { $rules_categoryList } from './categoryList';
import { $rules_categoryMenu } from './categoryMenu';
import { $rules_emptyList } from './emptyList';
import { $rules_filter } from './filter';
import { $rules_filterItem } from './filterItem';
import { $rules_productItem } from './productItem';
import { $rules_productSort } from './productSort';
import { $rules_sortItem } from './sortItem';
import { $rules_totalCount } from './totalCount';

/** Parts of the product list page. */
export const views = {
  $rules_categoryList,
  $rules_categoryMenu,
  $rules_emptyList,
  $rules_filter,
  $rules_filterItem,
  $rules_productItem,
  $rules_productSort,
  $rules_sortItem,
  $rules_totalCount,
};
