import { useEffect, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { pageFactory, type PageProps } from '../../framework/page';


export type OldOrderDetailRecord = {
  order: any;
  pending: boolean;
  navigation: PageProps<'OldOrderDetail'>['navigation'];
  route: PageProps<'OldOrderDetail'>['route'];
};

/** The detail in the slice is shown only when it is the old order this page opened for. */
const isOrder = (order: any, orderId: unknown) =>
  Boolean(order?.id) && orderId !== undefined && orderId !== null && String(order.id) === String(orderId);

/** One old order in full, loaded once per opening. */
export const oldOrderDetailPage = pageFactory((grid: (page: OldOrderDetailRecord) => ReactNode, containers: { oldOrders: any }) => {
  function OldOrderDetail({ navigation, route }: Pick<PageProps<'OldOrderDetail'>, 'navigation' | 'route'>) {
    const dispatch = useDispatch() as (action: unknown) => unknown;
    const slice = useSelector((state: any) => state.oldOrders) ?? {};
    const orderId = route.params?.orderId;

    useEffect(() => {
      dispatch(containers.oldOrders.actions.fetchOldOrderDetail(orderId));
      // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
    }, []);

    return grid({
      // A failed load keeps the order loaded before; that one is not the order asked for.
      order: isOrder(slice.oldOrderDetail, orderId) ? slice.oldOrderDetail : {},
      pending: Boolean(slice.pendingOldOrderDetail),
      navigation,
      route,
    });
  }
  return OldOrderDetail;
});
