import React, { useMemo, useRef, type Ref } from 'react';
import {
  FlatList as NativeFlatList,
  type FlatListProps as NativeFlatListProps,
  type ListRenderItem,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';
import { getStyle, type ClassName } from '../styleEngine/styleEngine';

type KeyExtractor<T> = (item: T, index: number) => string | undefined;

export type FlatListProps<T> = Omit<NativeFlatListProps<T>, 'data' | 'renderItem' | 'keyExtractor' | 'viewabilityConfig' | 'onViewableItemsChanged'> & {
  data?: ReadonlyArray<T>;
  renderItem?: ListRenderItem<T>;
  keyExtractor?: KeyExtractor<T>;
  /** Called with each batch of newly seen items, exactly `itemsPerView` at a time. */
  onViewItems?: (items: ViewToken<T>[]) => void;
  itemsPerView?: number;
  viewabilityConfig?: ViewabilityConfig;
  /** Replaces the seen-item reporting entirely. */
  onViewableItemsChanged?: NativeFlatListProps<T>['onViewableItemsChanged'];
  className?: ClassName;
  indicatorClassName?: ClassName;
  contentContainerClassName?: ClassName;
  ref?: Ref<NativeFlatList<T>>;
};

export const defaultViewabilityConfig: ViewabilityConfig = {
  viewAreaCoveragePercentThreshold: 50,
  minimumViewTime: 200,
  waitForInteraction: true,
};

type SeenEntry<T> = { key: string | undefined; token: ViewToken<T>; sent: boolean };

const EMPTY: never[] = [];
const drawNothing = () => null;
const noKey = () => undefined;
const noop = () => {};

/**
 * Appends newly visible items to the seen list and sends full batches. Items tell apart by the
 * caller's key, so items without keys count as one item.
 */
function makeSeenReporter<T>(seen: SeenEntry<T>[], keyExtractor: KeyExtractor<T>, itemsPerView: number, onViewItems: (items: ViewToken<T>[]) => void) {
  return ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
    for (const token of viewableItems) {
      const key = keyExtractor(token.item, token.index ?? 0);
      if (!seen.some((entry) => entry.key === key)) seen.push({ key, token, sent: false });
    }
    // A batch size below one would never use up the unsent entries.
    if (!(itemsPerView >= 1)) return;
    let unsent = seen.filter((entry) => !entry.sent);
    while (unsent.length >= itemsPerView) {
      const batch = unsent.slice(0, itemsPerView);
      batch.forEach((entry) => (entry.sent = true));
      unsent = unsent.slice(itemsPerView);
      onViewItems(batch.map((entry) => entry.token));
    }
  };
}

/** The toolkit's list, reporting the items the shopper has seen, each at most once. */
export function FlatList<T>({
  data = EMPTY,
  renderItem = drawNothing,
  keyExtractor = noKey,
  onViewItems = noop,
  itemsPerView = 2,
  viewabilityConfig = defaultViewabilityConfig,
  onViewableItemsChanged,
  className = '',
  indicatorClassName = '',
  contentContainerClassName = '',
  testID,
  ref,
  ...rest
}: FlatListProps<T>) {
  const seen = useRef<SeenEntry<T>[]>([]);
  // The toolkit list cannot take a new viewability handler while it exists, so the handler keeps
  // what it was made with and a new batch size makes a new list (see `key` below).
  const reportSeen = useMemo(
    () => makeSeenReporter(seen.current, keyExtractor, itemsPerView, onViewItems),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handler keeps what it was made with; only a new batch size makes a new one
    [itemsPerView],
  );
  // The toolkit needs a key per row to draw; the seen list keeps to the caller's keys.
  const rowKey = (item: T, index: number) => keyExtractor(item, index) ?? String(index);
  // Only a named class gives a scroll-indicator setting; the empty default leaves the toolkit's.
  const indicator = indicatorClassName ? { indicatorStyle: getStyle(indicatorClassName) as unknown as NativeFlatListProps<T>['indicatorStyle'] } : {};

  return (
    <NativeFlatList<T>
      key={`flatListElement-${itemsPerView}`}
      ref={ref}
      data={data}
      renderItem={renderItem}
      keyExtractor={rowKey}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged ?? reportSeen}
      style={getStyle(className)}
      contentContainerStyle={getStyle(contentContainerClassName)}
      testID={testID}
      {...indicator}
      {...rest}
    />
  );
}
