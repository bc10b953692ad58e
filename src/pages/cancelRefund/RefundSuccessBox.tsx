/*
 * Confirms a taken return, showing the carrier and return code, then the order's lines. The two
 * come from different places: the return record is read from the orders slice, while the lines
 * come from the `order` prop and change when the page passes a newer detail. The button at the end
 * resets navigation to 'App' alone.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Icon, ScrollView, Text as KitText, TouchableOpacity, View } from '../../kit';
import { Text } from '../../components/text/Text';
import { staticText } from '../../framework/registry/readers';
import { navigationReset } from '../../framework/navigation';
import { objectSelector } from '../../framework';
import { useAppSelector } from '../../containers';
import type { ProjectOrdersState } from '../../containers/orders';
import type { Order } from './CancelRefund';
import { RefundDetailItem } from './RefundDetailItem';
import type { NavigationWith } from '../../types/routes';

/**
 * `navigation` is only handed on to the lines; the button below uses the app-wide reset instead.
 */
export type RefundSuccessBoxProps = { navigation: NavigationWith<'navigate'>; order: Partial<Order> };

// The store's type of the slice is the core one; the return record is the project reducer's own field.
const refundInfoOf = (slice: Partial<ProjectOrdersState> | undefined): unknown => slice?.refundOrderItemInfo;

/**
 * Keeps a missing carrier or code from being printed as "undefined"; a 0 would still show as "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The return is taken: the carrier and the code the parcel goes with, and the order's lines. */
export function RefundSuccessBox({ navigation, order }: RefundSuccessBoxProps) {
  // The record may be absent even though the return was taken; carrier and code are then empty
  // while their captions stay.
  const info = useAppSelector((state) => refundInfoOf(state.orders));
  // An order without a list of items leaves the product section empty instead of failing on `map`.
  const lines = Array.isArray(order?.items) ? order.items : [];
  return (
    <View defaultStyle={styles.page} testID="refundSuccessBox">
      <ScrollView defaultStyle={styles.scroll}>
        <View className="orders.views.refundSuccessBox.refundDescriptionContainer">
          <Icon name="circle-check" size={40} color="#5cb85c" />
          <KitText className="orders.views.refundSuccessBox.infoText">{staticText('orderCancel', 'REFUND_REQUEST_CREATED')}</KitText>
        </View>
        <View className="orders.views.refundSuccessBox.refundDetailInfoContainer">
          <KitText className="orders.views.refundSuccessBox.refundTitleText">{staticText('orderCancel', 'SHIPPING_INFO')}</KitText>
          <KitText className="orders.views.refundSuccessBox.refundContentDescription">{staticText('orderCancel', 'DEADLINE')}</KitText>
        </View>
        <View className="orders.views.refundSuccessBox.refundDetailContainer">
          <Text className="orders.views.refundSuccessBox.refundContentShippingText" testID="refundCarrier">
            {shown(objectSelector(info, 'easy_return.shipping_company.label'))}
          </Text>
          <View className="orders.views.refundSuccessBox.refundContentCodeContainer">
            <KitText className="orders.views.refundSuccessBox.refundContentCodeTitle">{staticText('orderCancel', 'REFUND_CODE')}</KitText>
            <Text className="orders.views.refundSuccessBox.refundContentCodeText" testID="refundCode">
              {shown(objectSelector(info, 'easy_return.code'))}
            </Text>
          </View>
        </View>
        <KitText className="orders.views.refundSuccessBox.refundProductTitleText">{staticText('orderCancel', 'PRODUCTS')}</KitText>
        <View className="orders.views.refundSuccessBox.refundDetailProductContainer">
          {lines.map((line, index) => {
            // A malformed entry draws nothing, but the lines after it keep their index in the full
            // list.
            if (!line || typeof line !== 'object') return null;
            // The attributes travel as a prop of their own, and the detail line reads fields from
            // them directly, so a missing record becomes an empty one further down.
            const { attributes, ...item } = line;
            // Rest destructuring copies own properties only. Giving the copy the line's prototype
            // keeps methods and getters defined there within reach of the detail line; without it
            // they would be undefined.
            Object.setPrototypeOf(item, Object.getPrototypeOf(line) as object | null);
            return <RefundDetailItem key={index} item={item} attributes={attributes ?? {}} order={order} index={index} navigation={navigation} />;
          })}
        </View>
      </ScrollView>
      <TouchableOpacity className="orders.views.refundSuccessBox.returnHomeButton" onPress={() => navigationReset([{ name: 'App' }])} testID="refundContinue">
        <KitText className="orders.views.refundSuccessBox.returnHomButtonText">{staticText('orderCancel', 'CONTINUE_SHOPPING')}</KitText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The page fills the window, so the button after the scroll view stays below the scrolling
 * content.
 */
const styles = StyleSheet.create({ page: { flex: 1 }, scroll: { paddingBottom: 20 } });
