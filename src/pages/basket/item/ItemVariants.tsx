/*
 * Lists a basket line's variants as pairs of caption and value, taken from variantLines.
 */
import React from 'react';
import { Text, View } from '../../../kit';
import { staticTextByKey } from '../../../framework/registry/readers';
import type { BasketLine } from './types';
import { variantLines } from './variants';

export function ItemVariants({ product }: { product?: BasketLine }) {
  const lines = variantLines(product ?? {});
  // Without variants nothing is drawn, not even the container. Below, staticTextKey is both
  // caption key and React key, so it must differ between lines.
  if (lines.length === 0) return null;
  return (
    <View className="basket.itemVariants.variantsContainer">
      {lines.map((line) => (
        <View key={line.staticTextKey} className="basket.itemVariants.variantContainer">
          <Text className="basket.itemVariants.variantText">{staticTextByKey('basket', line.staticTextKey)}</Text>
          <Text className="basket.itemVariants.variantText" safelyTranslation>
            {line.label}
          </Text>
        </View>
      ))}
    </View>
  );
}
