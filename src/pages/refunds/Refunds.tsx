import { useEffect, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { pageFactory, type PageProps } from '../../framework/page';

export type RefundsRecord = {
  pending: boolean;
  infinitePending: boolean;
  initialSuccess: boolean;
  orders: any[];
  next: unknown;
  handleEndReached: () => void;
  navigation: PageProps<'Refunds'>['navigation'];
  route: PageProps<'Refunds'>['route'];
};

/**
 * The shopper's cancelled orders, loaded once per opening into the orders slice's list, where they
 * replace the orders list until the orders page loads it again.
 */
export const refundsPage = pageFactory((grid: (page: RefundsRecord) => ReactNode, containers: { orders: any }) => {
  function Refunds({ navigation, route }: Pick<PageProps<'Refunds'>, 'navigation' | 'route'>) {
    const dispatch = useDispatch() as (action: unknown) => unknown;
    const slice = useSelector((state: any) => state.orders) ?? {};

    useEffect(() => {
      dispatch(containers.orders.actions.fetchRefunds('', 1));
      // Once per opening.
    }, [dispatch]);

    return grid({
      pending: Boolean(slice.pending),
      infinitePending: Boolean(slice.infinitePending),
      initialSuccess: Boolean(slice.initialSuccess),
      orders: Array.isArray(slice.orders) ? slice.orders : [],
      next: slice.next,
      handleEndReached: () => void dispatch(containers.orders.actions.fetchRefunds(containers.orders.constants._AS_INFINITE_REFUND)),
      navigation,
      route,
    });
  }
  return Refunds;
});
