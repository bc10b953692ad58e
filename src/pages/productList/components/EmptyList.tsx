/*
 * Fills the list's place when there are no products, offering a reset to the 'App' route and a tag
 * for each applied filter. Pressing a tag only calls back to the owner, and the tag goes once new
 * filters come down in props.
 */
import React from 'react';
import { Button, Icon, Text as KitText, TouchableOpacity, View } from '../../../kit';
import { Text } from '../../../components/text/Text';
import { staticText } from '../../../framework/registry/readers';
import { navigationReset } from '../../../framework/navigation/navigationHandle';

export type FilterRecord = Record<string, unknown>;
/**
 * `onRemoveFilter` gets the record's own key and its value untouched, so the owner can match it
 * against what it stores.
 */
export type EmptyListProps = { currentFilters: FilterRecord[]; onRemoveFilter: (key: string, value: unknown) => void; navigation?: unknown };

/** No products: a way home, and the applied filters as tags that each remove one filter. */
export function EmptyList({ currentFilters, onRemoveFilter }: EmptyListProps) {
  // Anything but an array counts as no filters, which drops the heading along with the tags.
  const filters = Array.isArray(currentFilters) ? currentFilters : [];
  // A record may hold several filters, so each key gets its own tag: { color: 'red', size: 'M' }
  // at index 0 gives two tags, keyed '0-color' and '0-size'. A null record gives none, and a null
  // value shows as blank text.
  return (
    <View className="productList.views.emptyList.container">
      <View className="productList.views.emptyList.emptyContent">
        <KitText className="productList.views.emptyList.emptyContentText">{staticText('product', 'EMPTY_CONTENT')}</KitText>
        <Button text={staticText('product', 'RETURN_HOMEPAGE')} onPress={() => navigationReset([{ name: 'App' }])} />
      </View>
      {filters.length > 0 ? (
        <>
          <KitText className="productList.views.emptyList.selectedFiltersText">{staticText('product', 'EMPTY_CONTENT_SELECTED_FILTER')}</KitText>
          <View className="productList.views.emptyList.currentFiltersContainer">
            {filters.flatMap((filter, index) =>
              Object.keys(filter ?? {}).map((key) => (
                <TouchableOpacity
                  key={`${index}-${key}`}
                  className="productList.views.emptyList.currentFilterWrapper"
                  onPress={() => onRemoveFilter(key, filter[key])}
                >
                  <Text>{String(filter[key] ?? '')}</Text>
                  <Icon name="close" className="productList.views.emptyList.currentFilterIcon" />
                </TouchableOpacity>
              )),
            )}
          </View>
        </>
      ) : null}
    </View>
  );
}
