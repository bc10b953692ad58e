import React from 'react';
import { Agreement } from '../agreement/Agreement';
import { CheckBox, Text, View } from '../../kit';
import type { ValidationList } from '../../kit';
import type { Translation } from '../../types/common';

// The label takes the row's room beside the box, so a long text wraps instead of running off.
const labelStyle = { flex: 1 };

export type Contract = { title?: Translation; clickableText?: Translation; firstText?: Translation; lastText?: Translation };

export type ContractCheckBoxProps = {
  contract: Contract | undefined;
  /** The document's name in the agreements widget. */
  agreement: string;
  value: boolean;
  onStatusChange: (checked: boolean) => void;
  /** A blank before the clickable part too, not only after it. */
  blankBefore?: boolean;
  validation?: ValidationList;
};

/** A consent box whose label opens its agreement; approving the agreement ticks the box. */
export function ContractCheckBox({ contract, agreement, value, onStatusChange, blankBefore = true, validation }: ContractCheckBoxProps) {
  return (
    <CheckBox
      value={value}
      defaultValue={value}
      onStatusChange={onStatusChange}
      validation={validation}
      modalTitle={contract?.title}
      modalContent={() => <Agreement agreement={agreement} />}
      content={(openModal) => (
        <View className="forms.checkBox.labelContainer" defaultStyle={labelStyle}>
          <Text className="forms.checkBox.labelText">
            {contract?.firstText}
            {blankBefore ? ' ' : ''}
            <Text className="forms.checkBox.labelTextClickable" onPress={openModal}>
              {contract?.clickableText}
            </Text>{' '}
            {contract?.lastText}
          </Text>
        </View>
      )}
    />
  );
}
