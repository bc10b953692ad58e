import type { ReactNode } from 'react';
import { useOwnLoad } from '../../components/failedRead/FailedRead';
import { pageFactory, type PageProps } from '../../framework/page';
import { useAppDispatch, useSliceFields, type RootState } from '../../containers';
import type { OldOrdersActions as Action } from '../../containers/oldOrders';

type OldOrdersSlice = RootState['oldOrders'];
export type OldOrder = OldOrdersSlice['oldOrders'][number];

/** What the page calls of the old orders container. */
type OldOrdersContainer = { actions: Pick<Action, 'fetchOldOrderDetail'> };

export type OldOrderDetailRecord = {
  /** The old order asked for, or an empty record until it is loaded. */
  order: Partial<OldOrder>;
  pending: boolean;
  /** This opening's load ended without the old order (refused, no JSON, no order record): the page says so. */
  loadFailed: boolean;
  retry: () => Promise<void>;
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

    // An opening without an id asks for "undefined", which the shop refuses.
    const load = useOwnLoad(() => dispatch(containers.oldOrders.actions.fetchOldOrderDetail(String(orderId))));

    // A failed load keeps the order loaded before; that one is not the order asked for.
    const found = isOrder(slice.oldOrderDetail, orderId) ? slice.oldOrderDetail : undefined;
    return grid({
      order: found ?? {},
      pending: Boolean(slice.pendingOldOrderDetail),
      loadFailed: load.ended && !slice.pendingOldOrderDetail && !found,
      retry: load.retry,
      navigation,
      route,
    });
  }
  return OldOrderDetail;
});
