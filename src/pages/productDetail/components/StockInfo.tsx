import React from 'react';
import { Text, View } from '../../../kit';
import { staticText } from '../../../framework/registry/readers';

/** Only a product the shop says is out of stock; an unknown stock says nothing. */
export function NoStockInfo({ product }: { product?: { inStock?: unknown } | null }) {
  if (product?.inStock !== false) return null;
  return (
    <View className="productDetail.noStockInfo.noStockContainer">
      <Text className="productDetail.noStockInfo.noStockContent">{staticText('product', 'NO_STOCK')}</Text>
    </View>
  );
}

/** "Only N left"; callers decide when the stock is low enough to say so. */
export function CriticalStockInfo({ stock }: { stock?: unknown }) {
  return (
    <View className="productDetail.noStockInfo.noStockContainer">
      <Text className="productDetail.noStockInfo.noStockContent" textParams={{ stock }}>
        {staticText('product', 'CRITIC_STOCK')}
      </Text>
    </View>
  );
}

/** The product page names the last few pieces; none left is the out-of-stock notice's to say. */
export const isCriticalStock = (stock: unknown): stock is number => typeof stock === 'number' && stock >= 1 && stock <= 3;
