import { useEffect, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { staticText } from '../../framework/registry/readers';
import { pageFactory, type PageProps } from '../../framework/page';

export type OrderDetailRecord = {
  goToOrderCancel: () => void;
  goToWebView: () => void;
  order: any;
  pendingOrderDetail: boolean;
  navigation: any;
  route: PageProps<{ orderId?: string | number }>['route'];
};

/** The detail in the slice is shown only when it is the order this page opened for. */
const isOrder = (order: any, orderId: unknown) =>
  Boolean(order?.id) && orderId !== undefined && orderId !== null && String(order.id) === String(orderId);

/** One order in full, loaded once per opening; the cancel page works on the detail loaded here. */
export const orderDetailPage = pageFactory((grid: (page: OrderDetailRecord) => ReactNode, containers: { orders: any }) => {
  function OrderDetail({ navigation, route }: Pick<PageProps<{ orderId?: string | number }>, 'navigation' | 'route'>) {
    const dispatch = useDispatch() as (action: unknown) => unknown;
    const slice = useSelector((state: any) => state.orders) ?? {};
    const orderId = route.params?.orderId;

    useEffect(() => {
      dispatch(containers.orders.actions.fetchOrderDetail(orderId));
      // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
    }, []);

    const order = isOrder(slice.orderDetail, orderId) ? slice.orderDetail : {};
    return grid({
      goToOrderCancel: () => navigation.navigate('OrderCancel', { title: staticText('orderCancel', 'PAGE_TITLE') }),
      goToWebView: () => navigation.navigate('WebViewPages', { title: staticText('orderDetail', 'INVOICE_TITLE'), webViewUrl: order.invoiceUrl }),
      order,
      pendingOrderDetail: Boolean(slice.pendingOrderDetail),
      navigation,
      route,
    });
  }
  return OrderDetail;
});
