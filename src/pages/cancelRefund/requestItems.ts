import type { RootState } from '../../containers';
import { isList, isNonNullObject } from '../../framework/helpers/records';

type OrderItem = RootState['orders']['orders'][number]['items'][number];

/** The parts of an order line and its chosen reason that the cancel page reads. */
export type RequestItem = Partial<Pick<OrderItem, 'id' | 'name' | 'image' | 'isSelected' | 'isCancelled' | 'cancellationRequest' | 'attributes' | 'reason'>>;

export const itemsOf = (order: unknown): RequestItem[] => {
  const items = (order as { items?: unknown } | null | undefined)?.items;
  return isList(items) ? (items.filter(isNonNullObject) as RequestItem[]) : [];
};

/** A line the shop will still take a request for: no earlier request and not cancelled. */
export function isOpenForRequest(item: RequestItem): boolean {
  const requests = item.cancellationRequest;
  const noRequest = requests === undefined || requests === null || (Array.isArray(requests) && requests.length === 0);
  return noRequest && !item.isCancelled;
}

/** A line sold with its pair: it goes back only with the whole order. */
export const isUnified = (item: RequestItem) => item.attributes?.unified === 'yes';

const hasLabel = (item: RequestItem) => {
  const label = item.reason?.label;
  return label !== undefined && label !== null && label !== '';
};

export const selectedItems = (order: unknown) => itemsOf(order).filter((item) => item.isSelected);

/** A selected line whose reason is still to be chosen: the confirm press must not post. */
export const missingReason = (order: unknown) => selectedItems(order).some((item) => !hasLabel(item));

/** The kinds of request ("cancel", "refund") among the reasons of the given lines. */
export function requestTypes(items: RequestItem[]): string[] {
  return [...new Set(items.map((item) => item.reason?.type).filter((type): type is string => typeof type === 'string'))];
}
