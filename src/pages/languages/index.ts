/*
 * Joins the languages page with its grid and exports the result as default.
 */
import { languagesPage } from './Languages';
import { languagesGrid } from './languagesGrid';

export { languagesPage } from './Languages';
export { languagesGrid } from './languagesGrid';

export default languagesPage(languagesGrid);
