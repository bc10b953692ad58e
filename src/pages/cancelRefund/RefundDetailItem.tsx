import React from 'react';
import { Text as KitText, View } from '../../kit';
import { Text } from '../../components/text/Text';
import { OrderLine, type OrderLineProps } from '../../components/orderLine/OrderLine';
import { staticText } from '../../framework/registry/readers';
import { isFilled } from '../../framework/helpers/isFilled';

export type RefundDetailItemProps = OrderLineProps;

function Caption({ label, value }: { label: unknown; value: unknown }) {
  return (
    <View className="orders.views.refundDetailItem.variantContainer">
      <KitText className="orders.views.refundDetailItem.variantLabel">{label}</KitText>
      <Text className="orders.views.refundDetailItem.variantText">{`: ${String(value)}`}</Text>
    </View>
  );
}

/**
 * One line of the return confirmation; it opens its product when it has an address. Unlike an
 * order detail line it names size and colour on lines of their own and shows the price as a
 * large text, with neither status nor tracking.
 */
export function RefundDetailItem(props: RefundDetailItemProps) {
  const { attributes } = props;
  return (
    <OrderLine
      {...props}
      sheet="orders.views.refundDetailItem"
      testIDs={{ line: 'refundDetailItem', paid: 'refundDetailPaid', separator: 'refundDetailSeparator' }}
      details={
        <>
          {isFilled(attributes.unitWeight) && isFilled(attributes.unitWeightType) ? (
            <Text className="orders.views.refundDetailItem.itemWeightText">{`${attributes.unitWeight} ${attributes.unitWeightType}`}</Text>
          ) : null}
          {isFilled(attributes.filterableSize) ? <Caption label={staticText('orderDetail', 'SIZE')} value={attributes.filterableSize} /> : null}
          {isFilled(attributes.color) ? <Caption label={staticText('orderDetail', 'COLOR')} value={attributes.color} /> : null}
        </>
      }
      renderPrice={(amount, label) => <Text className="orders.views.refundDetailItem.productPriceText" testID="refundDetailPrice">{`${amount} ${label}`}</Text>}
    />
  );
}
