import React from 'react';
import { View } from '../../kit';
import { objectSelector } from '../../framework/helpers/objectSelector';
import { Price } from './Price';
import { isFilled, type ProductPriceProps } from './productFields';

/** The price before the discount; without a product the current currency's label is used. */
export function ProductRetailPrice({ product, priceProduct, className, container }: ProductPriceProps) {
  if (!isFilled(priceProduct)) return null;
  return (
    <View className={container}>
      <Price className={className} price={priceProduct} currency={objectSelector(product?.currency, 'label')} format={1} />
    </View>
  );
}
