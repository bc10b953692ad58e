/*
 * Wraps the kit's `FlatList` into a generic grid that loads more at the end, refreshes on pull and
 * can offer a button back to the top. Items pass through `itemTemplate`, and the elements it
 * returns are cloned so that they also receive `navigation` and `goToTop`. Scroll events drive the
 * button's visibility, while a timer hides it after a jump to the top. The viewability settings of
 * the first render stay in force, with a ref leading to the newest callback.
 */
import React, { cloneElement, isValidElement, memo, useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  type FlatList as NativeFlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';
import { FlatList, Icon, SafeAreaView, TouchableOpacity, type ClassName } from '../../../kit';

/**
 * An item counts as viewed once 75 percent of it has been visible for a full second.
 */
export const DEFAULT_VIEWABILITY: ViewabilityConfig = { itemVisiblePercentThreshold: 75, minimumViewTime: 1000 };
export const SCROLL_TOP_HIDE_MS = 200;

export type ViewabilityReport<T> = { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] };

export type ProductListProps<T> = {
  /**
   * Cells are keyed by position, so another item at the same index arrives as new props in a
   * mounted cell, not as a new cell.
   */
  items: ReadonlyArray<T>;
  /** Every element it gives also gets `navigation` and `goToTop`. */
  itemTemplate: (info: ListRenderItemInfo<T>) => ReactNode;
  navigation: unknown;
  handleEndReached: () => void;
  onRefresh?: () => void;
  /**
   * React Native's list does not accept a new column count while mounted; changing it needs a new
   * `key` on this component.
   */
  numberOfColumns?: number;
  scrollToTop?: boolean;
  containerClassName?: ClassName;
  contentContainerClassName?: ClassName;
  scrollToTopButtonClassName?: ClassName;
  scrollToTopIconClassName?: ClassName;
  scrollToTopIconName?: string;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  /**
   * Read at the first render only; a later value is ignored.
   */
  viewabilityConfig?: ViewabilityConfig;
  onViewableItemsChanged?: (report: ViewabilityReport<T>) => void;
  testID?: string;
};

/** What every element of the item template is given. */
type HandedOn = { navigation: unknown; goToTop: () => void };

const noop = () => {};

let windowHeight: number | undefined;
// Taken once, when the list is first used.
const getWindowHeight = () => (windowHeight ??= Dimensions.get('window').height);

/** A grid with load-more, pull to refresh and a button back to the top. */
function ProductGrid<T>({
  items,
  itemTemplate,
  navigation,
  handleEndReached,
  onRefresh = noop,
  numberOfColumns = 2,
  scrollToTop = false,
  containerClassName = '',
  contentContainerClassName = '',
  scrollToTopButtonClassName = '',
  scrollToTopIconClassName = '',
  scrollToTopIconName = 'up-arrow',
  ListHeaderComponent = null,
  ListFooterComponent = null,
  ListEmptyComponent = null,
  viewabilityConfig = DEFAULT_VIEWABILITY,
  onViewableItemsChanged = noop,
  testID,
}: ProductListProps<T>) {
  const listRef = useRef<NativeFlatList<T>>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [buttonShown, setButtonShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The indicator shows for one pass only; the page's spinners show the reload.
  useEffect(() => {
    // Pulling sets the flag, the list renders once with it, and this effect takes it back without
    // waiting for `onRefresh` to finish.
    if (refreshing) setRefreshing(false);
  }, [refreshing]);
  // Without this a timer started shortly before unmount would still fire and set state.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // The empty dependency list keeps one function for the component's life, so handing it to the
  // cells does not by itself change their props.
  const goToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    // A second press within the delay replaces the first timer, so the button hides 200 ms after
    // the last press.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setButtonShown(false), SCROLL_TOP_HIDE_MS);
  }, []);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!scrollToTop) return;
    const offset = event.nativeEvent.contentOffset.y;
    // The button appears beyond one window height. With a height of 800, an offset of 801 shows
    // it, 799 hides it, and exactly 800 leaves it as it was.
    if (offset > getWindowHeight()) setButtonShown(true);
    else if (offset < getWindowHeight()) setButtonShown(false);
  };
  // The browser sends no momentum events; its scroll events stand in for them.
  const scrollEndProps = Platform.OS === 'web' ? { onScroll: onScrollEnd, scrollEventThrottle: 250 } : { onMomentumScrollEnd: onScrollEnd };

  const renderItem = (info: ListRenderItemInfo<T>) => {
    const element = itemTemplate(info);
    // The cloned props replace any `navigation` or `goToTop` the template set itself. Null or
    // plain text cannot be cloned and is returned as it came.
    return isValidElement(element) ? cloneElement(element as ReactElement<HandedOn>, { navigation, goToTop }) : (element as ReactElement | null);
  };

  // The toolkit list cannot take a new viewability handler while it exists: this one reads the latest.
  const viewability = useRef(onViewableItemsChanged);
  // Assigned during each render, so a report that arrives later reaches the callback of the latest
  // render.
  viewability.current = onViewableItemsChanged;
  // The outer arrow is the state initializer, called once; the inner one is the stored handler,
  // whose identity stays the same across renders.
  const [reportViewable] = useState(() => (report: ViewabilityReport<T>) => viewability.current(report));
  const [config] = useState(viewabilityConfig);

  return (
    <SafeAreaView className={containerClassName} edges={[]} testID={testID}>
      <FlatList<T>
        ref={listRef}
        data={items}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        numColumns={numberOfColumns}
        bounces
        contentContainerClassName={contentContainerClassName}
        onEndReachedThreshold={1}
        onEndReached={(info) => {
          // A negative distance is ignored. The negated form matters: when the distance is
          // missing, the comparison is false and loading still goes ahead, which a plain `>= 0`
          // would prevent.
          if (!(info?.distanceFromEnd < 0)) handleEndReached();
        }}
        refreshing={refreshing}
        onRefresh={() => {
          setRefreshing(true);
          onRefresh();
        }}
        viewabilityConfig={config}
        onViewableItemsChanged={reportViewable as never}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
        ListEmptyComponent={ListEmptyComponent}
        {...scrollEndProps}
      />
      {scrollToTop && buttonShown ? (
        <TouchableOpacity className={scrollToTopButtonClassName} onPress={goToTop} testID="scrollToTop">
          <Icon name={scrollToTopIconName} className={scrollToTopIconClassName} />
        </TouchableOpacity>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `memo` loses the type parameter of the component; the cast restores it, so `items` and
 * `itemTemplate` are still checked against the same item type.
 */
export const ProductList = memo(ProductGrid) as typeof ProductGrid;
