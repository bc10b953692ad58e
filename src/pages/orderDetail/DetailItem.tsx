import React from 'react';
import { StyleSheet } from 'react-native';
import { Text as KitText, TouchableOpacity } from '../../kit';
import { Text } from '../../components/text/Text';
import { Price } from '../../components/price/Price';
import { OrderLine, type OrderLineItem, type OrderLineProps } from '../../components/orderLine/OrderLine';
import { staticText } from '../../framework/registry/readers';
import { Status } from '../orders/Status';
import { navigateToCargoTracking } from '../orders/navigateToCargoTracking';
import type { Order } from './OrderDetail';
import { isFilled } from '../../framework/helpers/isFilled';

export type DetailItemProps = OrderLineProps;

/**
 * The parcel a line's button opens: the order's, as the shop tracks whole orders; a line of an
 * order without tracking data opens its own.
 */
function trackedParcel(item: OrderLineItem, order: Partial<Order>) {
  if (order?.trackingUrl && order?.trackingNumber) return order;
  return { shippingCompany: order?.shippingCompany, trackingUrl: item.trackingUrl, trackingNumber: item.trackingNumber };
}

/**
 * One line of an order: picture, brand and name, attributes, prices, status and parcel tracking.
 * Unlike a line of the return confirmation it puts colour and size on one line, strikes the
 * retail price through, and shows the line's status and tracking.
 */
export function DetailItem(props: DetailItemProps) {
  const { item, attributes, order, navigation } = props;
  return (
    <OrderLine
      {...props}
      sheet="orders.views.detailItem"
      testIDs={{ line: 'detailItem', paid: 'detailItemPaid', separator: 'detailItemSeparator' }}
      defaultStyles={{ image: styles.image, info: styles.info, variant: styles.inline }}
      nameEllipsis="tail"
      details={
        <>
          {attributes.unitWeight && attributes.unitWeightType ? (
            <Text className="orders.views.detailItem.itemWeightText">{`${attributes.unitWeight} ${attributes.unitWeightType}`}</Text>
          ) : null}
          {attributes.color || attributes.filterableSize ? (
            <Text className="orders.views.detailItem.itemWeightText">{`${attributes.color ?? ''} ${attributes.filterableSize ?? ''}`}</Text>
          ) : null}
        </>
      }
      renderPrice={(amount, label) => (
        <Price price={amount} currency={label} className={item.hasDiscountOnPrice ? 'orders.views.detailItem.retailPrice' : ''} testID="detailItemPrice" />
      )}
      footer={isFilled(item.status?.label) ? <Status status={item.status} iconVisible={false} /> : null}
      below={
        item.trackingUrl && item.trackingNumber ? (
          <TouchableOpacity
            className="orders.views.detailItem.trackingButton"
            onPress={() => navigateToCargoTracking(navigation, trackedParcel(item, order))}
            testID="detailItemTracking"
          >
            <KitText>{staticText('orders', 'CARGO')}</KitText>
          </TouchableOpacity>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  info: { flex: 1, paddingHorizontal: 10 },
  inline: { flexDirection: 'row' },
  image: { width: 90, height: 90 },
});
