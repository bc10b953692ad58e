/*
 * Shows the choices of one facet as a searchable list with a clear button on top and an apply
 * button below. Which choices are listed is local state, fixed when the component mounts and
 * narrowed by the search text, while the marks are looked up in the `choices` prop at each render.
 * A press goes out through `onSelect`, and the mark changes once the caller passes an updated list
 * back. Because `FilterItem` mounts this content only while its modal is open, each opening starts
 * with an empty search and a fresh list.
 */
import React, { memo, useState } from 'react';
import { Button, Content, Icon, Input, SafeAreaView, Text as KitText, TouchableOpacity, View } from '../../../kit';
import { Text } from '../../../components/text/Text';
import { staticText } from '../../../framework/registry/readers';
import { shopUpperCase } from '../../../framework/helpers/letterCase';

/**
 * The fields are unknown, so labels pass through `labelOf` and values are compared with `===`: the
 * number 42 and the text "42" are different choices.
 */
export type FacetChoice = { label?: unknown; value?: unknown; isSelected?: unknown };

export type FilterItemModalProps = {
  /** The facet's choices as the store holds them now: the marks come from here. */
  choices: FacetChoice[];
  searchKey: unknown;
  title: unknown;
  /**
   * A pressed choice is the record captured at opening, so its `isSelected` can be out of date;
   * the receiver should identify it by `value`.
   */
  onSelect: (searchKey: unknown, choice: FacetChoice) => void;
  onApplyButtonClick: () => void;
  /**
   * Clearing does not close the screen and leaves the search text and the listed choices as they
   * are.
   */
  clearFilters: () => void;
  closeModal: () => void;
};

/**
 * A missing label becomes an empty text, which keeps the search from failing on it; a numeric
 * label such as 42 becomes "42" and can be searched.
 */
const labelOf = (choice: FacetChoice) => (choice?.label === undefined || choice?.label === null ? '' : String(choice.label));

function FilterItemModalContent({ choices, searchKey, title, onSelect, onApplyButtonClick, clearFilters, closeModal }: FilterItemModalProps) {
  const list = Array.isArray(choices) ? choices : [];
  const [searchText, setSearchText] = useState('');
  // The choices shown are those of the opening; the search box alone changes them.
  const [opening] = useState(list);
  const [shown, setShown] = useState(list);

  const handleSearch = (text: string) => {
    // Submitting the keyboard passes the text already in state, so it ends here instead of
    // filtering a second time.
    if (text === searchText) return;
    setSearchText(text);
    const wanted = text.toLowerCase();
    // Filtering starts from the full opening list, not from `shown`, so deleting letters brings
    // choices back. With "Red", "Dark red" and "Blue", typing "red" leaves the first two, and an
    // empty text matches all three.
    setShown(opening.filter((choice) => labelOf(choice).toLowerCase().includes(wanted)));
  };

  // Selecting copies the store's records, so each mark is read from the current list by value.
  const isSelected = (choice: FacetChoice) => Boolean(list.find((current) => current?.value === choice?.value)?.isSelected);

  return (
    <SafeAreaView>
      <View className="productList.views.filter.header">
        <TouchableOpacity onPress={closeModal} testID="choiceScreenBack">
          <Icon name="back-arrow" className="productList.views.filter.headerBackIcon" />
        </TouchableOpacity>
        <Text className="productList.views.filter.screenTitle">{shopUpperCase(title)}</Text>
        <TouchableOpacity className="productList.views.filter.headerRightButtonWrapper" onPress={clearFilters}>
          <KitText className="productList.views.filter.headerRemoveFilterText">{staticText('product', 'REFINE_CLEAR')}</KitText>
        </TouchableOpacity>
      </View>
      <Content className="productList.views.filterItem.choicesContainer">
        <View className="productList.views.filterItem.searchInputWrapper">
          <Icon name="search" className="productList.views.filterItem.searchIcon" />
          <Input
            className="productList.views.filterItem.searchInput"
            placeholder={staticText('product', 'SEARCH_PLACEHOLDER')}
            value={searchText}
            onChangeText={handleSearch}
            onSubmitEditing={() => handleSearch(searchText)}
            testID="choiceSearch"
          />
        </View>
        {shown.map((choice, index) => (
          <TouchableOpacity
            key={`${String(choice?.value)}-${index}`}
            className="productList.views.filterItem.choiceWrapper"
            defaultStyle={{ marginTop: index === 0 ? 20 : 10 }}
            onPress={() => onSelect(searchKey, choice)}
            testID="filterChoice"
          >
            <Text className="productList.views.filterItem.choiceText">{labelOf(choice)}</Text>
            <View
              testID={isSelected(choice) ? 'choiceMarked' : 'choiceCircle'}
              className={['productList.views.filterItem.circle', isSelected(choice) && 'customStyles.colors.bgDark']}
            />
          </TouchableOpacity>
        ))}
      </Content>
      <Button
        className="productList.views.filter.applyButton"
        textClassName="productList.views.filter.applyButtonText"
        text={staticText('product', 'REFINE_APPLY_FILTER')}
        onPress={() => {
          // Applying comes first and decides by itself whether anything changed; the screen closes
          // in either case.
          onApplyButtonClick();
          closeModal();
        }}
        testID="choiceApply"
      />
    </SafeAreaView>
  );
}

export const FilterItemModal = memo(FilterItemModalContent);
