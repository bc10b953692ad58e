/*
 * Draws what the buyer sees once a checkout has ended, from the page record it is given. While
 * `pending` is set a spinner stands alone; afterwards a scrolled area holds the order's facts and
 * lines, and the return button sits below it, outside the scroll. A failed load drops the facts
 * and the lines but keeps the closing block and the button, so there is still a way out of the
 * page. No state is held here: each draw reads the order from the record, and a press goes back
 * through `page.goToHome`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, Container, Icon, ScrollView, Spinner, View } from '../../kit';
import { Text } from '../../components/text/Text';
import { Text as KitText } from '../../kit';
import { Price } from '../../components/price/Price';
import { staticText } from '../../framework/registry/readers';
import { uniqueArray } from '../../containers/basket';
import type { CheckoutSuccessRecord, ConfirmedLine, ConfirmedOrder } from './CheckoutSuccess';
import { OrderComplete } from './OrderComplete';
import { OrderItems } from './OrderItems';
import { isList } from '../../framework/helpers/records';

/**
 * Only undefined and null become an empty string, so a 0 is still written as "0"; a plain
 * truthiness test would blank it.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function OrderFacts({ order }: { order: ConfirmedOrder }) {
  // The count row depends on truthiness: 0, null or undefined drops the whole row with its label.
  // A missing email or order number, by contrast, leaves its label above an empty text.
  const itemCount = order.itemCount;
  return (
    <View className="checkoutSuccess.gridElements.container" defaultStyle={styles.centred}>
      <View className="checkoutSuccess.gridElements.iconWrapper" defaultStyle={styles.centred}>
        <Icon name="circle-check" className="checkoutSuccess.gridElements.successIcon" />
        <KitText className="checkoutSuccess.gridElements.approvedText">{staticText('checkout', 'ACKNOWLEDGE_APPROVED')}</KitText>
      </View>
      <View className="checkoutSuccess.gridElements.emailMessageWrapper">
        <KitText className="checkoutSuccess.gridElements.emailMessageText" align="center">
          {staticText('checkout', 'INFORMATION_APPROVAL_EMAIL_MESSAGE')}
        </KitText>
        <Text className="checkoutSuccess.gridElements.email" align="center" testID="checkoutSuccessEmail">
          {shown(order.userEmail)}
        </Text>
      </View>
      <View className="checkoutSuccess.gridElements.orderNoLabelWrapper">
        <KitText className="checkoutSuccess.gridElements.orderNoLabel" align="center">
          {staticText('checkout', 'ORDER_NO')}
        </KitText>
        <Text className="checkoutSuccess.gridElements.orderNo" align="center" selectable testID="checkoutSuccessNumber">
          {shown(order.number)}
        </Text>
      </View>
      {itemCount ? (
        <View className="checkoutSuccess.gridElements.orderDetailWrapper" defaultStyle={styles.row} testID="checkoutSuccessCount">
          <View defaultStyle={styles.half}>
            <KitText className={['checkoutSuccess.gridElements.orderDetailTitle', 'checkoutSuccess.gridElements.quantityLabel']} align="right">
              {staticText('checkout', 'PRODUCT_COUNT')}
            </KitText>
          </View>
          <View defaultStyle={styles.half}>
            <Text className={['checkoutSuccess.gridElements.orderDetailContent', 'checkoutSuccess.gridElements.quantity']}>{shown(itemCount)}</Text>
          </View>
        </View>
      ) : null}
      <View className="checkoutSuccess.gridElements.orderDetailWrapper" defaultStyle={styles.row}>
        <View defaultStyle={styles.half}>
          <KitText className="checkoutSuccess.gridElements.amountLabel" align="right">
            {staticText('checkout', 'AMOUNT')}
          </KitText>
        </View>
        <View defaultStyle={styles.half}>
          <Price className="checkoutSuccess.gridElements.amount" price={order.amount} currency={order.currency?.value} testID="checkoutSuccessAmount" />
        </View>
      </View>
    </View>
  );
}

/** The confirmation: the order's facts and lines, what happens next, and the way home. */
export function checkoutSuccessGrid(page: CheckoutSuccessRecord) {
  const { order } = page;
  // A value that `isList` turns down becomes an empty array, so `items.length` can be read below.
  // This line also runs while the page is pending and after a failure, so `page.order` must be an
  // object in those states too.
  const items = isList(order.items) ? (order.items as ConfirmedLine[]) : [];
  // `pending` is tested first, so a record with both flags set shows the spinner. The line list
  // needs at least one item and no failure; should `uniqueArray` give null or undefined for the
  // 'sku' key, `OrderItems` still receives an array.
  return (
    <Container className="checkoutSuccess.gridElements.mainContainer">
      <View defaultStyle={styles.page} testID={`page-${page.route.name}`}>
        {page.pending ? (
          <Spinner transparent color="black" />
        ) : (
          <>
            <ScrollView defaultStyle={styles.content}>
              {page.failed ? null : <OrderFacts order={order} />}
              {!page.failed && items.length > 0 ? <OrderItems orderItems={uniqueArray(items, 'sku') ?? []} /> : null}
              <OrderComplete />
            </ScrollView>
            <View className="checkoutSuccess.gridElements.returnButton">
              <Button text={staticText('checkout', 'RETURN_HOMEPAGE')} onPress={page.goToHome} testID="checkoutSuccessReturn" />
            </View>
          </>
        )}
      </View>
    </Container>
  );
}

/**
 * Two `half` cells split a `row` evenly, so a right-aligned label ends near the middle and its
 * value starts there. `row` stretches itself because its parent centres its children; without that
 * it would shrink to its content and leave the halves no width to share.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 16 },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1, paddingHorizontal: 4 },
});
