/*
 * Builds the default product list page from ProductListGrid, wrapped by layoutRender, with the
 * basket, productList and app containers, and re-exports the list's parts from one place.
 */
import { containersOf, layoutRender } from '../../framework/page';
import { productListPage } from './ProductList';
import { ProductListGrid } from './ProductListGrid';

export { productListPage } from './ProductList';
export type { ProductListParams } from './ProductList';
export { ProductListGrid } from './ProductListGrid';
export { ProductItem } from './components/ProductItem';
export { ProductList as ProductGrid } from './components/ProductList';

export default productListPage(layoutRender(ProductListGrid), {}, containersOf('basket', 'productList', 'app'));
