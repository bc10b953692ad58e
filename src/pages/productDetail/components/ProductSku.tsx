/*
 * Joins a product's base code and colour code into one product code and shows it, selectable,
 * beside a fixed label.
 */
import React from 'react';
import { staticText } from '../../../framework/registry/readers';
import { Text, View } from '../../../kit';

type SkuProduct = { baseCode?: unknown; attributes?: { integration_renk?: unknown } } | null | undefined;

/**
 * Zero counts as present, which a plain truthiness test would lose.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** "AB1-001": the base code, a dash when there is one, then the colour code. */
export function productCode(product: SkuProduct): string {
  // Each part is tested on its own: "AB1" and "001" give "AB1-001", "AB1" alone gives "AB1-",
  // "001" alone stays "001", and a missing product gives an empty string.
  const base = product?.baseCode;
  const colour = product?.attributes?.integration_renk;
  return `${present(base) ? `${String(base)}-` : ''}${present(colour) ? String(colour) : ''}`;
}

export function ProductSku({ product }: { product?: SkuProduct }) {
  return (
    <View className="productDetail.productSku.skuContainer">
      <View className="productDetail.productSku.skuLabelWrapper">
        <Text className="productDetail.productSku.skuLabelContent">{staticText('product', 'PRODUCT_CODE')}</Text>
      </View>
      <Text className="productDetail.productSku.skuContent" selectable safelyTranslation testID="productSku">
        {productCode(product)}
      </Text>
    </View>
  );
}
