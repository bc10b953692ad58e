import React from 'react';
import { View } from '../../kit';
import { objectSelector } from '../../framework/helpers/objectSelector';
import { Price } from './Price';
import { isFilled, type ProductPriceProps } from './productFields';

/** The product's price; nothing for a product without one, whatever price the caller hands in. */
export function ProductPrice({ product, priceProduct, className, container }: ProductPriceProps) {
  if (!isFilled(product?.price)) return null;
  return (
    <View className={container}>
      <Price className={className} price={priceProduct} currency={objectSelector(product?.currency, 'label')} format={1} />
    </View>
  );
}
