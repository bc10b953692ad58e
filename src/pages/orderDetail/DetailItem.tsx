import React from 'react';
import { StyleSheet } from 'react-native';
import { Image, Text as KitText, TouchableOpacity, View } from '../../kit';
import { Text } from '../../components/text/Text';
import { Price } from '../../components/price/Price';
import { staticText } from '../../components/staticTexts';
import { thumbnailImageUrl } from '../../components/imageUrl';
import { Status } from '../orders/Status';
import { navigateToCargoTracking } from '../orders/navigateToCargoTracking';

export type DetailItemProps = { item: any; attributes: Record<string, any>; order: any; index: number; navigation: any };

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const text = (getter: unknown, owner: unknown): string => (typeof getter === 'function' ? String(getter.call(owner) ?? '') : '');

/**
 * The parcel a line's button opens: the order's, as the shop tracks whole orders; a line of an
 * order without tracking data opens its own.
 */
function trackedParcel(item: any, order: any) {
  if (order?.trackingUrl && order?.trackingNumber) return order;
  return { shippingCompany: order?.shippingCompany, trackingUrl: item.trackingUrl, trackingNumber: item.trackingNumber };
}

/** One line of an order: picture, brand and name, attributes, prices, status and parcel tracking. */
export function DetailItem({ item, attributes, order, index, navigation }: DetailItemProps) {
  const label = item.currency?.label;
  const price = text(item.getPrice, item);
  const retailPrice = text(item.getRetailPrice, item);
  const variants = Array.isArray(item.variants) ? item.variants : [];
  const lineCount = Array.isArray(order?.items) ? order.items.length : 0;
  return (
    <>
      <TouchableOpacity
        disabled={!item.url}
        onPress={() => navigation.navigate('ProductDetail', { url: item.url, title: item.name, safelyTranslation: true })}
        testID="detailItem"
      >
        <View className="orders.views.detailItem.container" defaultStyle={styles.row}>
          <View className="orders.views.detailItem.itemImageWrapper">
            <Image className="orders.views.detailItem.itemImage" defaultStyle={styles.image} resizeMode="contain" source={{ uri: thumbnailImageUrl(item.image || '', 400, 400) }} />
          </View>
          <View className="orders.views.detailItem.infoContainer" defaultStyle={styles.info}>
            {filled(item.brand) ? <Text className="orders.views.detailItem.brandContent">{String(item.brand)}</Text> : null}
            {filled(item.name) ? (
              <Text className="orders.views.detailItem.nameContent" ellipsizeMode="tail">
                {String(item.name)}
              </Text>
            ) : null}
            {attributes.unitWeight && attributes.unitWeightType ? (
              <Text className="orders.views.detailItem.itemWeightText">{`${attributes.unitWeight} ${attributes.unitWeightType}`}</Text>
            ) : null}
            {attributes.color || attributes.filterableSize ? (
              <Text className="orders.views.detailItem.itemWeightText">{`${attributes.color ?? ''} ${attributes.filterableSize ?? ''}`}</Text>
            ) : null}
            {variants.map((variant: any, position: number) =>
              filled(variant?.label) ? (
                <View key={position} className="orders.views.detailItem.variantContainer" defaultStyle={styles.inline}>
                  <KitText className="orders.views.detailItem.variantLabel">{staticText('orderDetail', String(variant.staticTextKey))}</KitText>
                  <Text className="orders.views.detailItem.variantText">{` ${String(variant.label)}`}</Text>
                </View>
              ) : null,
            )}
            <View className="orders.views.detailItem.pricesContainer">
              {item.hasDiscountOnPrice && retailPrice !== '' && filled(label) ? (
                <View className="orders.views.detailItem.retailPriceWrapper">
                  <Price price={price} currency={label} testID="detailItemPaid" />
                </View>
              ) : null}
              {price !== '' && filled(label) ? (
                <View className="orders.views.detailItem.priceWrapper">
                  {/* A line without a retail price shows what was paid rather than an empty amount. */}
                  <Price
                    price={retailPrice !== '' ? retailPrice : price}
                    currency={label}
                    className={item.hasDiscountOnPrice ? 'orders.views.detailItem.retailPrice' : ''}
                    testID="detailItemPrice"
                  />
                </View>
              ) : null}
            </View>
            {filled(item.status?.label) ? <Status status={item.status} iconVisible={false} /> : null}
          </View>
        </View>
      </TouchableOpacity>
      {item.trackingUrl && item.trackingNumber ? (
        <TouchableOpacity className="orders.views.detailItem.trackingButton" onPress={() => navigateToCargoTracking(navigation, trackedParcel(item, order))} testID="detailItemTracking">
          <KitText>{staticText('orders', 'CARGO')}</KitText>
        </TouchableOpacity>
      ) : null}
      {index !== lineCount - 1 ? <View className="orders.views.detailItem.orderSeparator" testID="detailItemSeparator" /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  info: { flex: 1, paddingHorizontal: 10 },
  inline: { flexDirection: 'row' },
  image: { width: 90, height: 90 },
});
