/*
 * Draws two list screens from one layout: a names object supplies what differs between them, and a
 * page record supplies the orders, load flags and handlers. Class names are built by joining the
 * names object's root to a rule, so both screens follow the same structure under different style
 * branches. The record's flags then choose between cards, failure notice, empty text and spinner.
 * Nothing is stored here, so a change to the conditions reaches both screens at once.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Container, Content, Spinner, Text, TouchableOpacity, View } from '../../kit';
import { Header } from '../../kit/header';
import { FailedRead } from '../../components/failedRead/FailedRead';
import { staticText } from '../../framework/registry/readers';
import { MultiItemCard, type CardOrder } from './MultiItemCard';
import type { NavigationWith } from '../../types/routes';
import type { Translation } from '../../types/common';

/** What tells the old orders list from the refunds list: its class names, texts and card kind. */
export type OrderHistoryNames = {
  /**
   * Prefix of the class names built in the layout. The rule names in the other fields are stored
   * without it, since the layout adds root and dot itself.
   */
  classRoot: string;
  isOldOrder: boolean;
  cardsWrapper: string;
  loadButton: string;
  loadText: string;
  /**
   * A function rather than a text, so the registry is read when the list is drawn and not while
   * this module loads.
   */
  loadLabel: () => Translation | undefined;
  emptyBox: string;
  emptyText: string;
  emptyLabel: () => Translation | undefined;
};

export type OrderHistoryPage = {
  list: CardOrder[];
  pending: boolean;
  infinitePending: boolean;
  initialSuccess: boolean;
  /** The last load of the list failed: the page says so, never that the list is empty. */
  loadFailed: boolean;
  retry: () => unknown;
  /**
   * Only its truthiness counts here: null, undefined or an empty string takes the next-page button
   * away.
   */
  next: unknown;
  handleEndReached: () => void;
  navigation: NavigationWith<'navigate'>;
  route: { name: string };
};

export const oldOrdersNames: OrderHistoryNames = {
  classRoot: 'orders.oldOrders.gridElements',
  isOldOrder: true,
  cardsWrapper: 'orderCardsWraper',
  loadButton: 'loadOrdersContainer',
  loadText: 'allOrdersText',
  loadLabel: () => staticText('orders', 'ALL_ORDERS'),
  emptyBox: 'emptyOrderContainer',
  emptyText: 'emptyOrder',
  emptyLabel: () => staticText('orders', 'EMPTY_ORDER'),
};

export const refundsNames: OrderHistoryNames = {
  classRoot: 'orders.refunds.gridElements',
  isOldOrder: false,
  cardsWrapper: 'refundsCardsWraper',
  loadButton: 'loadRefundsContainer',
  loadText: 'allRefundsText',
  loadLabel: () => staticText('refunds', 'ALL'),
  emptyBox: 'emptyContainer',
  emptyText: 'emptyRefunds',
  emptyLabel: () => staticText('refunds', 'EMPTY'),
};

/** The one layout of the old orders and refunds lists: a card per order and the button for the next page. */
export function orderHistoryList(names: OrderHistoryNames, page: OrderHistoryPage) {
  // For the old orders, name('content') gives "orders.oldOrders.gridElements.content"; for the
  // refunds the same call gives "orders.refunds.gridElements.content".
  const name = (rule: string) => `${names.classRoot}.${rule}`;
  const { list } = page;
  // One spinner at the end serves both kinds of load. For a further page it also needs cards in
  // view, so infinitePending on an empty list draws no spinner, whereas pending draws it whatever
  // the list holds.
  return (
    <Container className={name('container')}>
      <View defaultStyle={styles.page} testID={`page-${page.route.name}`}>
        <Header />
        {page.initialSuccess && list.length > 0 ? (
          <Content className={name('content')}>
            <View className={name(names.cardsWrapper)}>
              {list.map((order, index) => (
                <MultiItemCard key={index} order={order} navigation={page.navigation} isOldOrder={names.isOldOrder} />
              ))}
            </View>
            {!page.infinitePending && page.next ? (
              <TouchableOpacity className={name(names.loadButton)} onPress={page.handleEndReached} testID="loadMore">
                <Text className={name(names.loadText)}>{names.loadLabel()}</Text>
              </TouchableOpacity>
            ) : null}
          </Content>
        ) : null}
        {!page.pending && page.loadFailed ? <FailedRead onRetry={page.retry} testID="listFailed" /> : null}
        {!page.pending && !page.loadFailed && list.length === 0 ? (
          <View className={name(names.emptyBox)}>
            <Text className={name(names.emptyText)}>{names.emptyLabel()}</Text>
          </View>
        ) : null}
        {page.pending || (page.infinitePending && page.initialSuccess && list.length > 0) ? <Spinner transparent color="black" /> : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
