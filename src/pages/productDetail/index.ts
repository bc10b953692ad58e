// What other pages take from the product page: the cards of the lists and favourites draw these too.
export { FavouriteButton, Modal } from './components/FavouriteButton';
export { ProductBrand } from './components/ProductBrand';
export { ProductTitle } from './components/ProductTitle';
export { priceProduct, retailPriceProduct, isDualProduct, isTripleProduct, quantityStep } from './components/productKinds';
export { ProductBasketOffer } from './components/ProductBasketOffer';
export { NoStockInfo, CriticalStockInfo, isCriticalStock } from './components/StockInfo';

export type { FavouriteButtonProps } from './components/FavouriteButton';
export type { ProductBrandProps } from './components/ProductBrand';
export type { ProductBasketOfferProps } from './components/ProductBasketOffer';

import { containersOf, layoutRender } from '../../framework/page';
import { productDetailConfig } from './config';
import { productDetailPage } from './ProductDetail';
import { ProductDetailGrid } from './ProductDetailGrid';

export type { ProductDetailParams } from './ProductDetail';

productDetailPage(layoutRender(ProductDetailGrid), productDetailConfig, containersOf('productDetail', 'basket'));

export default productDetailPage.Page;
