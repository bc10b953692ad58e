/*
 * Names every variant group that still needs a choice, one line of text for each, inside the
 * shared dialog frame. Choosing does not happen here; closing calls validationReset, and the
 * caller must then empty the validation.
 */
import React from 'react';
import { Text, TouchableOpacity } from '../../../kit';
import { staticText } from '../../../framework/registry/readers';
import type { Variant } from '../variants/types';
import { InfoDialog } from './InfoDialog';

export type ProductValidationModalProps = { validation: false | Variant[]; validationReset: () => void; isEnable?: boolean };

const C = 'productDetail.modals.validation.';

/** Lists the variant groups still to choose; the product page keeps it off. */
export function ProductValidationModal({ validation, validationReset, isEnable = false }: ProductValidationModalProps) {
  // Needs both the switch and a non-empty list. The value false, which the type allows for no open
  // groups, fails the array test, so the map below can rely on an array.
  if (!isEnable || !Array.isArray(validation) || validation.length === 0) return null;
  return (
    <InfoDialog
      prefix={C}
      title={staticText('product', 'VALIDATION_MODAL_TITLE')}
      onRequestClose={validationReset}
      buttons={
        <TouchableOpacity className={`${C}modalButton`} onPress={validationReset}>
          <Text>{staticText('product', 'VALIDATION_MODAL_CLOSE')}</Text>
        </TouchableOpacity>
      }
    >
      {validation.map((group) => (
        <Text key={`validation_modal_${String(group?.key)}`} textParams={{ variant: group?.title }}>
          {staticText('product', 'SELECT_VARIANT_MODAL_TEXT')}
        </Text>
      ))}
    </InfoDialog>
  );
}
