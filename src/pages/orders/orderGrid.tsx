/*
 * Turns one page record into the orders screen and keeps no state itself: texts, handlers and load
 * flags come from the record, and presses go back through its handlers. The flags decide what
 * stands below the header. Cards and search box need a first success and at least one order, while
 * the failure notice and the empty text both wait until nothing is pending and exclude each other.
 * Being pending does not hide the cards, so a record that already has orders shows them together
 * with the spinner.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, Container, Content, Input, Spinner, Text, TouchableOpacity, View } from '../../kit';
import { Header } from '../../kit/header';
import { FailedRead } from '../../components/failedRead/FailedRead';
import { staticText } from '../../framework/registry/readers';
import { MultiItemCard } from './MultiItemCard';
import type { OrdersRecord } from './Orders';

/** The orders list: search by number, one card per order, and the button for the next page. */
export function orderGrid(page: OrdersRecord) {
  const { orders } = page;
  // The search box shares its branch with the cards, so a record without orders draws neither.
  // Under the cards, infinitePending swaps the next-page button for a small spinner, which takes
  // the button away while a page is under way. When next is empty and nothing is under way,
  // neither is drawn, and the list simply ends.
  return (
    <Container className="orders.gridElements.container">
      <View defaultStyle={styles.page} testID={`page-${page.route.name}`}>
        <Header />
        {page.initialSuccess && orders.length > 0 ? (
          <Content className="orders.gridElements.content">
            <View className="orders.gridElements.orderSearchContainer">
              <Input
                placeholder={staticText('orders', 'NUMBER')}
                autoCapitalize="none"
                value={page.orderNumber}
                onChangeText={page.handleOnChange}
                testID="orderSearchInput"
              />
              <Button
                text={staticText('orders', 'BUTTON_TEXT')}
                className={['forms.button.regular', 'orders.gridElements.smallButton']}
                onPress={page.handleOnPress}
                testID="orderSearchButton"
              />
            </View>
            {orders.map((order, index) => (
              <MultiItemCard key={index} order={order} navigation={page.navigation} />
            ))}
            {!page.infinitePending && page.next ? (
              <TouchableOpacity className="orders.gridElements.loadOrdersButton" onPress={page.handleEndReached} testID="loadOrders">
                <Text className="orders.gridElements.loadOrdersText">{staticText('orders', 'ALL_ORDERS')}</Text>
              </TouchableOpacity>
            ) : null}
            {page.infinitePending ? (
              <View className="orders.gridElements.infinitePendingContainer" testID="ordersMorePending">
                <Spinner color="black" />
              </View>
            ) : null}
          </Content>
        ) : null}
        {!page.pending && page.loadFailed ? <FailedRead onRetry={page.retry} testID="ordersFailed" /> : null}
        {!page.pending && !page.loadFailed && orders.length === 0 ? (
          <View className="orders.gridElements.emptyOrderContainer">
            <Text className="orders.gridElements.emptyOrderText">{staticText('orders', 'EMPTY_ORDER')}</Text>
          </View>
        ) : null}
        {page.pending ? <Spinner transparent color="black" /> : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
