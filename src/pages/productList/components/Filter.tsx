/*
 * Draws the filter button and the full-screen modal it opens, where facets are chosen and applied.
 * Two records of the choice run side by side: `currentFilters` from the owner decides the count
 * and which buttons show, while a local tag list keeps the labels to display. Each choice, removal
 * or clearing therefore updates the local tags and tells the owner in the same handler. Applying
 * is a separate step that calls the owner and closes the modal.
 */
import React, { memo, useCallback, useState } from 'react';
import { Modal } from 'react-native';
import { Button, Content, Icon, SafeAreaView, Spinner, Text as KitText, TouchableOpacity, View } from '../../../kit';
import { Text } from '../../../components/text/Text';
import { staticText } from '../../../framework/registry/readers';
import type { FacetChoice } from './FilterItemModal';
import { FilterItem, type FacetRecord, type FilterTag } from './FilterItem';

type FilterRecord = Record<string, unknown>;

export type FilterProps = {
  facets: FacetRecord[];
  /**
   * Each record maps filter keys to applied values; labels are not expected here, which is why
   * tags are looked up from the facets.
   */
  currentFilters: FilterRecord[];
  pending: boolean;
  applyFilters: () => void;
  /**
   * Called for every press on a choice, whether it adds or removes the tag, so the owner must do
   * its own toggling.
   */
  selectFilter: (searchKey: unknown, value: unknown) => void;
  clearFilters?: () => void;
  handleRemoveFilter?: (key: unknown, value: unknown) => void;
};

/** A tag for every choice whose value some applied filter holds. */
export function initialTags(facets: FacetRecord[], currentFilters: FilterRecord[]): FilterTag[] {
  if (!Array.isArray(currentFilters) || currentFilters.length === 0) return [];
  // Keys are dropped here: [{ color: 'red' }, { size: 'M' }] becomes ['red', 'M'].
  const values = currentFilters.flatMap((filter) => Object.values(filter ?? {}));
  const tags: FilterTag[] = [];
  for (const facet of Array.isArray(facets) ? facets : []) {
    for (const choice of Array.isArray(facet?.choices) ? facet.choices : []) {
      // Strict equality, so an applied '38' does not match a choice whose value is the number 38.
      // Tags come out in facet order, not in the order the filters were applied.
      if (values.some((value) => value === choice?.value)) tags.push({ searchKey: facet.searchKey, choice });
    }
  }
  return tags;
}

/**
 * Stands in for the optional callbacks, so the handlers can call them without a check.
 */
const noop = () => {};

