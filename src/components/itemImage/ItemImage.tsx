/*
 * Renders a product's leading image through a thumbnail address built for the requested width and
 * height, with the product's name as its accessibility label.
 */
import React from 'react';
import { Image, View, type ClassName } from '../../kit';
import { accessibleName } from '../../kit/accessibleName';
import { thumbnailImageUrl } from '../imageUrl';

export type ItemImageProps = {
  product: { image?: ReadonlyArray<{ image?: string | null }> | null; [field: string]: unknown };
  imageWidth: number;
  imageHeight: number;
  wrapperClassName: ClassName;
  imageClassName: ClassName;
};

/** The product's first picture, sized by the image service and fitted into its box. */
export function ItemImage({ product, imageWidth, imageHeight, wrapperClassName, imageClassName }: ItemImageProps) {
  // A missing product, an empty list or a null path all end as an empty string, so
  // `thumbnailImageUrl` is still handed a string.
  const first = product?.image?.[0]?.image ?? '';
  return (
    <View className={wrapperClassName}>
      <Image
        className={imageClassName}
        resizeMode="contain"
        accessibilityLabel={accessibleName(product?.name)}
        source={{ uri: thumbnailImageUrl(first, imageWidth, imageHeight) }}
      />
    </View>
  );
}
