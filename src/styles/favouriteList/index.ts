import { $rules_gridElements } from './gridElements';
import { $rules_navigation } from './navigation';
import { views } from './views';

/** The favourites page: its grid, cards, empty box and stock-alert dialog. */
export const favouriteList = { $rules_gridElements, $rules_navigation, views };
