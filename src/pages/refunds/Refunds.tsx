import { useEffect, type ReactNode } from 'react';
import { readFailed } from '../../components/failedRead/FailedRead';
import { pageFactory, type PageProps } from '../../framework/page';
import { useAppDispatch, useSliceFields, type RootState } from '../../containers';
import type { OrdersActions, OrdersConstants } from '../../containers/orders';

/** What the page calls and reads of the orders container. */
type OrdersCalls = {
  actions: Pick<OrdersActions, 'fetchRefunds'>;
  constants: Pick<OrdersConstants, '_AS_INFINITE_REFUND'>;
};

export type RefundsRecord = {
  pending: boolean;
  infinitePending: boolean;
  initialSuccess: boolean;
  /** The last load of the list failed: the page says so, never that there are no refunds. */
  loadFailed: boolean;
  retry: () => unknown;
  orders: RootState['orders']['orders'];
  next: unknown;
  handleEndReached: () => void;
  navigation: PageProps<'Refunds'>['navigation'];
  route: PageProps<'Refunds'>['route'];
};

/**
 * The shopper's cancelled orders, loaded once per opening into the orders slice's list, where they
 * replace the orders list until the orders page loads it again.
 */
export const refundsPage = pageFactory((grid: (page: RefundsRecord) => ReactNode, containers: { orders: OrdersCalls }) => {
  function Refunds({ navigation, route }: Pick<PageProps<'Refunds'>, 'navigation' | 'route'>) {
    const dispatch = useAppDispatch();
    const slice = useSliceFields('orders', 'pending', 'infinitePending', 'initialSuccess', 'orders', 'next', 'error');

    useEffect(() => {
      dispatch(containers.orders.actions.fetchRefunds('', 1));
      // Once per opening.
    }, [dispatch]);

    return grid({
      pending: Boolean(slice.pending),
      infinitePending: Boolean(slice.infinitePending),
      initialSuccess: Boolean(slice.initialSuccess),
      loadFailed: !slice.initialSuccess && readFailed(slice.error),
      retry: () => dispatch(containers.orders.actions.fetchRefunds('', 1)),
      orders: Array.isArray(slice.orders) ? slice.orders : [],
      next: slice.next,
      handleEndReached: () => void dispatch(containers.orders.actions.fetchRefunds(containers.orders.constants._AS_INFINITE_REFUND)),
      navigation,
      route,
    });
  }
  return Refunds;
});
