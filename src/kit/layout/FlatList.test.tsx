/*
 * Tests how FlatList groups newly seen items into batches and which props reach the toolkit's
 * list. Nothing is really scrolled: a helper calls the viewability handler found on the rendered
 * native list, and the batches passed to onViewItems are compared by item id. The seen list lives
 * as long as the rendered component, so reports within one test build on each other.
 */
import React from 'react';
import { FlatList as NativeFlatList, type ViewToken } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { defaultViewabilityConfig, FlatList } from './FlatList';
import { setUpKit } from './kitTestSetup';

beforeAll(() => setUpKit());

type Item = { id: string };
const items: Item[] = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id }));
const byId = (item: Item) => item.id;

/** The toolkit reports the items now visible, in its own order. */
function reportVisible(ids: string[]) {
  // Looked up on each report, so after a rerender the handler called is the one the list holds
  // now.
  const list = screen.UNSAFE_getByType(NativeFlatList);
  const viewableItems = ids.map((id) => {
    const index = items.findIndex((item) => item.id === id);
    return { item: items[index], key: id, index, isViewable: true };
  });
  act(() => list.props.onViewableItemsChanged({ viewableItems, changed: viewableItems }));
}

/**
 * Reduces each call to the ids of its batch: two calls with two items each become [['a', 'b'],
 * ['c', 'd']].
 */
const sentIds = (onViewItems: jest.Mock) => onViewItems.mock.calls.map(([batch]: [ViewToken<Item>[]]) => batch.map((token) => token.item.id));

describe('FlatList seen-item batches', () => {
  // In the first case a, b and c are new: a and b fill a batch of two and c stays unsent. The next
  // report adds only d, which completes the batch c, d. In the last case each key is undefined, so
  // only a enters the seen list and one entry never fills a batch of two.
  it.each([
    [
      'three new items send one batch of two; the third waits for the next new one',
      2,
      byId,
      [
        ['a', 'b', 'c'],
        ['c', 'd'],
      ],
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    [
      'an item that scrolls out and back is not sent again',
      2,
      byId,
      [['a', 'b'], ['c'], ['a', 'b'], ['d']],
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    [
      'a batch of one sends every new item at once',
      1,
      byId,
      [
        ['a', 'b'],
        ['b', 'c'],
      ],
      [['a'], ['b'], ['c']],
    ],
    ['a short batch is never flushed', 3, byId, [['a', 'b'], ['b']], []],
    [
      'items without keys count as one, so nothing is ever sent',
      2,
      undefined,
      [
        ['a', 'b', 'c'],
        ['d', 'e'],
      ],
      [],
    ],
  ])('%s', (_case, itemsPerView, keyExtractor, reports, batches) => {
    const onViewItems = jest.fn();
    render(<FlatList data={items} keyExtractor={keyExtractor} itemsPerView={itemsPerView} onViewItems={onViewItems} />);
    reports.forEach(reportVisible);
    expect(sentIds(onViewItems)).toEqual(batches);
  });

  // With a size of two, a and b are sent and c is left over. The size of one makes a new handler
  // over the same seen list, so a and b are not repeated, while c and the new d go out singly.
  it('keeps its seen list across a new batch size, which makes a new list', () => {
    const onViewItems = jest.fn();
    const { rerender } = render(<FlatList data={items} keyExtractor={byId} itemsPerView={2} onViewItems={onViewItems} />);
    reportVisible(['a', 'b', 'c']);
    rerender(<FlatList data={items} keyExtractor={byId} itemsPerView={1} onViewItems={onViewItems} />);
    reportVisible(['a', 'b', 'c', 'd']);
    expect(sentIds(onViewItems)).toEqual([['a', 'b'], ['c'], ['d']]);
  });

  // The handler is memoised on the batch size alone, which stays at its default of two here, so a
  // and b still go to the first callback as one batch.
  it('keeps the handler of its creation when only onViewItems changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<FlatList data={items} keyExtractor={byId} onViewItems={first} />);
    rerender(<FlatList data={items} keyExtractor={byId} onViewItems={second} />);
    reportVisible(['a', 'b']);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it("leaves reporting to the caller's own handler", () => {
    const onViewItems = jest.fn();
    const own = jest.fn();
    render(<FlatList data={items} keyExtractor={byId} onViewItems={onViewItems} onViewableItemsChanged={own} />);
    reportVisible(['a', 'b']);
    expect(own).toHaveBeenCalledTimes(1);
    expect(onViewItems).not.toHaveBeenCalled();
  });
});

describe('FlatList settings', () => {
  // Remaining props are spread after the computed ones, so the caller's style object arrives as
  // the very same reference.
  it('takes the default viewability settings and lets a spare prop replace a computed one', () => {
    const style = { padding: 3 };
    render(<FlatList data={items} keyExtractor={byId} contentContainerStyle={style} />);
    const list = screen.UNSAFE_getByType(NativeFlatList);
    expect(list.props.viewabilityConfig).toEqual(defaultViewabilityConfig);
    expect(list.props.contentContainerStyle).toBe(style);
  });
});
