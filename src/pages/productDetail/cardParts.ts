// What the product cards of the lists and the favourites draw as the product page does. A module apart
// from the page's entry, so that the pages drawing cards do not take the whole product page into their
// chunks, and with it into the chunk that every start loads.
export { priceProduct, retailPriceProduct, quantityStep } from './components/productKinds';
export { ProductBasketOffer } from './components/ProductBasketOffer';
export type { ProductBasketOfferProps } from './components/ProductBasketOffer';
