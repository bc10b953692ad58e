/*
 * Draws the search page: the text field, the barcode button, suggestion groups and a trending
 * list. Typed text goes up through handleOnChangeText and comes back as searchText, while the
 * suggestions arrive separately as groups. Submitting first passes the text through the loaded
 * search-term rules and then opens the product list. Suggestions need non-empty text, but the
 * trending list depends on the groups alone.
 */
import React, { useEffect, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { Container, Content, Icon, Input, Text, TouchableOpacity, View } from '../../kit';
import { Header } from '../../kit/header';
import { staticText, integrationUrls } from '../../framework/registry/readers';
import { useFetch } from '../../framework/hooks/useFetch';
import { CategoryResults } from './components/CategoryResults';
import { ProductResults } from './components/ProductResults';
import { TrendSearch } from './components/TrendSearch';
import { barcodeScannerParams, PRODUCT_LIST_URL, submittedList } from './searchRoutes';
import { changeWithSearchTerms } from './changeWithSearchTerms';
import { useSearchTerms } from './useSearchTerms';
import type { SearchParams, SearchProps, SuggestionGroup } from './Search';

export type SearchGridProps = {
  navigation: SearchProps['navigation'];
  route: { params?: SearchParams };
  groups: SuggestionGroup[];
  searchText: string;
  handleOnChangeText: (text: string) => void;
  inputRef: RefObject<TextInput | null>;
  barcodeButton: () => void;
};

export const TREND_SEARCH_SLUG = 'mobile-enhanced-trend-search';

/**
 * Counts a group only when its entries are a non-empty array, so a null group or a malformed
 * entries value reads as having none, and an empty list of groups gives false.
 */
const hasEntries = (groups: SuggestionGroup[]) => groups.some((group) => Array.isArray(group?.entries) && group.entries.length > 0);

export function SearchGrid({ navigation, route, groups, searchText, handleOnChangeText, inputRef, barcodeButton }: SearchGridProps) {
  const rules = useSearchTerms();
  const [trendData, trendPending, trendError] = useFetch(TREND_SEARCH_SLUG);
  // Starts true, so the trending list waits for the first look at the groups.
  const [someGroupHasEntries, setSomeGroupHasEntries] = useState(true);
  // Runs when the groups array changes identity, not on every keystroke. Clearing the text
  // therefore hides the suggestions at once, while the trending list waits for groups without
  // entries.
  useEffect(() => setSomeGroupHasEntries(hasEntries(groups)), [groups]);

  const searchKey = route?.params?.searchKey;

  const handleSubmit = () => {
    // With a rule of mode "equal", executed "tee,tshirt" and result "T-Shirt", typing "TEE" gives
    // "T-Shirt". The field is then updated to match and the list opens for "T-Shirt". While the
    // rules are undefined the typed text is used as it stands.
    const term = changeWithSearchTerms(searchText, rules);
    if (term !== searchText) handleOnChangeText(term);
    navigation.navigate('ProductList', submittedList(term));
  };

  const openScanner = () => {
    // The controller's handler runs before the page changes, and the URLs are read at the press
    // rather than at render.
    barcodeButton();
    const urls = integrationUrls();
    navigation.navigate('BarcodeScanner', barcodeScannerParams(searchKey, urls.SEARCH_ON_LIST));
  };

  return (
    <Container className="search.gridElements.container">
      <Header excludeRight />
      <Content>
        <View className="search.gridElements.searchContainer">
          <View className="search.gridElements.searchContainerCol1">
            <Input
              fwRef={inputRef}
              testID="searchInput"
              className="search.gridElements.searchInput"
              value={searchText}
              placeholder={searchKey ? searchKey : staticText('search', 'PAGE_TITLE')}
              onChangeText={handleOnChangeText}
              onSubmitEditing={handleSubmit}
              returnKeyType="search"
              autoCorrect={false}
              autoCapitalize="none"
            />
          </View>
          {searchText !== '' ? (
            <TouchableOpacity testID="searchClear" className="search.gridElements.remove" onPress={() => handleOnChangeText('')}>
              <Icon name="close" className="search.gridElements.removeIcon" />
            </TouchableOpacity>
          ) : null}
        </View>
        <View className="search.gridElements.barcodeButtonWrapper">
          <TouchableOpacity testID="barcodeButton" className="search.gridElements.barcodeButtonContainer" onPress={openScanner}>
            <Text className="search.gridElements.barcodeButtonText">{staticText('search', 'BARCODE_BUTTON_TITLE')}</Text>
            <Icon name="barcode" className="search.gridElements.barcodeScannerIcon" />
          </TouchableOpacity>
        </View>
        {searchText !== ''
          ? groups.map((group, index) => {
              // Returning null keeps the group's place in the array, so the index keys of the
              // other groups don't shift when one becomes empty. A group of a type other than the
              // two below draws nothing, though its entries still keep the trending list away.
              if (!Array.isArray(group?.entries) || group.entries.length === 0) return null;
              if (group.type === 'Category') {
                return <CategoryResults key={index} navigation={navigation} group={group} productListNavigateUrl={PRODUCT_LIST_URL} searchText={searchText} />;
              }
              if (group.type === 'Product') return <ProductResults key={index} navigation={navigation} group={group} />;
              return null;
            })
          : null}
        {!someGroupHasEntries ? (
          <TrendSearch data={trendData} pending={trendPending} hasApiError={trendError} navigation={navigation} url={PRODUCT_LIST_URL} />
        ) : null}
      </Content>
    </Container>
  );
}
