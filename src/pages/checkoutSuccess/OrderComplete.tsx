/*
 * Draws a fixed title and a dotted list for the time after an order. It takes no props and reads
 * its texts from the checkout entries while rendering.
 */
import React from 'react';
import { Text, View } from '../../kit';
import { staticText, type TextKey } from '../../framework/registry/readers';

/**
 * List order is screen order, and each entry is also its row's React key, so none may appear
 * twice. The type admits only existing checkout text keys, so the spelling must match theirs.
 */
const ENTRIES: TextKey<'checkout'>[] = [
  'ORDER_COMPLETE_DESCRIPTIN1',
  'ORDER_COMPLETE_DESCRIPTIN2',
  'ORDER_COMPLETE_DESCRIPTIN3',
  'ORDER_COMPLETE_DESCRIPTIN4',
  'ORDER_COMPLETE_DESCRIPTIN5',
];

/** What happens after the order, as a list of five entries. */
export function OrderComplete() {
  return (
    <View className="checkoutSuccess.orderComplete.container" testID="orderComplete">
      <Text className="checkoutSuccess.orderComplete.title">{staticText('checkout', 'ORDER_COMPLETE_TITLE')}</Text>
      {ENTRIES.map((key) => (
        <View key={key} className="checkoutSuccess.orderComplete.listItemWrapper" defaultStyle={{ flexDirection: 'row' }}>
          <View className="checkoutSuccess.orderComplete.listItemDot" />
          <View className="checkoutSuccess.orderComplete.listItemTextWrapper">
            <Text className="checkoutSuccess.orderComplete.label">{staticText('checkout', key)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
