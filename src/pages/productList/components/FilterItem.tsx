/*
 * Renders one facet as a pressable row and, while open, a sliding modal in which its choices are
 * picked. The selection itself lives with the caller: `onSelect` reports a pick and the new marks
 * come back through `filter`, so the state here is just the open flag, the title and a snapshot of
 * the selection. Opening from the row takes the snapshot; leaving through Apply or the system's
 * close request compares the current selection with it to decide whether `onApplyButtonClick`
 * runs.
 */
import React, { memo, useState } from 'react';
import isEqual from 'lodash/isEqual';
import { Modal } from 'react-native';
import { Icon, TouchableOpacity } from '../../../kit';
import { Text } from '../../../components/text/Text';
import { shopUpperCase } from '../../../framework/helpers/letterCase';
import { FilterItemModal, type FacetChoice } from './FilterItemModal';

export type FacetRecord = { name?: unknown; searchKey?: unknown; isVisual?: unknown; choices?: FacetChoice[] };
export type FilterTag = { searchKey: unknown; choice: FacetChoice };

export type FilterItemProps = {
  filter: FacetRecord;
  active?: boolean;
  onSelect: (searchKey: unknown, choice: FacetChoice) => void;
  currentFilters?: unknown;
  onApplyButtonClick: () => void;
  localFilterList: FilterTag[];
  setLocalFilterList: (update: (tags: FilterTag[]) => FilterTag[]) => void;
};

const choicesOf = (facet: FacetRecord): FacetChoice[] => (Array.isArray(facet?.choices) ? facet.choices : []);

/** The selected choices as plain records, to compare field by field. */
export const getSelectedChoices = (facet: FacetRecord) =>
  choicesOf(facet)
    .filter((choice) => choice?.isSelected)
    .map((choice) => ({ ...choice }));

/** One facet row and its choice screen. */
function FilterItemRow({ filter, active, onSelect, onApplyButtonClick, setLocalFilterList }: FilterItemProps) {
  // An explicit `active`, even false, wins over `isVisual`; the facet's own flag decides when
  // `active` is null or undefined. Later changes of either prop do not open or close the screen.
  const [open, setOpen] = useState<boolean>(() => Boolean(active ?? filter?.isVisual));
  const [title, setTitle] = useState<unknown>('');
  // The selection as the choice screen found it; choosing in the screen does not renew it.
  const [snapshot, setSnapshot] = useState(() => getSelectedChoices(filter));

  const onSelectFilter = () => {
    setTitle(filter?.name);
    if (!open) setSnapshot(getSelectedChoices(filter));
    setOpen(!open);
  };

  const handleApply = () => {
    // The comparison is deep and in list order, so picking a choice and unpicking it again counts
    // as no change and triggers no reload.
    if (!isEqual(getSelectedChoices(filter), snapshot)) onApplyButtonClick();
  };

  const clearFilterItem = () => {
    // `onSelect` is the same callback a press on a choice uses, so only marked choices are sent:
    // with A and C selected and B not, it runs for A and C.
    for (const choice of choicesOf(filter)) if (choice?.isSelected) onSelect(filter?.searchKey, choice);
    setLocalFilterList((tags) => tags.filter((tag) => tag.searchKey !== filter?.searchKey));
  };

  const closeModal = () => setOpen(false);

  return (
    <>
      <TouchableOpacity className="productList.views.filterItem.header" onPress={onSelectFilter} testID="facetRow">
        <Text className="productList.views.filterItem.headerTitle">{shopUpperCase(filter?.name)}</Text>
        <Icon name="right-arrow" className="productList.views.filterItem.headerIcon" />
      </TouchableOpacity>
      <Modal
        visible={open}
        animationType="slide"
        onRequestClose={() => {
          // The system's close request applies a changed selection just as the Apply button does,
          // whereas the back arrow of the screen calls `closeModal` alone.
          handleApply();
          closeModal();
        }}
      >
        {open ? (
          <FilterItemModal
            choices={choicesOf(filter)}
            searchKey={filter?.searchKey}
            title={title}
            onSelect={onSelect}
            onApplyButtonClick={handleApply}
            clearFilters={clearFilterItem}
            closeModal={closeModal}
          />
        ) : null}
      </Modal>
    </>
  );
}

export const FilterItem = memo(FilterItemRow);
