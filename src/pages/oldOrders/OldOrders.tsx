import { useEffect, type ReactNode } from 'react';
import { readFailed } from '../../components/failedRead/FailedRead';
import { pageFactory, type PageProps } from '../../framework/page';
import { useAppDispatch, useSliceFields, type AppDispatch, type RootState } from '../../containers';
import type { OldOrdersActions } from '../../containers/oldOrders';
import type { OrdersConstants as OrdersConstantTable } from '../../containers/orders';

type OldOrder = RootState['oldOrders']['oldOrders'][number];

/** What the page reads of the orders container: the suffix of a further page. */
type OrdersConstants = { constants: Pick<OrdersConstantTable, '_AS_INFINITE_OLD_ORDERS'> };

/** What the page calls of its containers. */
type Containers = {
  orders: OrdersConstants;
  oldOrders: { actions: Pick<OldOrdersActions, 'fetchOldOrders'> };
};

export type OldOrdersRecord = {
  dispatch: AppDispatch;
  handleEndReached: () => void;
  pending: boolean;
  infinitePending: boolean;
  /** The orders container: the further-page suffix is read from its constants. */
  orders: OrdersConstants;
  next: unknown;
  initialSuccess: boolean;
  /** The last load of the list failed: the page says so, never that there are no old orders. */
  loadFailed: boolean;
  retry: () => unknown;
  oldOrders: OldOrder[];
  navigation: PageProps<'OldOrders'>['navigation'];
  route: PageProps<'OldOrders'>['route'];
};

/** The orders of the shop's earlier order system, loaded once per opening, more pages on demand. */
export const oldOrdersPage = pageFactory((grid: (page: OldOrdersRecord) => ReactNode, containers: Containers) => {
  function OldOrders({ navigation, route }: Pick<PageProps<'OldOrders'>, 'navigation' | 'route'>) {
    const dispatch = useAppDispatch();
    const slice = useSliceFields('oldOrders', 'pending', 'infinitePending', 'next', 'initialSuccess', 'oldOrders', 'error');

    useEffect(() => {
      dispatch(containers.oldOrders.actions.fetchOldOrders('', 1));
      // Once per opening.
    }, [dispatch]);

    return grid({
      dispatch,
      handleEndReached: () => void dispatch(containers.oldOrders.actions.fetchOldOrders(containers.orders.constants._AS_INFINITE_OLD_ORDERS)),
      pending: Boolean(slice.pending),
      infinitePending: Boolean(slice.infinitePending),
      orders: containers.orders,
      next: slice.next,
      initialSuccess: Boolean(slice.initialSuccess),
      loadFailed: !slice.initialSuccess && readFailed(slice.error),
      retry: () => dispatch(containers.oldOrders.actions.fetchOldOrders('', 1)),
      oldOrders: Array.isArray(slice.oldOrders) ? slice.oldOrders : [],
      navigation,
      route,
    });
  }
  return OldOrders;
});
