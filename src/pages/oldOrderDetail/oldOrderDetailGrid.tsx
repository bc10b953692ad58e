/*
 * Lays out the old order detail page from the record the page hands over. The header stands in
 * every state; below it come the content, the failure notice and the spinner, each under its own
 * condition. The content needs an order id and no load under way, and consists of Info, an
 * OldDetailItem for each line, and Summary. Amounts pass through getterText, whose empty string
 * leaves out a price or the shipping row. The summary is priced with the currency label of the
 * order itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Container, Content, Spinner, Text as KitText, View } from '../../kit';
import { Header } from '../../kit/header';
import { FailedRead } from '../../components/failedRead/FailedRead';
import { Text } from '../../components/text/Text';
import { Price } from '../../components/price/Price';
import { staticText, type TextKey } from '../../framework/registry/readers';
import { formatDate, formatTime } from '../../framework/helpers/dateHelpers';
import { OldDetailItem } from './OldDetailItem';
import type { OldOrder, OldOrderDetailRecord } from './OldOrderDetail';
import { isFilled } from '../../framework/helpers/isFilled';
import { getterText } from '../../framework/helpers/getterText';

const ROOT = 'orders.oldOrderDetail.gridElements';

/**
 * The label is a key looked up through staticText, while the value arrives as finished text. Both
 * sit inside one outer text, so the test ID reads as label, space, value.
 */
function InfoLine({ label, labelClass, value, testID }: { label: TextKey<'orderDetail'>; labelClass: string; value: string; testID: string }) {
  return (
    <KitText testID={testID}>
      <KitText className={`${ROOT}.${labelClass}`}>{staticText('orderDetail', label)}</KitText>
      <Text>{` ${value}`}</Text>
    </KitText>
  );
}

/**
 * Each fact is checked on its own, so an order that lacks some of them shows fewer rows and no
 * label without a value.
 */
function Info({ order }: { order: Partial<OldOrder> }) {
  return (
    <View className={`${ROOT}.infoContainer`}>
      {isFilled(order.number) ? <InfoLine label="NUMBER" labelClass="numberLabel" value={String(order.number)} testID="oldOrderNumber" /> : null}
      {order.createdDate ? (
        <InfoLine label="DATE" labelClass="dateLabel" value={`${formatDate(order.createdDate)}/${formatTime(order.createdDate)}`} testID="oldOrderDate" />
      ) : null}
      {isFilled(order.shippingAddress) ? (
        <InfoLine label="SHIPPING_ADDRESS" labelClass="shippingAddressLabel" value={String(order.shippingAddress)} testID="oldOrderAddress" />
      ) : null}
      {isFilled(order.status?.label) ? <InfoLine label="STATUS" labelClass="statusLabel" value={String(order.status.label)} testID="oldOrderStatus" /> : null}
    </View>
  );
}

/**
 * An empty amount drops only the price; the label stays. That is how the total row can stand
 * without a figure.
 */
function SummaryRow({
  label,
  amount,
  currency,
  testID,
  labelClass,
}: {
  label: TextKey<'orderDetail'>;
  amount: string;
  currency: unknown;
  testID: string;
  labelClass?: string;
}) {
  return (
    <View className={`${ROOT}.summaryItem`} testID={testID}>
      <KitText className={labelClass ? `${ROOT}.${labelClass}` : undefined}>{staticText('orderDetail', label)}</KitText>
      {amount !== '' ? <Price price={amount} currency={currency as string | undefined} /> : null}
    </View>
  );
}

/**
 * One filled amount is enough for both the total and the discount row: a total of 749,90 with a
 * null discount draws the two, and with neither filled both are gone. The final total row has no
 * condition.
 */
function Summary({ order }: { order: Partial<OldOrder> }) {
  const currency = order.currency?.label;
  // Read once, because the text both decides whether the row is drawn and fills it. A shipping
  // amount of zero comes out as the text 0,00 and so keeps its row.
  const shipping = getterText(order.getShippingAmount, order);
  return (
    <View>
      <View className={`${ROOT}.summaryItem`}>
        <KitText className={`${ROOT}.summaryTitle`}>{staticText('orderDetail', 'ORDER_SUMMARY')}</KitText>
      </View>
      {isFilled(order.discountAmount) || isFilled(order.totalAmount) ? (
        <>
          <SummaryRow label="TOTAL" amount={getterText(order.getTotalAmount, order)} currency={currency} testID="oldOrderTotal" />
          <SummaryRow label="TOTAL_DISCOUNT_AMOUNT" amount={getterText(order.getDiscountAmount, order)} currency={currency} testID="oldOrderDiscount" />
        </>
      ) : null}
      {shipping !== '' ? <SummaryRow label="SHIPPING_AMOUNT" amount={shipping} currency={currency} testID="oldOrderShipping" /> : null}
      <SummaryRow label="TOTAL_AMOUNT" labelClass="totalAmountLabel" amount={getterText(order.getAmount, order)} currency={currency} testID="oldOrderAmount" />
    </View>
  );
}

/** An old order: its facts, its lines and the money summary. */
export function oldOrderDetailGrid(page: OldOrderDetailRecord) {
  const { order } = page;
  // Anything but an array counts as no lines, so the map below also works on a record without
  // items.
  const lines = Array.isArray(order.items) ? order.items : [];
  return (
    <Container className={`${ROOT}.container`}>
      <View defaultStyle={styles.page} testID={`page-${page.route.name}`}>
        <Header />
        {order.id && !page.pending ? (
          <Content className={`${ROOT}.content`}>
            <Info order={order} />
            <View className={`${ROOT}.itemsContainer`}>
              <View className={`${ROOT}.itemsHeader`}>
                <KitText>{staticText('orderDetail', 'PRODUCTS')}</KitText>
              </View>
              <View className={`${ROOT}.detailItemsContainer`}>
                {lines.map((item, index) => (
                  <OldDetailItem key={index} item={item} order={order} index={index} />
                ))}
              </View>
              <Summary order={order} />
            </View>
          </Content>
        ) : null}
        {page.loadFailed ? <FailedRead onRetry={page.retry} testID="oldOrderDetailFailed" /> : null}
        {page.pending ? <Spinner transparent color="black" /> : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
