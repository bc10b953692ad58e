/*
 * Draws a single item row of an old order, followed by a separator unless the row is the last one.
 * The currency code comes from the store, while the amount comes from the item's own getter by way
 * of getterText, and Price puts the two together. The order is passed in so that the row can tell
 * how many siblings it has.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Image, View } from '../../kit';
import { Text } from '../../components/text/Text';
import { Price } from '../../components/price/Price';
import { useAppSelector } from '../../containers';
import type { OldOrder } from './OldOrderDetail';
import { isFilled } from '../../framework/helpers/isFilled';
import { getterText } from '../../framework/helpers/getterText';

export type OldDetailItemProps = { item: OldOrder['items'][number]; order: Partial<OldOrder>; index: number };

/** One line of an old order: picture, name and price. An old line has no currency of its own: it is priced in the app's. */
export function OldDetailItem({ item, order, index }: OldDetailItemProps) {
  const currencyCode = useAppSelector((state) => state.currency?.currency?.code);
  // An empty string here leaves the Price element out altogether.
  const price = getterText(item?.getPrice, item);
  // With two items the last index is 1, so index 0 gets a separator and index 1 does not.
  const lineCount = Array.isArray(order?.items) ? order.items.length : 0;
  return (
    <>
      <View className="orders.views.oldDetailItem.container" defaultStyle={styles.row} testID="oldDetailItem">
        <View className="orders.views.oldDetailItem.itemImageWrapper">
          <Image
            className="orders.views.oldDetailItem.itemImage"
            defaultStyle={styles.image}
            resizeMode="contain"
            source={{ uri: typeof item?.image === 'string' ? item.image : '' }}
          />
        </View>
        <View className="orders.views.oldDetailItem.infoContainer">
          {isFilled(item?.name) ? (
            <Text className="orders.views.oldDetailItem.nameContent" ellipsizeMode="tail">
              {String(item.name)}
            </Text>
          ) : null}
          {price !== '' ? <Price price={price} currency={currencyCode} testID="oldDetailItemPrice" /> : null}
        </View>
      </View>
      {index !== lineCount - 1 ? <View className="orders.views.oldDetailItem.orderSeparator" testID="oldDetailItemSeparator" /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  image: { width: '100%', height: '100%' },
});
