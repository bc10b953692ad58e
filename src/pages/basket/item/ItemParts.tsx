/*
 * Small display parts of a basket row: picture, name, prices, remove button and seller. They fetch
 * nothing and keep no state; the product, navigation and removal handler reach them through
 * BasketItem, while the row passes sizes and price options directly. Picture and name both lead to
 * the product's page through openProduct.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Icon, Image, Text, TouchableOpacity, View } from '../../../kit';
import { accessibleName } from '../../../kit/accessibleName';
import { Price } from '../../../components/price/Price';
import { thumbnailImageUrl } from '../../../components/imageUrl';
import { staticText } from '../../../framework/registry/readers';
import { Language } from '../../../framework/services/language';
import type { ItemPriceOptions } from './options';
import type { BasketLine, Navigation } from './types';

/**
 * Optional because the row writes these parts without them and BasketItem fills them in, so the
 * parts must cope with their absence.
 */
type Part = { product?: BasketLine; navigation?: Navigation };

/**
 * Keeps "undefined" and "null" from appearing as words on screen; a 0 still becomes "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The product's page, in place of the basket. */
function openProduct(navigation: Navigation | undefined, product: BasketLine | undefined) {
  // Because replace swaps the current screen, going back from the product does not return to this
  // basket screen.
  navigation?.replace('ProductDetail', { url: text(product?.url), title: text(product?.name), safelyTranslation: true });
}

/**
 * The two sizes only shape the thumbnail's address; the size on screen comes from the class names.
 */
export function ItemImage({ navigation, product, $imageWidth, $imageHeight }: Part & { $imageWidth: number; $imageHeight: number }) {
  const image = typeof product?.image === 'string' ? product.image : '';
  return (
    <TouchableOpacity className="basket.itemImage.imageWrapper" onPress={() => openProduct(navigation, product)} testID="basketItemImage">
      <Image className="basket.itemImage.image" resizeMode="contain" source={{ uri: thumbnailImageUrl(image, $imageWidth, $imageHeight) }} />
    </TouchableOpacity>
  );
}

export function ItemName({ navigation, product }: Part) {
  return (
    <TouchableOpacity className="basket.itemName.container" onPress={() => openProduct(navigation, product)}>
      <Text className="basket.itemName.text" safelyTranslation numberOfLines={2} ellipsizeMode="tail">
        {text(product?.name)}
      </Text>
    </TouchableOpacity>
  );
}

export function ItemPrice({ product, options }: Part & { options: ItemPriceOptions }) {
  // With showTotalPrice the line's total is shown, otherwise the price field as it stands. A
  // product without the getTotalAmount method gives undefined, not an error.
  const price = options.showTotalPrice ? product?.getTotalAmount?.() : text(product?.price);
  return (
    <View className="basket.itemPrice.wrapper">
      <Price className="basket.itemPrice.text" bold price={price} currency={product?.currency as string | undefined} testID="basketItemPrice" />
    </View>
  );
}

export function ItemRetailPrice({ product, options }: Part & { options: ItemPriceOptions }) {
  // The retail price appears only beside a discounted price. This return also settles that product
  // exists, so the lines below read it directly.
  if (!product?.hasDiscountOnPrice) return null;
  const price = options.showTotalPrice ? product.getTotalRetailPrice?.() : text(product.retailPrice);
  return (
    <View className="basket.itemRetailPrice.priceWrapper">
      <Price className="basket.itemRetailPrice.itemPrice" decorationLine="line" price={price} currency={product.currency as string | undefined} />
    </View>
  );
}

// A finger's size around the glyph, kept to the top of the row: stretched down the row's height, a
// tap on the empty margin under the glyph removed the line.
const removeStyles = StyleSheet.create({ area: { width: 44, height: 44, alignSelf: 'flex-start', alignItems: 'center', justifyContent: 'center' } });

/**
 * The empty default keeps the button pressable without an error when no handler is handed in.
 */
export function ItemRemoveButton({ handleRemoveProduct = () => {} }: { handleRemoveProduct?: () => void }) {
  return (
    <TouchableOpacity
      onPress={handleRemoveProduct}
      testID="basketItemRemove"
      defaultStyle={removeStyles.area}
      accessibilityLabel={accessibleName(staticText('basket', 'REMOVE'))}
    >
      <Icon name="close" className="basket.itemRemoveButton.closeIcon" size={14} />
    </TouchableOpacity>
  );
}

export function SellerInformation({ product }: Part) {
  const seller = product?.attributes?.dataSource?.name;
  // A line without a seller name falls back to the shop's default brand. That text is translated
  // here because it is put into the SELLER sentence as a parameter.
  const sellerName = seller ? String(seller) : Language.translate(staticText('basket', 'DEFAULT_BRAND'));
  return (
    <View className="basket.sellerName.container">
      <Text className="basket.sellerName.text" textParams={{ sellerName }}>
        {staticText('basket', 'SELLER')}
      </Text>
    </View>
  );
}
