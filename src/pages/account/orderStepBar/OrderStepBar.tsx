/*
 * Draws one pressable step for the order at the head of the store's list. Every step reads that
 * same order, so steps differ only in icon, divider style and whether the status text shows.
 * Before an order is known the touchable keeps its place but is empty and disabled; afterwards a
 * press opens OrderDetail with the order's id.
 */
import React from 'react';
import { Icon, Text, TouchableOpacity, View } from '../../../kit';
import { staticText } from '../../../framework/registry/readers';
import { accessibleName } from '../../../kit/accessibleName';
import { useAppSelector } from '../../../containers';
import type { OrderStep } from '../accountMenu';

export type OrderStepBarProps = { stepInfo: OrderStep; navigation: any };

/** One step of the latest order's bar, from the first page of orders that the hub loads. */
export function OrderStepBar({ stepInfo, navigation }: OrderStepBarProps) {
  const orders = useAppSelector((state) => state.orders?.orders);
  // A missing slice, a value that is not an array and an empty list all end as undefined, the
  // single test for "no order" below.
  const latest = Array.isArray(orders) ? orders[0] : undefined;

  // An order may lack a status label; the message step then shows its icon and active divider
  // without text.
  const label = latest?.status?.label;
  return (
    <TouchableOpacity
      testID={`orderStep-${stepInfo.iconName}`}
      className="account.gridElements.icon"
      // Nothing to open before an order is known.
      disabled={!latest}
      accessibilityLabel={accessibleName(staticText('orderDetail', 'PAGE_TITLE'))}
      onPress={() => navigation.navigate('OrderDetail', { title: staticText('orderDetail', 'PAGE_TITLE'), orderId: latest?.id })}
    >
      {latest ? (
        <>
          <Icon name={stepInfo.iconName} size={25} />
          <View className={stepInfo.hasMessage ? 'account.gridElements.dividerActive' : 'account.gridElements.divider'} />
          {stepInfo.hasMessage && label ? (
            <Text className="account.gridElements.iconLabel" safelyTranslation testID="orderStepLabel">
              {label}
            </Text>
          ) : null}
        </>
      ) : null}
    </TouchableOpacity>
  );
}
