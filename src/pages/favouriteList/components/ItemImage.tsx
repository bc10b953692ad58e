import React from 'react';
import { Image, View, type ClassName } from '../../../kit';
import { thumbnailImageUrl } from '../../../components/imageUrl';

export type ItemImageProps = {
  /** `image` is one address; a list of image records gives its first. */
  product: { image?: unknown } | null | undefined;
  imageWidth: number;
  imageHeight: number;
  wrapperClassName: ClassName;
  imageClassName: ClassName;
};

function addressOf(image: unknown): string {
  if (typeof image === 'string') return image;
  const first = Array.isArray(image) ? (image[0] as { image?: unknown } | undefined)?.image : undefined;
  return typeof first === 'string' ? first : '';
}

/** The product's picture at the card's size, cropped at the top. */
export function ItemImage({ product, imageWidth, imageHeight, wrapperClassName, imageClassName }: ItemImageProps) {
  return (
    <View className={wrapperClassName}>
      <Image className={imageClassName} source={{ uri: thumbnailImageUrl(addressOf(product?.image), imageWidth, imageHeight) }} />
    </View>
  );
}
