import type { ReactNode } from 'react';
import { useOwnLoad } from '../../components/failedRead/FailedRead';
import { staticText } from '../../framework/registry/readers';
import { pageFactory, type PageProps } from '../../framework/page';
import { useAppDispatch, useSliceFields, type RootState } from '../../containers';
import type { OrdersActions as Action } from '../../containers/orders';

type OrdersSlice = RootState['orders'];
export type Order = OrdersSlice['orders'][number];

/** What the page calls of the orders container. */
type OrdersContainer = { actions: Pick<Action, 'fetchOrderDetail'> };

export type OrderDetailRecord = {
  goToOrderCancel: () => void;
  goToWebView: () => void;
  /** The order asked for, or an empty record until it is loaded. */
  order: Partial<Order>;
  pendingOrderDetail: boolean;
  /** This opening's load ended without the order (refused, no JSON, no order record): the page says so. */
  loadFailed: boolean;
  retry: () => Promise<void>;
  navigation: PageProps<'OrderDetail'>['navigation'];
  route: PageProps<'OrderDetail'>['route'];
};

/** The detail in the slice is shown only when it is the order this page opened for. */
const isOrder = (order: Partial<Order> | undefined, orderId: unknown): order is Order =>
  Boolean(order?.id) && orderId !== undefined && orderId !== null && String(order?.id) === String(orderId);

/** One order in full, loaded once per opening; the cancel page works on the detail loaded here. */
export const orderDetailPage = pageFactory((grid: (page: OrderDetailRecord) => ReactNode, containers: { orders: OrdersContainer }) => {
  function OrderDetail({ navigation, route }: Pick<PageProps<'OrderDetail'>, 'navigation' | 'route'>) {
    const dispatch = useAppDispatch();
    const slice = useSliceFields('orders', 'orderDetail', 'pendingOrderDetail');
    const orderId = route.params?.orderId;

    // An opening without an id asks for "undefined", which the shop refuses.
    const load = useOwnLoad(() => dispatch(containers.orders.actions.fetchOrderDetail(String(orderId))));

    const found = isOrder(slice.orderDetail, orderId) ? slice.orderDetail : undefined;
    const order: Partial<Order> = found ?? {};
    return grid({
      goToOrderCancel: () => navigation.navigate('OrderCancel', { title: staticText('orderCancel', 'PAGE_TITLE') }),
      goToWebView: () => navigation.navigate('WebViewPages', { title: staticText('orderDetail', 'INVOICE_TITLE'), webViewUrl: order.invoiceUrl }),
      order,
      pendingOrderDetail: Boolean(slice.pendingOrderDetail),
      loadFailed: load.ended && !slice.pendingOrderDetail && !found,
      retry: load.retry,
      navigation,
      route,
    });
  }
  return OrderDetail;
});
