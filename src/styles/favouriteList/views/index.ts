import { $rules_emptyList } from './emptyList';
import { $rules_productItem } from './productItem';
import { $rules_stockAlertButton } from './stockAlertButton';

/** Parts of the favourites page. */
export const views = { $rules_emptyList, $rules_productItem, $rules_stockAlertButton };
