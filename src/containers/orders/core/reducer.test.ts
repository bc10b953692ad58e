/*
 * Feeds actions straight to an `OrdersReducer`, with no store or shop, and reads the slice back.
 * The first group covers the cancel page's choices on `orderDetail`, the last test how an accepted
 * request marks the items in `orders`. State is put in with `setState`, cast to `never` because
 * the records hold just the fields these cases read.
 */
import { OrdersReducer } from './reducer';
import { constants } from './constants';

const item = (id: number, extra: Record<string, unknown> = {}) => ({ id, isSelected: false, reason: {}, cancellationRequest: [], ...extra });

describe('choices on the order detail', () => {
  test.each([
    ['SELECT_ITEM', { type: constants.SELECT_ITEM, id: 9, val: true }],
    ['SELECT_REASON', { type: constants.SELECT_REASON, id: 9, reason: { id: 1 } }],
    ['ON_CHANGE_REASON', { type: constants.ON_CHANGE_REASON, id: 9, text: 'x' }],
  ])('%s changes nothing without a detail, nor for an id the detail lacks', (_name, action) => {
    const reducer = new OrdersReducer();
    expect(() => reducer.handleAction(action)).not.toThrow();
    expect(reducer.getState().orderDetail).toEqual({});

    const items = [item(1), item(2)];
    reducer.setState({ orderDetail: { items } as never });
    reducer.handleAction(action);
    // Compared with freshly made items, so a write into the held records would show up here. Id 9
    // matches neither 1 nor 2.
    expect(items).toEqual([item(1), item(2)]);
  });

  test('a new reason drops the text typed for the former one', () => {
    const reducer = new OrdersReducer();
    reducer.setState({ orderDetail: { items: [item(1)] } as never });
    reducer.handleAction({ type: constants.SELECT_REASON, id: 1, reason: { id: 4, type: 'refund', label: 'Hasarlı', extraField: true } });
    reducer.handleAction({ type: constants.ON_CHANGE_REASON, id: 1, text: 'Kutusu ezik' });
    expect((reducer.getState().orderDetail as { items: { reason: unknown }[] }).items[0].reason).toEqual({
      id: 4,
      type: 'refund',
      label: 'Hasarlı',
      extraField: true,
      description: 'Kutusu ezik',
    });
    // `SELECT_REASON` builds a new record from four named fields, so the `description` typed
    // before has no way into it.
    reducer.handleAction({ type: constants.SELECT_REASON, id: 1, reason: { id: 3, type: 'refund', label: 'Beden' } });
    expect((reducer.getState().orderDetail as { items: { reason: unknown }[] }).items[0].reason).toEqual({
      id: 3,
      type: 'refund',
      label: 'Beden',
      extraField: undefined,
    });
  });
});

test('an accepted request marks the submitted items of the listed orders, skipping items without a request list', () => {
  const reducer = new OrdersReducer();
  const orders = [{ id: 1, items: [item(11, { isSelected: true }), item(12, { isSelected: true, cancellationRequest: undefined }), item(13)] }];
  reducer.setState({ orders: orders as never });
  // No reason is sent, so item 11's list grows from 0 to 1 entry holding undefined. Item 12 is
  // submitted too but has no list to add to, and so stays selected.
  reducer.handleAction({ type: constants.CANCELLATION_REQUEST, orderItemsId: [{ id: 11 }, { id: 12 }] });
  const [order] = reducer.getState().orders as unknown as (typeof orders)[number][];
  expect(order.items.map((entry) => [entry.id, entry.isSelected, entry.cancellationRequest?.length])).toEqual([
    [11, false, 1],
    [12, true, undefined],
    [13, false, 0],
  ]);
  expect(reducer.getState().cancellationRequest).toBe(true);
});
