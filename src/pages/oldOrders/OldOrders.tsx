import { useEffect, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { pageFactory, type PageProps } from '../../framework/page';

export type OldOrdersRecord = {
  dispatch: (action: unknown) => unknown;
  handleEndReached: () => void;
  pending: boolean;
  infinitePending: boolean;
  /** The orders container: the further-page suffix is read from its constants. */
  orders: any;
  next: unknown;
  initialSuccess: boolean;
  oldOrders: any[];
  navigation: PageProps<'OldOrders'>['navigation'];
  route: PageProps<'OldOrders'>['route'];
};

/** The orders of the shop's earlier order system, loaded once per opening, more pages on demand. */
export const oldOrdersPage = pageFactory((grid: (page: OldOrdersRecord) => ReactNode, containers: { orders: any; oldOrders: any }) => {
  function OldOrders({ navigation, route }: Pick<PageProps<'OldOrders'>, 'navigation' | 'route'>) {
    const dispatch = useDispatch() as (action: unknown) => unknown;
    const slice = useSelector((state: any) => state.oldOrders) ?? {};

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
      oldOrders: Array.isArray(slice.oldOrders) ? slice.oldOrders : [],
      navigation,
      route,
    });
  }
  return OldOrders;
});
