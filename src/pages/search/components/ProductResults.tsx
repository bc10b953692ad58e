/*
 * Draws the product suggestions as a titled list of labels. A press turns the entry into a route
 * name and parameters through productRoute, and routeArgs makes of these the arguments for
 * navigate.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from '../../../kit';
import { staticText } from '../../../framework/registry/readers';
import { productRoute } from '../searchRoutes';
import { routeArgs } from '../../../framework/navigation/routeRecords';
import type { NavigationWith } from '../../../types/routes';

/**
 * The fields are unknown because they come from a search response; the label is turned into text
 * before drawing, and isCombine goes on to productRoute to choose the page.
 */
type ProductEntry = { url?: unknown; label?: unknown; isCombine?: unknown };

export type ProductResultsProps = {
  navigation: NavigationWith<'navigate'>;
  group: { entries?: unknown };
};

/** The matching products; a combination opens the combination page. */
export function ProductResults({ navigation, group }: ProductResultsProps) {
  // Entries that are not an array draw the heading with no rows.
  const entries = (Array.isArray(group.entries) ? group.entries : []) as ProductEntry[];
  // The detail page loads the product itself and shows nothing it loaded before it opened.
  const navigateToDetail = (entry: ProductEntry) => navigation.navigate(...routeArgs(productRoute(entry)));
  // Row keys join url and index, so two products with the same url, or with none, still get
  // different keys.
  return (
    <View className="search.views.productResults.productsResultContainer">
      <View className="search.views.productResults.resultTitleContainer">
        <Text className="search.views.productResults.resultTitle">{staticText('search', 'PRODUCTS')}</Text>
      </View>
      {entries.map((entry, index) => (
        <TouchableOpacity
          key={`${String(entry.url)}-${index}`}
          className="search.views.productResults.productResultItemContainer"
          onPress={() => navigateToDetail(entry)}
        >
          <View className="customStyles.layout.flex">
            <Text className="search.views.productResults.productResultItemContent" safelyTranslation>
              {entry.label === undefined || entry.label === null ? '' : String(entry.label)}
            </Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}
