/*
 * Draws the category suggestions as rows, each showing the parent path before the category's own
 * label. Pressing a row opens the product list filtered by that category's id, while the closing
 * row opens it filtered by the typed text. Entries come in untyped, so they are checked or turned
 * into text before they are drawn.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from '../../../kit';
import { staticText } from '../../../framework/registry/readers';
import { categoryList, searchedList } from '../searchRoutes';

export type CategoryResultsProps = {
  navigation: { navigate: (name: string, params?: object) => void };
  group: { entries?: unknown };
  productListNavigateUrl: { url: string };
  searchText: string;
};

type CategoryEntry = { id?: unknown; label?: unknown; parentCategories?: unknown };

const ROW = 'search.views.categoryResults.categoryResultItemContainer';
const INNER = 'search.views.categoryResults.parentCategoriesContainer';
const CONTENT = 'search.views.categoryResults.categoryResultItemContent';

/**
 * Only undefined and null become empty text; 0 still shows as "0".
 */
const plain = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The matching categories; the last row lists everything found for the typed text. */
export function CategoryResults({ navigation, group, searchText }: CategoryResultsProps) {
  // Anything but an array counts as no entries, which leaves the heading and the closing row.
  const entries = (Array.isArray(group.entries) ? group.entries : []) as CategoryEntry[];
  return (
    <View className="search.views.categoryResults.categoriesResultContainer">
      <View className="search.views.categoryResults.resultTitleContainer">
        <Text className="search.views.categoryResults.resultTitle">{staticText('search', 'CATEGORIES')}</Text>
      </View>
      {entries.map((entry, index) => {
        // Each parent is followed by a divider, so the last divider stands before the label:
        // parents "Women" and "Shoes" with label "Boots" draw Women, divider, Shoes, divider,
        // Boots. Without parents the label stands alone.
        const parents = Array.isArray(entry.parentCategories) ? entry.parentCategories : [];
        // The index in the key keeps rows apart when ids repeat or are missing: two entries
        // without an id get "-0" and "-1".
        return (
          <TouchableOpacity key={`${plain(entry.id)}-${index}`} className={ROW} onPress={() => navigation.navigate('ProductList', categoryList(entry))}>
            <View className={INNER} defaultStyle={{ flexDirection: 'row', flexWrap: 'wrap' }}>
              {parents.map((parent, parentIndex) => (
                <View key={parentIndex} className={INNER} defaultStyle={{ flexDirection: 'row' }}>
                  <Text className={CONTENT} safelyTranslation>
                    {plain(parent)}
                  </Text>
                  <Text className={CONTENT}>{staticText('search', 'CATEGORY_DIVIDER')}</Text>
                </View>
              ))}
              <Text className={CONTENT} safelyTranslation>
                {plain(entry.label)}
              </Text>
            </View>
          </TouchableOpacity>
        );
      })}
      <TouchableOpacity className={ROW} testID="searchSeeAll" onPress={() => navigation.navigate('ProductList', searchedList(searchText))}>
        <Text className={CONTENT}>{staticText('search', 'SEE_ALL')}</Text>
      </TouchableOpacity>
    </View>
  );
}
