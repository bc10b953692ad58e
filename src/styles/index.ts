import { elements } from './defaults/elements';
import { forms } from './defaults/forms';
import { sidebar } from './defaults/sidebar';
import { customStyles } from './customStyles';
import { productList } from './productList';
import { favouriteList } from './favouriteList';
import { combine, imageViewer } from './combine';

/**
 * The style tree: one record of rule sheets per page and component family. Until the page sheets
 * arrive it holds only the rules the kit applies by default.
 */
export const styles: Record<string, unknown> = {
  forms,
  elements,
  components: { sidebar, ...imageViewer },
  customStyles,
  productList,
  favouriteList,
  combine,
};
