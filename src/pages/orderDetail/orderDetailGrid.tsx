/*
 * Draws the order detail from the record the page hands over, keeping no state of its own. The
 * page record decides between three things: the order's content, a failure notice with a retry,
 * and a spinner while loading. Inside the content the order flows down to the facts, the lines and
 * the money summary, while orderButtons chooses the cancel or refund way. Order fields may be
 * missing or of another kind, so each part checks what it reads and leaves out what it can't show.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, Container, Content, Spinner, Text as KitText, TouchableOpacity, View } from '../../kit';
import { Header } from '../../kit/header';
import { FailedRead } from '../../components/failedRead/FailedRead';
import { Text } from '../../components/text/Text';
import { Price } from '../../components/price/Price';
import { staticText, type TextKey } from '../../framework/registry/readers';
import { formatDate } from '../../framework/helpers/dateHelpers';
import { deliveryWindow } from './deliveryWindow';
import { DetailItem } from './DetailItem';
import type { Order, OrderDetailRecord } from './OrderDetail';
import { orderButtons } from './orderButtons';
import { isFilled } from '../../framework/helpers/isFilled';
import { isList } from '../../framework/helpers/records';
import { getterText } from '../../framework/helpers/getterText';

/**
 * The order here is the order on screen. Unfilled parts are dropped and each kept part is followed
 * by one space, so a missing district leaves no gap.
 */
const ADDRESS_PARTS = ['address', 'districtName', 'townshipName', 'cityName', 'postCode'] as const;

/** A discount of the order's attributes, as the shop sends it: any of its fields may be missing or of another kind. */
type Discount = { name?: unknown; amount?: unknown; currency?: { label?: unknown } | null } | null | undefined;

/** A currency label as the price shows it: text, else none. */
const labelText = (label: unknown) => (typeof label === 'string' ? label : undefined);

/**
 * Label and value sit inside one outer text, so they run on as a single line and the test id
 * covers both. The component adds no space between them; callers pass the value with a leading
 * one, as in " BRQ-1005".
 */
function InfoLine({ label, labelClass, value, testID }: { label: TextKey<'orderDetail'>; labelClass: string; value: string; testID: string }) {
  return (
    <KitText testID={testID}>
      <KitText className={`orders.orderDetail.gridElements.${labelClass}`}>{staticText('orderDetail', label)}</KitText>
      <Text>{value}</Text>
    </KitText>
  );
}

/**
 * Each fact appears only when its field has something to show, so a partly filled order gives
 * fewer lines rather than bare labels. deliveryWindow answers "" when an end is missing or no
 * date, and that hides its line too.
 */
function Info({ order }: { order: Partial<Order> }) {
  const window = deliveryWindow(order.deliveryRange);
  const address = order.shippingAddress;
  return (
    <View className="orders.orderDetail.gridElements.infoContainer">
      {isFilled(order.number) ? <InfoLine label="NUMBER" labelClass="numberLabel" value={` ${order.number}`} testID="orderDetailNumber" /> : null}
      {order.createdDate ? <InfoLine label="DATE" labelClass="dateLabel" value={` ${formatDate(order.createdDate)}`} testID="orderDetailDate" /> : null}
      {window ? <InfoLine label="DELIVERY_RANGE" labelClass="deliveryRangeLabel" value={` ${window}`} testID="orderDetailDelivery" /> : null}
      {address && typeof address === 'object' ? (
        <InfoLine
          label="SHIPPING_ADDRESS"
          labelClass="shippingAddressLabel"
          value={` ${ADDRESS_PARTS.map((part) => address[part])
            .filter(isFilled)
            .map((part) => `${part} `)
            .join('')}`}
          testID="orderDetailAddress"
        />
      ) : null}
      {isFilled(order.status?.label) ? <InfoLine label="STATUS" labelClass="statusLabel" value={` ${order.status.label}`} testID="orderDetailStatus" /> : null}
    </View>
  );
}

/**
 * The discounts, shipping and total of an order. Discounts arrive as positive amounts and are
 * negated for display, so 199.99 is shown as -199,99. Shipping and total keep their label even
 * without a value; their price needs both a non-empty amount and the order's currency. A discount
 * brings its own currency instead of using the order's.
 */
