/*
 * Shows records as rows in a modal that slides over the screen, under a header with a back button
 * and a title. It holds no state: the caller decides through `visible` whether it is shown and
 * through `chosen` which row is marked. The back button and the system's own close request, such
 * as Android's back, both end in `onClose` without reporting a record.
 */
import React from 'react';
import { Modal } from 'react-native';
import { Icon } from '../icon/Icon';
import { Container } from '../layout/Container';
import { Content } from '../layout/Content';
import { SafeAreaView } from '../layout/SafeAreaView';
import { View } from '../layout/View';
import { Text } from '../text/Text';
import { TouchableOpacity } from '../touchable/TouchableOpacity';
import type { Translation } from '../../types/common';

export type PickerChoiceListProps<T extends Record<string, unknown>> = {
  visible: boolean;
  onClose: () => void;
  data: ReadonlyArray<T>;
  /** The field of each record that is shown. */
  label: string;
  /**
   * Index into `data` of the marked row; −1 marks none.
   */
  chosen: number;
  headerTitle?: Translation | string;
  /** Shows a plain-text title as it is rather than as a missing translation. */
  safeHeaderTitle?: boolean;
  onSelect: (record: T) => void;
};

/** The full-screen list of both picker fields: a press closes it, then reports the record. */
export function PickerChoiceList<T extends Record<string, unknown>>({
  visible,
  onClose,
  data,
  label,
  chosen,
  headerTitle,
  safeHeaderTitle = false,
  onSelect,
}: PickerChoiceListProps<T>) {
  // Rows are keyed and marked by position, not by value, so records with equal values can stand
  // side by side and just one of them is marked.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView testID="pickerModalContent">
        <Container className="forms.picker.modal">
          <View className="forms.picker.header">
            <TouchableOpacity testID="pickerBackButton" onPress={onClose}>
              <Icon name="back-arrow" className="forms.picker.backIcon" />
            </TouchableOpacity>
            <Text className="forms.picker.headerText" safelyTranslation={safeHeaderTitle}>
              {headerTitle}
            </Text>
          </View>
          <Content>
            {data.map((record, index) => (
              <TouchableOpacity
                key={index}
                testID={`pickerItem-${index}`}
                className={['forms.picker.itemWrapper', index === chosen && 'forms.picker.itemWrapperSelected']}
                onPress={() => {
                  // Closing comes first, so the list has already been asked to close whatever
                  // `onSelect` goes on to do, even if it throws.
                  onClose();
                  onSelect(record);
                }}
              >
                <Text className="forms.picker.itemText" align="left" safelyTranslation>
                  {record[label] as string}
                </Text>
              </TouchableOpacity>
            ))}
          </Content>
        </Container>
      </SafeAreaView>
    </Modal>
  );
}
