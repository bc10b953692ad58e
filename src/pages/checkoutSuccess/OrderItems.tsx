/*
 * Draws the lines of a confirmed order as a strip of boxes that scrolls sideways. Each box holds a
 * square picture, the name if there is one, a row per variant and a price worked out by
 * calculateMultipleItemPrice. The lines come from an answer whose shape is not guaranteed, so
 * absent parts are left out or replaced by empty values.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Image, ScrollView, View } from '../../kit';
import { Text } from '../../components/text/Text';
import { Text as KitText } from '../../kit';
import { Price } from '../../components/price/Price';
import { staticText, staticTextByKey } from '../../framework/registry/readers';
import { thumbnailImageUrl } from '../../components/imageUrl';
import { calculateMultipleItemPrice } from '../../containers/basket';
import type { ConfirmedLine } from './CheckoutSuccess';

// Taken once, as the strip is first loaded.
const IMAGE_WIDTH = Dimensions.get('window').width * 0.35;

type Variant = { staticTextKey?: string; label?: unknown };

function ItemVariant({ variant }: { variant: Variant }) {
  // The type promises a record, but the list comes unchecked from the order, so a null entry is
  // allowed for here.
  const label = variant?.label;
  // Names the three empty values instead of testing for falsy, so a label of 0 is still drawn.
  if (label === undefined || label === null || label === '') return null;
  return (
    <>
      <KitText className="checkoutSuccess.views.orderItems.itemVariantLabel">{staticTextByKey('checkout', String(variant.staticTextKey))}</KitText>
      <Text className="checkoutSuccess.views.orderItems.itemVariantValue">{` ${String(label)}`}</Text>
    </>
  );
}

/** The ordered products, one box each, in a horizontal strip. */
export function OrderItems({ orderItems }: { orderItems: ConfirmedLine[] }) {
  // A null line still gets its box, with an empty picture address and neither name nor variants.
  // Position serves as the key because ConfirmedLine has no id.
  return (
    <View className="checkoutSuccess.views.orderItems.container">
      <KitText className="checkoutSuccess.views.orderItems.orderItemsTitle">{staticText('checkout', 'PRODUCTS')}</KitText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {orderItems.map((item, index) => (
          <View key={index} className="checkoutSuccess.views.orderItems.itemContainer" testID="checkoutSuccessItem">
            {/* The copy asked for is square; the holder keeps that square for the no-image picture too. */}
            <View defaultStyle={styles.imageHolder}>
              <Image source={{ uri: thumbnailImageUrl(item?.image ?? '', 400, 400) }} containerSize={IMAGE_WIDTH} resizeType="w" />
            </View>
            <View className="checkoutSuccess.views.orderItems.itemProperties">
              {item?.name ? (
                <Text className="checkoutSuccess.views.orderItems.itemName" numberOfLines={2}>
                  {String(item.name)}
                </Text>
              ) : null}
              {(Array.isArray(item?.variants) ? item.variants : []).map((variant: Variant, position: number) => (
                <View key={`v${position}`} className="checkoutSuccess.views.orderItems.itemRow">
                  <ItemVariant variant={variant} />
                </View>
              ))}
              <Price
                className="checkoutSuccess.views.orderItems.itemPrice"
                price={calculateMultipleItemPrice(item)}
                currency={item?.currency?.label}
                testID="checkoutSuccessItemPrice"
              />
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Width and height are both 35% of the window width, for example 140 by 140 in a window 400 wide.
 * The fixed height keeps the text below in place whatever the picture's own size.
 */
const styles = StyleSheet.create({ imageHolder: { width: IMAGE_WIDTH, height: IMAGE_WIDTH } });
