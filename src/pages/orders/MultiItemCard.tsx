/*
 * Draws one order as a card for both new and old orders. The card picks out the usable lines and
 * gives each to LineImage, which shows the picture and price and opens the product. Its own
 * buttons lead to the order's detail and, where there is a parcel, to the tracking page. The
 * old-order flag changes two things: the detail screen that opens and how the picture address is
 * made.
 */
import React from 'react';
import { Button, Image, ScrollView, Text as KitText, TouchableOpacity, View } from '../../kit';
import { Text } from '../../components/text/Text';
import { Price } from '../../components/price/Price';
import { staticText } from '../../framework/registry/readers';
import { thumbnailImageUrl } from '../../components/imageUrl';
import { navigateToCargoTracking } from './navigateToCargoTracking';
import { Status } from './Status';
import type { NavigationWith } from '../../types/routes';
import type { StatusRecord } from './statusTables';
import { addressOf } from '../../framework/navigation/routeRecords';
import { isFilled } from '../../framework/helpers/isFilled';

type Navigation = NavigationWith<'navigate'>;

/** What a card reads of an order's line, new or old: shop fields, shown as they came. */
type CardLine = { getPrice?: () => string | undefined; currency?: { label?: unknown } | null; url?: unknown; name?: unknown; image?: unknown };

/** What a card reads of an order, new or old. */
export type CardOrder = {
  number?: unknown;
  id?: unknown;
  /**
   * Handed on whole to Status, which takes both the text and the colour from it; without a status
   * nothing is drawn.
   */
  status?: StatusRecord;
  /**
   * The list may be missing and may hold empty entries; both are dealt with before the lines are
   * drawn.
   */
  items?: readonly (CardLine | null | undefined)[] | null;
  /**
   * The tracking button needs this and the parcel number together, even for the carrier whose page
   * address is made from the number alone.
   */
  trackingUrl?: unknown;
  trackingNumber?: unknown;
  /**
   * Not shown on the card: it goes along with the order to navigateToCargoTracking, which chooses
   * the tracking page by it.
   */
  shippingCompany?: unknown;
};

/**
 * The order itself may be missing, in which case only the frame and the detail button remain. An
 * order counts as new unless isOldOrder is set.
 */
export type MultiItemCardProps = { order: CardOrder | null | undefined; navigation: Navigation; isOldOrder?: boolean };

/**
 * One line's picture with its price below. A line without a url is still shown but can't be
 * pressed. An old order's picture address is used as it came; a new one is turned into a 400 by
 * 400 thumbnail address.
 */
function LineImage({ line, navigation, isOldOrder }: { line: CardLine; navigation: Navigation; isOldOrder: boolean }) {
  // Called on the line itself so that the method keeps its "this". A line without the method gets
  // an empty price instead of an error.
  const price = typeof line.getPrice === 'function' ? line.getPrice() : '';
  const label = line.currency?.label;
  // Anything but text is dropped here, so the picture source never receives an object or a number
  // from the shop's data.
  const image = typeof line.image === 'string' ? line.image : undefined;
  return (
    <TouchableOpacity
      className="orders.views.multiItemCard.itemContainer"
      disabled={!line.url}
      onPress={() => navigation.navigate('ProductDetail', { url: addressOf(line.url), title: line.name, safelyTranslation: true })}
      testID="orderCardLine"
    >
      <View className="orders.views.multiItemCard.itemImageWrapper">
        <Image
          className="orders.views.multiItemCard.itemImage"
          resizeMode="contain"
          source={{ uri: isOldOrder ? image : thumbnailImageUrl(image || '', 400, 400) }}
        />
      </View>
      {isFilled(price) && isFilled(label) ? <Price price={price} currency={String(label)} testID="orderCardLinePrice" /> : null}
    </TouchableOpacity>
  );
}

/** One order of a list: its number and status, its lines' pictures, and the ways to its detail and parcel. */
export function MultiItemCard({ order, navigation, isOldOrder = false }: MultiItemCardProps) {
  // Null and an empty list differ: without an items array no scroll area is drawn, while an array
  // with nothing usable still gives an empty one. Empty entries go before the map, so [null, a]
  // draws one picture with index 0.
  const lines = Array.isArray(order?.items) ? order.items.filter((line): line is CardLine => Boolean(line)) : null;
  return (
    <View className="orders.views.multiItemCard.container" testID="orderCard">
      <View className="orders.views.multiItemCard.infoContainer">
        {isFilled(order?.number) ? (
          <View className="orders.views.multiItemCard.orderNoContainer">
            <KitText className="orders.views.multiItemCard.orderNoText">{staticText('orders', 'NUMBER')}</KitText>
            <Text className="orders.views.multiItemCard.orderNoText" testID="orderCardNumber">{` ${String(order.number)}`}</Text>
          </View>
        ) : null}
        {order?.status ? <Status status={order.status} iconVisible={false} /> : null}
      </View>
      {lines ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          directionalLockEnabled={false}
          removeClippedSubviews={false}
          className="orders.views.multiItemCard.itemsContainer"
        >
          {lines.map((line, index) => (
            <LineImage key={index} line={line} navigation={navigation} isOldOrder={isOldOrder} />
          ))}
        </ScrollView>
      ) : null}
      <Button
        text={staticText('orders', 'DETAIL')}
        className={['forms.button.regular', 'customStyles.spacing.mb0']}
        onPress={() =>
          navigation.navigate(isOldOrder ? 'OldOrderDetail' : 'OrderDetail', { title: staticText('orderDetail', 'PAGE_TITLE'), orderId: order?.id })
        }
        testID="orderCardDetail"
      />
      {order?.trackingUrl && order?.trackingNumber ? (
        <View className="orders.views.multiItemCard.trackingButtonWrapper">
          <Button
            text={staticText('orders', 'CARGO')}
            className={['forms.button.regular', 'customStyles.spacing.mt2']}
            onPress={() => navigateToCargoTracking(navigation, order)}
            testID="orderCardTracking"
          />
        </View>
      ) : null}
    </View>
  );
}
