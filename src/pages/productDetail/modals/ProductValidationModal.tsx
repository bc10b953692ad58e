import React from 'react';
import { Modal } from 'react-native';
import { Text, TouchableOpacity, View } from '../../../kit';
import { staticText } from '../../../components/staticTexts';
import type { Variant } from '../variants/types';

export type ProductValidationModalProps = { validation: false | Variant[]; validationReset: () => void; isEnable?: boolean };

const C = 'productDetail.modals.validation.';

/** Lists the variant groups still to choose; the product page keeps it off. */
export function ProductValidationModal({ validation, validationReset, isEnable = false }: ProductValidationModalProps) {
  if (!isEnable || !Array.isArray(validation) || validation.length === 0) return null;
  return (
    <Modal visible transparent onRequestClose={validationReset}>
      <View className={`${C}modalContainer`}>
        <View className={`${C}modalContent`}>
          <View className={`${C}modalInfoContainer`}>
            <View className={`${C}modalTitleView`}>
              <Text className={`${C}modalTitle`} align="center">
                {staticText('product', 'VALIDATION_MODAL_TITLE')}
              </Text>
            </View>
            {validation.map((group) => (
              <Text key={`validation_modal_${String(group?.key)}`} textParams={{ variant: group?.title }}>
                {staticText('product', 'SELECT_VARIANT_MODAL_TEXT')}
              </Text>
            ))}
          </View>
          <View className={`${C}modalButtonContainer`}>
            <TouchableOpacity className={`${C}modalButton`} onPress={validationReset}>
              <Text>{staticText('product', 'VALIDATION_MODAL_CLOSE')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
