/*
 * Turns a product's offers into rows of a fixed label and a price, and draws nothing when no offer
 * has a price to show. The offers are filtered first, so the emptiness check and the rows work
 * from the same list.
 */
import React from 'react';
import { fixedDecimal } from '../../../framework/helpers/decimal';
import { Text, View, type ClassName } from '../../../kit';
import { Price } from '../../../components/price/Price';
import { staticText } from '../../../framework/registry/readers';

type Offer = { label?: unknown; value?: unknown; listingPrice?: unknown };

export type ProductBasketOfferProps = {
  product: { offers?: unknown; currency?: { label?: string | null } | null } | null | undefined;
  containerClassName?: ClassName;
  textClassName?: ClassName;
  labelTextClassName?: ClassName;
};

/**
 * Anything but an array counts as no offers. The second test is needed because a string such as
 * "0.00" is truthy yet means zero: it is dropped, while "149.90" stays.
 */
const offersOf = (product: ProductBasketOfferProps['product']): Offer[] =>
  (Array.isArray(product?.offers) ? (product.offers as Offer[]) : []).filter((offer) => Boolean(offer?.listingPrice) && Number(offer.listingPrice) !== 0);

/** The prices the product costs once in the basket, one row per offer that lists one. */
export function ProductBasketOffer({
  product,
  containerClassName = 'customStyles.layout.row',
  textClassName = 'components.productBasketOffer.priceText',
  labelTextClassName = 'components.productBasketOffer.labelText',
}: ProductBasketOfferProps) {
  const offers = offersOf(product);
  // Decided on the filtered list, so a product whose offers are all priced at zero draws nothing
  // either.
  if (offers.length === 0) return null;
  return (
    <>
      {offers.map((offer, index) => (
        <View key={`${String(offer.value)}-${index}`} className={containerClassName}>
          <Text className={labelTextClassName}>{staticText('product', 'IN_BASKET')}</Text>
          <Price className={textClassName} price={fixedDecimal(offer.listingPrice, 2)} currency={product?.currency?.label} format={1} />
        </View>
      ))}
    </>
  );
}