/** The filter button and the filter screen with the chosen filters as tags. */
function FilterScreen({ facets, currentFilters, pending, applyFilters, selectFilter, clearFilters = noop, handleRemoveFilter = noop }: FilterProps) {
  const [open, setOpen] = useState(false);
  // The initializer runs only when the component mounts, so filters applied before then get their
  // tags here; afterwards the list changes only through its setter.
  const [localFilterList, setLocalFilterList] = useState<FilterTag[]>(() => initialTags(facets, currentFilters));
  const filters = Array.isArray(currentFilters) ? currentFilters : [];
  const facetList = Array.isArray(facets) ? facets : [];

  // Keeps the same function between draws for as long as `selectFilter` stays the same.
  const onFilterSelect = useCallback(
    (searchKey: unknown, choice: FacetChoice) => {
      selectFilter(searchKey, choice?.value);
      // A tag is known by its choice value alone: pressing 'red' once appends its tag, pressing it
      // again removes it. The updater form works from the latest list, so quick presses in a row
      // don't lose one another.
      setLocalFilterList((tags) =>
        tags.some((tag) => tag.choice?.value === choice?.value) ? tags.filter((tag) => tag.choice?.value !== choice?.value) : [...tags, { searchKey, choice }],
      );
    },
    [selectFilter],
  );

  // Removes the tag by value and passes the owner the search key the tag was stored with.
  const removeFilterTags = (tag: FilterTag) => {
    setLocalFilterList((tags) => tags.filter((entry) => entry.choice?.value !== tag.choice?.value));
    handleRemoveFilter(tag.searchKey, tag.choice?.value);
  };

  // Used by the modal's own button. FilterItem gets the bare `applyFilters` instead, so applying
  // from there does not close this modal by itself.
  const onApplyButtonClick = () => {
    applyFilters();
    setOpen(false);
  };

  const removeAllFilters = () => {
    clearFilters();
    setLocalFilterList([]);
  };

  // Shared by two places of which one shows at a time: inside the content with the apply text when
  // filters exist, or below it with the all-results text when there are none.
  const applyButton = (text: unknown) => (
    <Button
      className="productList.views.filter.applyButton"
      textClassName="productList.views.filter.applyButtonText"
      text={text}
      onPress={onApplyButtonClick}
      testID="filterApply"
    />
  );

  // The button's count is the number of filter records, not of local tags. Facet items are mounted
  // only while `open` is true, so their own state starts afresh at each opening, whereas the tags
  // live here and outlast closing. Tags are drawn only while the owner reports at least one
  // filter.
  return (
    <>
      <TouchableOpacity className="productList.views.filter.filterContainer" onPress={() => setOpen(true)} testID="filterButton">
        <Icon name="filter-icon" className="productList.views.filter.filterIcon" />
        <KitText className="productList.views.filter.filterText" textParams={{ count: filters.length }}>
          {filters.length > 0 ? staticText('product', 'FILTER_SELECTED') : staticText('product', 'REFINE')}
        </KitText>
      </TouchableOpacity>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <SafeAreaView>
          <Content className="productList.views.filter.modalBack">
            <View className="productList.views.filter.headerContain">
              <View className="productList.views.filter.header">
                <TouchableOpacity className="productList.views.filter.headerLeftIconWrapper" onPress={() => setOpen(false)} testID="filterBack">
                  <Icon name="back-arrow" className="productList.views.filter.headerBackIcon" />
                </TouchableOpacity>
                <KitText className="productList.views.filter.titleText">{staticText('product', 'REFINE_TITLE')}</KitText>
              </View>
              <View className="productList.views.filter.headerContain">
                <View className="productList.views.filter.selectedFiltersContainer">
                  <KitText className="productList.views.filter.selectedFiltersText">{staticText('product', 'SELECTED_FILTER_TITLE')}</KitText>
                  {filters.length > 0 ? (
                    <View className="productList.views.filter.currentFiltersContainer">
                      {localFilterList.map((tag, index) => (
                        <TouchableOpacity
                          key={`${String(tag.choice?.value)}-${index}`}
                          className="productList.views.filter.currentFilterWrapper"
                          onPress={() => removeFilterTags(tag)}
                          testID="filterTag"
                        >
                          <Text className="productList.views.filter.currentFilterTagText">{String(tag.choice?.label ?? '')}</Text>
                          <Icon name="close" className="productList.views.filter.currentFilterIcon" />
                        </TouchableOpacity>
                      ))}
                    </View>
                  ) : null}
                </View>
                {open
                  ? facetList.map((facet, index) => (
                      <FilterItem
                        key={`${String(facet?.searchKey)}-${index}`}
                        filter={facet}
                        active={false}
                        onSelect={onFilterSelect}
                        currentFilters={filters}
                        onApplyButtonClick={applyFilters}
                        localFilterList={localFilterList}
                        setLocalFilterList={setLocalFilterList}
                      />
                    ))
                  : null}
              </View>
            </View>
            {filters.length > 0 ? (
              <>
                {applyButton(staticText('product', 'REFINE_APPLY_FILTER'))}
                <TouchableOpacity className="productList.views.filter.headerRightButtonWrapper" onPress={removeAllFilters} testID="filterClear">
                  <KitText className="productList.views.filter.clearText">{staticText('product', 'REFINE_CLEAR_FILTER')}</KitText>
                </TouchableOpacity>
              </>
            ) : null}
          </Content>
          {filters.length === 0 ? applyButton(staticText('product', 'REFINE_LIST_ALL_RESULTS')) : null}
          {pending ? <Spinner transparent color="black" /> : null}
        </SafeAreaView>
      </Modal>
    </>
  );
}

/**
 * Props are compared shallowly, so a parent redraw with the same references skips this component;
 * a new array or callback draws it again, and its own state still does.
 */
export const Filter = memo(FilterScreen);
