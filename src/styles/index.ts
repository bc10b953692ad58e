import { elements } from './defaults/elements';
import { forms } from './defaults/forms';
import { sidebar } from './defaults/sidebar';
import { customStyles, productDetail } from './productDetail/productDetail';

/**
 * The style tree: one record of rule sheets per page and component family. Until the page sheets
 * arrive it holds only the rules the kit applies by default.
 */
export const styles: Record<string, unknown> = {
  forms,
  elements,
  components: { sidebar },
  productDetail,
  customStyles,
};
