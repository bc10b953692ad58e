import { useEffect, type ReactNode } from 'react';
import { pageFactory, type PageProps } from '../../framework/page';
import { useAppDispatch, useSliceFields, type RootState } from '../../containers';
import type { Action } from '../../containers/oldOrders/project';

type OldOrdersSlice = RootState['oldOrders'];
export type OldOrder = OldOrdersSlice['oldOrders'][number];

/** What the page calls of the old orders container. */
type OldOrdersContainer = { actions: Pick<Action, 'fetchOldOrderDetail'> };

export type OldOrderDetailRecord = {
  /** The old order asked for, or an empty record until it is loaded. */
  order: Partial<OldOrder>;
  pending: boolean;
  navigation: PageProps<'OldOrderDetail'>['navigation'];
  route: PageProps<'OldOrderDetail'>['route'];
};

/** The detail in the slice is shown only when it is the old order this page opened for. */
const isOrder = (order: Partial<OldOrder> | undefined, orderId: unknown): order is OldOrder =>
  Boolean(order?.id) && orderId !== undefined && orderId !== null && String(order?.id) === String(orderId);

/** One old order in full, loaded once per opening. */
export const oldOrderDetailPage = pageFactory((grid: (page: OldOrderDetailRecord) => ReactNode, containers: { oldOrders: OldOrdersContainer }) => {
  function OldOrderDetail({ navigation, route }: Pick<PageProps<'OldOrderDetail'>, 'navigation' | 'route'>) {
    const dispatch = useAppDispatch();
    const slice = useSliceFields('oldOrders', 'oldOrderDetail', 'pendingOldOrderDetail');
    const orderId = route.params?.orderId;

    useEffect(() => {
      // An opening without an id asks for "undefined", which the shop refuses: the page shows its header only.
      dispatch(containers.oldOrders.actions.fetchOldOrderDetail(String(orderId)));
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
