import React from 'react';
import { Text, TouchableOpacity, View } from '../../../kit';
import { staticText } from '../../../framework/registry/readers';
import { productRoute } from '../searchRoutes';

type ProductEntry = { url?: unknown; label?: unknown; isCombine?: unknown };

export type ProductResultsProps = {
  navigation: { navigate: (name: string, params?: object) => void };
  group: { entries?: unknown };
  /** Runs before the detail page opens (the page clears the product it would show first). */
  beforeOpen?: (url: unknown) => void;
};

/** The matching products; a combination opens the combination page. */
export function ProductResults({ navigation, group, beforeOpen }: ProductResultsProps) {
  const entries = (Array.isArray(group.entries) ? group.entries : []) as ProductEntry[];
  const navigateToDetail = (entry: ProductEntry) => {
    beforeOpen?.(entry.url);
    const { name, params } = productRoute(entry);
    navigation.navigate(name, params);
  };
  return (
    <View className="search.views.productResults.productsResultContainer">
      <View className="search.views.productResults.resultTitleContainer">
        <Text className="search.views.productResults.resultTitle">{staticText('search', 'PRODUCTS')}</Text>
      </View>
      {entries.map((entry, index) => (
        <TouchableOpacity key={`${String(entry.url)}-${index}`} className="search.views.productResults.productResultItemContainer" onPress={() => navigateToDetail(entry)}>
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
