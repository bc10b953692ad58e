/*
 * Shows the product's name in its styled container; a missing product still draws the container,
 * without a name.
 */
import React from 'react';
import { View } from '../../../kit';
import { Text } from '../../../components/text/Text';

export function ProductTitle({ product }: { product?: { name?: unknown } | null }) {
  return (
    <View className="productDetail.productTitle.titleContainer">
      <Text className="productDetail.productTitle.titleContent">{product?.name}</Text>
    </View>
  );
}
