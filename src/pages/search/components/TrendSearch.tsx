/*
 * Draws the trending searches from a fetched widget record, moving from a spinner to either
 * nothing or a titled list. Visible entries are picked out of the nested data, and a press sends
 * the entry through trendRoute, then checks that the app can open the route before navigating.
 */
import React from 'react';
import { Spinner, Text, TouchableOpacity, View } from '../../../kit';
import { objectSelector } from '../../../framework/helpers/objectSelector';
import { canOpen, openContentRoute, type ContentNavigator } from '../../customPage/contentRoute';
import { trendRoute, type TrendEntry } from '../searchRoutes';

export type TrendSearchProps = {
  data: unknown;
  pending: boolean;
  hasApiError: boolean;
  navigation: ContentNavigator;
  url: { url: string };
};

/** The shop's trending searches, shown while no suggestion group has entries. */
export function TrendSearch({ data, pending, hasApiError, navigation }: TrendSearchProps) {
  // Pending is tested first, so missing data during loading shows the spinner instead of an empty
  // space.
  if (pending) return <Spinner />;
  const categories = objectSelector<unknown>(data, 'attributes.categories');
  // A failed request, a missing list and an empty one all draw nothing, the title included.
  if (hasApiError || !Array.isArray(categories) || categories.length === 0) return null;
  const title = objectSelector<unknown>(data, 'attributes.title.value', '');
  // Each category wraps its entry in "value". Wrappers without an object there are dropped, and so
  // are entries whose is_hidden is exactly "t"; an entry without the flag stays.
  const entries = categories
    .map((category) => objectSelector<TrendEntry | undefined>(category, 'value'))
    .filter((entry): entry is TrendEntry => entry !== null && typeof entry === 'object' && entry.is_hidden !== 't');

  const navigateToDesiredPage = (entry: TrendEntry) => {
    const { name, params } = trendRoute(entry);
    // A route the app does not have opens the list of the entry's path, as an empty one does.
    openContentRoute(navigation, canOpen(navigation, name) ? name : 'ProductList', params);
  };

  return (
    <View className="search.views.trendSearch.container">
      <Text className="search.views.trendSearch.trendSearchTitle" safelyTranslation>
        {typeof title === 'string' ? title : ''}
      </Text>
      <View className="customStyles.layout.alignCenter">
        {entries.map((entry, index) => (
          <TouchableOpacity key={index} className="customStyles.spacing.mb15" onPress={() => navigateToDesiredPage(entry)}>
            <Text className="search.views.trendSearch.categoryItemText" safelyTranslation>
              {entry.category_name === undefined || entry.category_name === null ? '' : String(entry.category_name)}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}
