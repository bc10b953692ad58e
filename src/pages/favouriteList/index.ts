/*
 * Puts the favourites page together from its grid, an empty configuration and the favouriteList
 * and basket containers, and passes on the parts other pages may reuse.
 */
import { containersOf, layoutRender } from '../../framework/page';
import { favouriteListPage } from './FavouriteList';
import { FavouriteListGrid } from './FavouriteListGrid';

export { favouriteListPage } from './FavouriteList';
export { FavouriteListGrid } from './FavouriteListGrid';
export { ItemImage } from './components/ItemImage';

export default favouriteListPage(layoutRender(FavouriteListGrid), {}, containersOf('favouriteList', 'basket'));
