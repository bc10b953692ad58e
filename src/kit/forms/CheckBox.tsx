import React, { useId, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View as NativeView } from 'react-native';
import type { Translation } from '../../types/common';
import { ModalComponent } from '../layout/ModalComponent';
import { View } from '../layout/View';
import type { ClassName } from '../styleEngine/styleEngine';
import { TouchableOpacity } from '../touchable/TouchableOpacity';
import { Validation, type ValidationList } from '../validation/Validation';

export type CheckBoxProps = {
  /** The page's state of the box; without it the box keeps its own. */
  value?: boolean;
  defaultValue?: boolean;
  onStatusChange?: (checked: boolean) => void;
  isSelectable?: boolean;
  boxClickable?: boolean;
  circle?: boolean;
  /** Draws the label beside the box; `openModal` opens the dialog. */
  content?: (openModal: () => void) => ReactNode;
  /** Draws the dialog's body; without it there is no dialog. */
  modalContent?: (() => ReactNode) | ReactNode;
  modalTitle?: Translation;
  modalFooterVisible?: boolean;
  modalApprove?: Translation;
  modalDisapprove?: Translation;
  validation?: ValidationList;
  validationClassName?: ClassName;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 5 },
  messages: { flexBasis: '100%' },
  // Names the box in the browser without joining the row's layout.
  label: { display: 'contents' },
});

const NAMED_BY_LABEL = Platform.OS === 'web';

const EMPTY: ValidationList = [];

/**
 * A box that ticks itself when pressed, unless the page holds it ticked: a page that ignores the
 * report still sees the box follow the shopper, and a page that says true keeps it ticked.
 */
export function CheckBox({
  value,
  defaultValue = false,
  onStatusChange,
  isSelectable = true,
  boxClickable = true,
  circle = false,
  content,
  modalContent,
  modalTitle,
  modalFooterVisible,
  modalApprove,
  modalDisapprove,
  validation = EMPTY,
  validationClassName = 'forms.checkBox.validationText',
}: CheckBoxProps) {
  const [checked, setChecked] = useState<boolean>(value ?? defaultValue);
  const [pageValue, setPageValue] = useState(value);
  const [modalOpen, setModalOpen] = useState(false);
  const labelId = useId();
  if (value !== pageValue) {
    setPageValue(value);
    setChecked(Boolean(value));
  }
  const heldTicked = value === true;
  const suffix = circle ? 'Circle' : '';

  const onBoxPress = () => {
    onStatusChange?.(!checked);
    if (!heldTicked) setChecked(!checked);
  };

  const onModalChoice = (choice: boolean) => {
    if (onStatusChange && choice !== checked) onStatusChange(choice);
    if (!heldTicked) setChecked(choice);
    setModalOpen(false);
  };

  return (
    <View defaultStyle={styles.row}>
      <TouchableOpacity
        testID="checkBox"
        disabled={!boxClickable || !isSelectable}
        className={[`forms.checkBox.box${suffix}`, !isSelectable && 'forms.checkBox.boxDisabled']}
        onPress={onBoxPress}
        role="checkbox"
        aria-checked={checked}
        aria-labelledby={NAMED_BY_LABEL && content ? labelId : undefined}
      >
        <View testID="checkBoxInnerView" className={checked ? `forms.checkBox.checkedBox${suffix}` : ''} />
      </TouchableOpacity>
      {NAMED_BY_LABEL && content ? (
        <NativeView nativeID={labelId} style={styles.label}>
          {content(() => setModalOpen(true))}
        </NativeView>
      ) : (
        content?.(() => setModalOpen(true))
      )}
      {modalOpen && modalContent ? (
        <ModalComponent
          title={modalTitle}
          isFooterVisible={modalFooterVisible}
          approveText={modalApprove}
          disapproveText={modalDisapprove}
          handleModalStatus={onModalChoice}
        >
          {typeof modalContent === 'function' ? modalContent() : modalContent}
        </ModalComponent>
      ) : null}
      <NativeView style={styles.messages}>
        <Validation validation={validation} className={validationClassName} />
      </NativeView>
    </View>
  );
}
