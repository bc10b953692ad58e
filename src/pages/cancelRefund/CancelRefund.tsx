import { useEffect, useRef, useState, type ReactNode } from 'react';
import { pageFactory, type PageProps } from '../../framework/page';
import { useAppDispatch, useSliceFields, type RootState } from '../../containers';
import type { OrdersActions as Action } from '../../containers/orders';
import { appSetting } from '../../framework/registry/readers';
import { showAlert, type AlertOptions } from '../../framework/services/notices';
import { isList, isObjectNotArray } from '../../framework/helpers/records';
import { saveFailureMessages } from '../../components/forms';
import { isOpenForRequest, itemsOf, requestTypes, selectedItems } from './requestItems';

export type Reason = { id?: unknown; type?: unknown; label?: unknown; extraField?: unknown };
export type Reasons = { cancel?: Reason[]; refunds?: Reason[] };

type OrdersSlice = RootState['orders'];
export type Order = OrdersSlice['orders'][number];

/** What the page calls of the orders container. */
type OrderId = Parameters<Action['postCancelForm']>[2];
type OrdersContainer = {
  actions: Pick<Action, 'initialState' | 'fetchCancellationReason' | 'selectItem' | 'selectReason' | 'onChangeReason' | 'postCancelForm'>;
};

export type CancelRefundRecord = {
  navigation: PageProps<'OrderCancel'>['navigation'];
  route: PageProps<'OrderCancel'>['route'];
  pendingReasons: boolean;
  cancelled: boolean;
  reasons: Reasons;
  /** The order the detail page loaded, or an empty record. */
  order: Partial<Order>;
  agreementIsChecked: boolean;
  setAgreementIsChecked: (accepted: boolean) => void;
  itemSelected: boolean;
  reasonModal: boolean;
  setReasonModal: (open: boolean) => void;
  postOrderCancel: () => void;
  selectedReason: (reason: Reason) => void;
  handleOnChange: (text: string) => void;
  handleItem: (itemId: unknown, selected: boolean) => void;
  handleSelectedItem: (itemId: unknown) => void;
  /** The shopper picks lines one by one (`HAS_PARTIAL_CANCEL_REFUND`). */
  partial: boolean;
  /** A request is under way: the confirm button waits for its answer. */
  pending: boolean;
  /** The reason lists did not arrive: the form cannot be filled. */
  reasonsFailed: boolean;
  /** The kinds ("cancel", "refund") of the reasons of the last request sent from this page. */
  sentTypes: string[];
  /** Why the last request sent from this page was not taken, said above the confirm button. */
  failure: readonly unknown[];
  openAlert: (options: AlertOptions) => void;
};

export const OTHER_REASON = 'Other';

const partialFlag = () => appSetting('HAS_PARTIAL_CANCEL_REFUND', false);

const listOf = (list: unknown): Reason[] => (isList(list) ? (list as Reason[]) : []);

/** A refusal as the slice keeps it: the shop's words where it gave some, else the general failure text. */
function refusalMessages(refusal: unknown): readonly unknown[] {
  if (!isObjectNotArray(refusal) || !isObjectNotArray(refusal.apiError)) return [];
  const { nonFieldErrors, detail } = refusal.apiError;
  return saveFailureMessages({ apiError: { non_field_errors: nonFieldErrors, detail } }, []);
}

/**
 * The cancel and return form over the order the detail page loaded. The choices live on the
 * slice's order lines; the terms, the open reason list and the line being given a reason are the
 * page's own and start afresh on every visit.
 */
export const cancelRefundPage = pageFactory((grid: (page: CancelRefundRecord) => ReactNode, containers: { orders: OrdersContainer }) => {
  function CancelRefund({ navigation, route }: Pick<PageProps<'OrderCancel'>, 'navigation' | 'route'>) {
    const dispatch = useAppDispatch();
    const slice = useSliceFields('orders', 'orderDetail', 'reasons', 'pendingReasons', 'reasonError', 'cancellationRequest', 'pending');
    const [reasonModal, setReasonModal] = useState(false);
    const [agreementIsChecked, setAgreementIsChecked] = useState(false);
    const [sentTypes, setSentTypes] = useState<string[]>([]);
    // The refusal the slice held when this page last sent: only a newer one answers that send.
    const [sentOver, setSentOver] = useState<{ refusal: unknown } | undefined>(undefined);
    const itemId = useRef<unknown>(undefined);
    const actions = containers.orders.actions;
    const partial = partialFlag();

    const order: Partial<Order> = slice.orderDetail && typeof slice.orderDetail === 'object' ? slice.orderDetail : {};
    const reasons: Reasons = slice.reasons && typeof slice.reasons === 'object' ? slice.reasons : {};

    useEffect(() => {
      dispatch(actions.initialState());
      dispatch(actions.fetchCancellationReason());
      // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit
    }, []);

    // Without line-by-line picking the whole order is asked for: every line still open gets "Other".
    useEffect(() => {
      if (partial) return;
      const other = listOf(reasons.cancel).find((reason) => reason?.label === OTHER_REASON);
      if (!other) return;
      for (const item of itemsOf(order)) {
        if (!isOpenForRequest(item)) continue;
        dispatch(actions.selectItem(item.id, true));
        dispatch(actions.selectReason(other, item.id));
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps -- again only for another order, new reasons or a new cancellable flag: the choices copy the detail
    }, [order.id, slice.reasons, order.isCancellable]);

    const pendingReasons = Boolean(slice.pendingReasons);
    const cancelled = Boolean(slice.cancellationRequest);
    const selected = selectedItems(order);

    return grid({
      navigation,
      route,
      pendingReasons,
      cancelled,
      reasons,
      order,
      agreementIsChecked,
      setAgreementIsChecked,
      itemSelected: selected.length > 0 && agreementIsChecked,
      reasonModal,
      setReasonModal,
      postOrderCancel: () => {
        setSentTypes(requestTypes(selected));
        setSentOver({ refusal: slice.reasonError });
        // Only lines of the loaded detail can be selected, so its id is the one the shop gave (the model leaves it unchecked).
        dispatch(actions.postCancelForm(selected, order.number, order.id as OrderId));
      },
      selectedReason: (reason) => {
        dispatch(actions.selectReason(reason, itemId.current));
        setReasonModal(false);
      },
      handleOnChange: (text) => dispatch(actions.onChangeReason(text, itemId.current)),
      handleItem: (id, value) => dispatch(actions.selectItem(id, value)),
      handleSelectedItem: (id) => {
        itemId.current = id;
      },
      partial,
      pending: Boolean(slice.pending),
      reasonsFailed: !pendingReasons && !cancelled && listOf(reasons.cancel).length === 0 && listOf(reasons.refunds).length === 0,
      sentTypes,
      failure: sentOver && !cancelled && slice.reasonError !== sentOver.refusal ? refusalMessages(slice.reasonError) : [],
      openAlert: (options) => dispatch(showAlert(options)),
    });
  }
  return CancelRefund;
});
