/*
 * Shows a sort button and, after a press, a transparent modal with the sort options between two
 * touch areas that close it. The options and their marks belong to the caller: choosing one sends
 * its value through `onSort`, and the new mark appears when `sorts` comes back updated. Local
 * state covers whether the list is open and whether it was opened before, the latter deciding what
 * the button may read.
 */
import React, { memo, useState } from 'react';
import { Modal } from 'react-native';
import { Icon, ScrollView, Text as KitText, TouchableOpacity, View } from '../../../kit';
import { Text } from '../../../components/text/Text';
import { staticText } from '../../../framework/registry/readers';

/**
 * A null or undefined label is shown as an empty text; the value is handed to `onSort` untouched.
 */
export type SortOption = { label?: unknown; value?: unknown; isSelected?: unknown };
export type ProductSortProps = { sorts: SortOption[]; onSort: (value: unknown) => void };

/** The button reads "sort" until its list was opened once; then the chosen option's label. */
function ProductSortButton({ sorts, onSort }: ProductSortProps) {
  const [open, setOpen] = useState(false);
  // Set on the first press and not reset while the component is mounted, so closing the list keeps
  // the chosen label on the button.
  const [opened, setOpened] = useState(false);
  const list = Array.isArray(sorts) ? sorts : [];
  // The first marked option wins if several are marked. With "Price" marked at mount the button
  // still reads the static text; after the first press it reads "Price", even if the list is
  // closed without a choice.
  const selected = opened ? list.find((sort) => sort?.isSelected) : undefined;
  const close = () => setOpen(false);
  return (
    <>
      <TouchableOpacity
        className="productList.views.productSort.container"
        testID="sortButton"
        onPress={() => {
          setOpen(true);
          setOpened(true);
        }}
      >
        <Icon name="sort-icon" className="productList.views.productSort.icon" />
        {selected ? (
          <Text className="productList.views.productSort.text">{String(selected.label ?? '')}</Text>
        ) : (
          <KitText className="productList.views.productSort.text">{staticText('product', 'SORT')}</KitText>
        )}
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        <View className="productList.views.productSort.modal">
          <TouchableOpacity className="productList.views.productSort.modalOuter" activeOpacity={0} onPress={close} testID="sortOutside" />
          <View className="productList.views.productSort.modalItemsContainer">
            <ScrollView className="productList.views.productSort.scrollView">
              {list.map((sort, index) => (
                <TouchableOpacity
                  key={index}
                  className={sort?.isSelected ? 'productList.views.productSort.selectedSortItemContainer' : 'productList.views.productSort.sortItemContainer'}
                  onPress={() => {
                    // The list closes whatever `onSort` does with the value. Pressing the option
                    // that is already marked calls `onSort` as well, since no comparison is made
                    // here.
                    close();
                    onSort(sort?.value);
                  }}
                >
                  <Text
                    className={sort?.isSelected ? 'productList.views.productSort.selectedSortItemContent' : 'productList.views.productSort.sortItemContent'}
                  >
                    {String(sort?.label ?? '')}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
          <TouchableOpacity className="productList.views.productSort.modalOuter" activeOpacity={0} onPress={close} />
        </View>
      </Modal>
    </>
  );
}

export const ProductSort = memo(ProductSortButton);
