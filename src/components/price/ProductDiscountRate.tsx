import React from 'react';
import { Icon, View, type ClassName } from '../../kit';
import { Text } from '../text/Text';
import type { PricedProduct } from './productFields';

export type ProductDiscountRateProps = {
  product?: PricedProduct | null;
  containerStyle?: ClassName;
  size?: number;
  textStyle?: ClassName;
};

/**
 * The discount in whole percent, cut rather than rounded. The quotient is first cleared of
 * floating-point noise: 20 % off 59.90 is 19.999999999999996 in binary and must read 20.
 */
export function discountRate(price: unknown, retailPrice: unknown): number {
  const retail = Number(retailPrice);
  const raw = (100 * (retail - Number(price))) / retail;
  return Math.trunc(Number(raw.toFixed(9)));
}

export function ProductDiscountRate({ product, containerStyle, size, textStyle }: ProductDiscountRateProps) {
  return (
    <View className={containerStyle}>
      <Icon name="triangle-down" color="#ce001d" size={size} />
      <Text className={textStyle}>{`%${discountRate(product?.price, product?.retailPrice)}`}</Text>
    </View>
  );
}
