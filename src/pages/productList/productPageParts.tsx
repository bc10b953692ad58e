import React from 'react';
import { View, type ClassName } from '../../kit';
import { Price } from '../../components/price/Price';
import { Text as KitText } from '../../kit';
import { staticText } from '../../components/staticTexts';
import { calculateIncrease } from '../../containers/basket/packSize';
import { multiplyDecimals } from '../../containers/basket/decimal';

// The product page's price functions and in-basket offers, as every product card uses them.
// One module, so that the cards can take the product page's own exports in their place.

type PriceFields = {
  price?: unknown;
  retailPrice?: unknown;
  attributes?: { dualProduct?: unknown; tripleProduct?: unknown } | null;
  getPrice?: () => unknown;
  getRetailPrice?: () => unknown;
};

/** How many pieces one press puts in the basket: pairs are marked "yes" (the shop sends "no" for the rest). */
export const pieceCount = (product: PriceFields | null | undefined): number => calculateIncrease(product as never);

function pieces(product: PriceFields | null | undefined, value: unknown, formatted: (() => unknown) | undefined): unknown {
  const count = pieceCount(product);
  if (count === 1) return value && Number(value) !== 0 ? value : formatted?.call(product);
  if (!value || Number(value) === 0) return undefined;
  // In exact decimals: 49.95 x 3 must read 149,85.
  return multiplyDecimals(value, count);
}

export const priceProduct = (product: PriceFields | null | undefined) => pieces(product, product?.price, product?.getPrice) as string | undefined;
export const retailPriceProduct = (product: PriceFields | null | undefined) =>
  pieces(product, product?.retailPrice, product?.getRetailPrice) as string | undefined;

type Offer = { label?: unknown; listingPrice?: unknown };

export type ProductBasketOfferProps = {
  product: { offers?: unknown; currency?: { label?: string | null } | null } | null | undefined;
  containerClassName?: ClassName;
  textClassName?: ClassName;
  labelTextClassName?: ClassName;
};

/** "Sepette: " and the discounted total of each offer that has one. */
export function ProductBasketOffer({
  product,
  containerClassName = 'customStyles.layout.row',
  textClassName = 'components.productBasketOffer.priceText',
  labelTextClassName = 'components.productBasketOffer.labelText',
}: ProductBasketOfferProps) {
  const offers = (Array.isArray(product?.offers) ? (product.offers as Offer[]) : []).filter(
    (offer) => offer?.listingPrice && Number(offer.listingPrice) !== 0 && Number.isFinite(Number(offer.listingPrice)),
  );
  if (offers.length === 0) return null;
  return (
    <>
      {offers.map((offer, index) => (
        <View key={index} className={containerClassName}>
          <KitText className={labelTextClassName}>{staticText('product', 'IN_BASKET')}</KitText>
          <Price className={textClassName} price={Number(offer.listingPrice).toFixed(2)} currency={product?.currency?.label} format={1} />
        </View>
      ))}
    </>
  );
}
