import React from 'react';
import { StyleSheet } from 'react-native';
import { Image, Text as KitText, TouchableOpacity, View } from '../../kit';
import { Text } from '../../components/text/Text';
import { Price } from '../../components/price/Price';
import { staticText } from '../../components/staticTexts';
import { thumbnailImageUrl } from '../../components/imageUrl';
import type { Order } from './CancelRefund';

/** A line of the order without its attributes, which come apart; its prototype's getters stay. */
export type RefundLine = Partial<Omit<Order['items'][number], 'attributes'>>;

export type RefundDetailItemProps = { item: RefundLine; attributes: Record<string, unknown>; order: Partial<Order>; index: number; navigation: any };

const filled = (value: unknown): value is string | number | boolean | object => value !== undefined && value !== null && value !== '';
const text = (getter: unknown, owner: unknown): string => (typeof getter === 'function' ? String(getter.call(owner) ?? '') : '');

function Caption({ label, value }: { label: unknown; value: unknown }) {
  return (
    <View className="orders.views.refundDetailItem.variantContainer">
      <KitText className="orders.views.refundDetailItem.variantLabel">{label}</KitText>
      <Text className="orders.views.refundDetailItem.variantText">{`: ${String(value)}`}</Text>
    </View>
  );
}

/** One line of the return confirmation; it opens its product when it has an address. */
export function RefundDetailItem({ item, attributes, order, index, navigation }: RefundDetailItemProps) {
  const label = item.currency?.label;
  const price = text(item.getPrice, item);
  const retailPrice = text(item.getRetailPrice, item);
  const variants = Array.isArray(item.variants) ? item.variants : [];
  const lineCount = Array.isArray(order?.items) ? order.items.length : 0;
  return (
    <>
      <TouchableOpacity
        disabled={!item.url}
        testID="refundDetailItem"
        onPress={() => navigation.navigate('ProductDetail', { url: item.url, title: item.name, safelyTranslation: true })}
      >
        <View className="orders.views.refundDetailItem.container" defaultStyle={styles.row}>
          <View className="orders.views.refundDetailItem.itemImageWrapper">
            <Image className="orders.views.refundDetailItem.itemImage" resizeMode="contain" source={{ uri: thumbnailImageUrl(typeof item.image === 'string' ? item.image : '', 400, 400) }} />
          </View>
          <View className="orders.views.refundDetailItem.infoContainer">
            {filled(item.brand) ? <Text className="orders.views.refundDetailItem.brandContent">{String(item.brand)}</Text> : null}
            {filled(item.name) ? <Text className="orders.views.refundDetailItem.nameContent">{String(item.name)}</Text> : null}
            {filled(attributes.unitWeight) && filled(attributes.unitWeightType) ? (
              <Text className="orders.views.refundDetailItem.itemWeightText">{`${attributes.unitWeight} ${attributes.unitWeightType}`}</Text>
            ) : null}
            {filled(attributes.filterableSize) ? <Caption label={staticText('orderDetail', 'SIZE')} value={attributes.filterableSize} /> : null}
            {filled(attributes.color) ? <Caption label={staticText('orderDetail', 'COLOR')} value={attributes.color} /> : null}
            {variants.map((variant, position) =>
              filled(variant?.label) ? (
                <View key={position} className="orders.views.refundDetailItem.variantContainer">
                  <KitText className="orders.views.refundDetailItem.variantLabel">{staticText('orderDetail', String(variant.staticTextKey))}</KitText>
                  <Text className="orders.views.refundDetailItem.variantText">{` ${String(variant.label)}`}</Text>
                </View>
              ) : null,
            )}
            <View className="orders.views.refundDetailItem.pricesContainer">
              {item.hasDiscountOnPrice && retailPrice !== '' && filled(label) ? (
                <View className="orders.views.refundDetailItem.retailPriceWrapper">
                  <Price price={price} currency={String(label)} testID="refundDetailPaid" />
                </View>
              ) : null}
              {price !== '' && filled(label) ? (
                <View className="orders.views.refundDetailItem.priceWrapper">
                  {/* A line without a retail price shows what was paid rather than an empty amount. */}
                  <Text className="orders.views.refundDetailItem.productPriceText" testID="refundDetailPrice">{`${retailPrice !== '' ? retailPrice : price} ${label}`}</Text>
                </View>
              ) : null}
            </View>
          </View>
        </View>
      </TouchableOpacity>
      {index !== lineCount - 1 ? <View className="orders.views.refundDetailItem.orderSeparator" testID="refundDetailSeparator" /> : null}
    </>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