function Summary({ order }: { order: Partial<Order> }) {
  const found = order.attributes?.discounts;
  // Anything but a list counts as no discounts, since the map below would throw on it. The entries
  // themselves stay unchecked, hence the optional chaining on each one.
  const discounts = (isList(found) ? found : []) as readonly Discount[];
  const currency = order.currency;
  // The getter is handed over together with its order because a method taken off its object loses
  // "this". An empty text means there is no amount to show.
  const shipping = getterText(order.getShippingAmount, order);
  const amount = getterText(order.getAmount, order);
  return (
    <View>
      <View className="orders.orderDetail.gridElements.summaryItem">
        <KitText className="orders.orderDetail.gridElements.summaryTitle">{staticText('orderDetail', 'ORDER_SUMMARY')}</KitText>
      </View>
      {discounts.map((discount, index) => (
        <View key={index} className="orders.orderDetail.gridElements.summaryItem" defaultStyle={styles.summaryRow} testID="orderDetailDiscount">
          <Text>{isFilled(discount?.name) ? String(discount.name) : ''}</Text>
          {isFilled(discount?.amount) ? <Price price={-Number(discount.amount)} format={1} currency={labelText(discount.currency?.label)} /> : null}
        </View>
      ))}
      <View className="orders.orderDetail.gridElements.summaryItem" defaultStyle={styles.summaryRow}>
        <KitText>{staticText('orderDetail', 'SHIPPING_AMOUNT')}</KitText>
        {shipping !== '' && currency ? <Price price={shipping} currency={labelText(currency.label)} testID="orderDetailShipping" /> : null}
      </View>
      <View className="orders.orderDetail.gridElements.summaryItem" defaultStyle={styles.summaryRow}>
        <KitText className="orders.orderDetail.gridElements.totalAmountLabel">{staticText('orderDetail', 'TOTAL_AMOUNT')}</KitText>
        {amount !== '' && currency ? (
          <Price price={amount} currency={labelText(currency.label)} className="orders.orderDetail.gridElements.totalAmountLabel" testID="orderDetailTotal" />
        ) : null}
      </View>
    </View>
  );
}

/** The order detail: its facts, the cancel or refund way, its lines, the money summary and the invoice. */
export function orderDetailGrid(page: OrderDetailRecord) {
  // The content needs an order id and no pending read, so while a detail is loading the spinner
  // stands alone and the facts of an order already in the record stay hidden.
  const { order, navigation } = page;
  // Items that are not an array give no lines; the header and the summary are still drawn.
  const lines = Array.isArray(order.items) ? order.items : [];
  const buttons = orderButtons(order);
  // A refund uses the same screen as a cancellation and differs here by its title; the cancel
  // button goes through the page's own goToOrderCancel.
  const goToOrderRefund = () => navigation.navigate('OrderCancel', { title: staticText('orderCancel', 'PAGE_TITLE_REFUND') });
  return (
    <Container className="orders.orderDetail.gridElements.container">
      <View defaultStyle={styles.page} testID={`page-${page.route.name}`}>
        <Header />
        {order.id && !page.pendingOrderDetail ? (
          <Content className="orders.orderDetail.gridElements.content">
            <Info order={order} />
            <View className="orders.orderDetail.gridElements.itemsContainer">
              <View className="orders.orderDetail.gridElements.itemsHeader" defaultStyle={styles.header}>
                <View className="orders.orderDetail.gridElements.productsTextContainer">
                  <KitText>{staticText('orderDetail', 'PRODUCTS')}</KitText>
                </View>
                {buttons.cancel ? <Button text={staticText('orderDetail', 'ORDER_CANCEL')} onPress={page.goToOrderCancel} testID="orderCancelButton" /> : null}
                {buttons.easyRefund ? (
                  // The margin joins the button's own look: alone it left white text on the white row.
                  <Button
                    text={staticText('orderDetail', 'EASY_REFUND')}
                    className={['forms.button.regular', 'customStyles.spacing.ml10']}
                    onPress={goToOrderRefund}
                    testID="orderRefundButton"
                  />
                ) : null}
              </View>
              <View className="orders.orderDetail.gridElements.detailItemsContainer">
                {lines.map((line, index) => {
                  // An empty or non-object entry is skipped, because taking it apart on the next
                  // line could throw. The others keep their position in the original list as key
                  // and index.
                  if (!line || typeof line !== 'object') return null;
                  // The attributes travel as a prop of their own. The rest pattern builds a new
                  // object, so the line held in the order is not changed.
                  const { attributes, ...item } = line;
                  // A rest copy holds only the line's own fields and has the plain object
                  // prototype. Giving it the line's prototype brings back methods defined there,
                  // which would otherwise be missing on the item.
                  Object.setPrototypeOf(item, Object.getPrototypeOf(line) as object | null);
                  // Missing attributes become an empty object, so DetailItem can read from them
                  // without a null check.
                  return <DetailItem key={index} item={item} attributes={attributes ?? {}} order={order} index={index} navigation={navigation} />;
                })}
              </View>
              <Summary order={order} />
              {order.invoiceUrl ? (
                <TouchableOpacity className="orders.orderDetail.gridElements.invoiceButton" onPress={page.goToWebView} testID="orderInvoiceButton">
                  <KitText>{staticText('orderDetail', 'INVOICE')}</KitText>
                </TouchableOpacity>
              ) : null}
            </View>
          </Content>
        ) : null}
        {page.loadFailed ? <FailedRead onRetry={page.retry} testID="orderDetailFailed" /> : null}
        {page.pendingOrderDetail ? <Spinner transparent color="black" /> : null}
      </View>
    </Container>
  );
}

/**
 * Layout given as default styles beside the class names. "space-between" puts a summary row's
 * label at one edge and its amount at the other, and does the same for the products title and the
 * button in the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
