/*
 * Sets up the product page on import, handing productDetailPage its rendered grid, settings and
 * containers, then exports its Page.
 */
import { containersOf, layoutRender } from '../../framework/page';
import { productDetailConfig } from './config';
import { productDetailPage } from './ProductDetail';
import { ProductDetailGrid } from './ProductDetailGrid';

export type { ProductDetailParams } from './ProductDetail';

productDetailPage(layoutRender(ProductDetailGrid), productDetailConfig, containersOf('productDetail', 'basket'));

export default productDetailPage.Page;
