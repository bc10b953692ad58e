import { useCallback, useState, type ReactNode } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { readFailed } from '../../components/failedRead/FailedRead';
import { pageFactory, type PageProps } from '../../framework/page';
import { useAppDispatch, useSliceFields, type AppDispatch, type RootState } from '../../containers';
import type { OrdersActions as Action, OrdersConstants as Constants } from '../../containers/orders';

type OrdersSlice = RootState['orders'];

/** What the page calls of the orders container. */
export type OrdersContainer = { actions: Pick<Action, 'fetchOrders' | 'searchOrder'>; constants: Pick<Constants, '_AS_INFINITE'> };

export type OrdersRecord = {
  dispatch: AppDispatch;
  orderNumber: string;
  handleOnChange: (text: string) => void;
  handleOnPress: () => void;
  handleEndReached: () => void;
  pending: boolean;
  orders: OrdersSlice['orders'];
  next: unknown;
  initialSuccess: boolean;
  /** The last load of the list failed: the page says so, never that there are no orders. */
  loadFailed: boolean;
  retry: () => unknown;
  navigation: PageProps<'Orders'>['navigation'];
  route: PageProps<'Orders'>['route'];
  infinitePending: boolean;
};

/** The signed-in shopper's orders: the first page again on every focus, a search, and more pages on demand. */
export const ordersPage = pageFactory((grid: (page: OrdersRecord) => ReactNode, containers: { orders: OrdersContainer }) => {
  function Orders({ navigation, route }: Pick<PageProps<'Orders'>, 'navigation' | 'route'>) {
    const dispatch = useAppDispatch();
    const slice = useSliceFields('orders', 'pending', 'orders', 'next', 'initialSuccess', 'error', 'infinitePending');
    const [orderNumber, setOrderNumber] = useState('');

    // Also when the screen is already focused as it mounts: a page loaded on demand misses that first focus event.
    useFocusEffect(
      useCallback(() => {
        dispatch(containers.orders.actions.fetchOrders('', 1));
      }, [dispatch]),
    );

    return grid({
      dispatch,
      orderNumber,
      handleOnChange: (text) => setOrderNumber(text),
      handleOnPress: () => void dispatch(containers.orders.actions.searchOrder(orderNumber)),
      handleEndReached: () => void dispatch(containers.orders.actions.fetchOrders(containers.orders.constants._AS_INFINITE)),
      pending: Boolean(slice.pending),
      orders: Array.isArray(slice.orders) ? slice.orders : [],
      next: slice.next,
      initialSuccess: Boolean(slice.initialSuccess),
      loadFailed: !slice.initialSuccess && readFailed(slice.error),
      retry: () => dispatch(containers.orders.actions.fetchOrders('', 1)),
      navigation,
      route,
      infinitePending: Boolean(slice.infinitePending),
    });
  }
  return Orders;
});
