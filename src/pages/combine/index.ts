/*
 * Joins the combination page to its grid and the 'combineDetail' container, and re-exports both
 * along with the grid's parts.
 */
import { containersOf } from '../../framework/page';
import { combinePage } from './Combine';
import { CombineGrid } from './CombineGrid';

export { combinePage } from './Combine';
export { CombineGrid } from './CombineGrid';
export { CombineItem } from './components/CombineItem';
export { ImageViewer } from './components/ImageViewer';

export default combinePage(CombineGrid, containersOf('combineDetail'));
