import React from 'react';
import { Modal } from 'react-native';
import { Text, TouchableOpacity, View } from '../../../kit';
import { staticText } from '../../../components/staticTexts';

export type ErrorModalProps = { errorModal?: boolean; error?: unknown; onRequestClose: () => void };

const C = 'productDetail.modals.error.';

/** The favourite error dialog; a failure without a message shows an empty text. */
export function ErrorModal({ errorModal, error, onRequestClose }: ErrorModalProps) {
  if (!errorModal) return null;
  return (
    <Modal visible transparent onRequestClose={onRequestClose}>
      <View className={`${C}modalContainer`}>
        <View className={`${C}modalContent`} testID="favouriteErrorModal">
          <View className={`${C}modalInfoContainer`}>
            <View className={`${C}modalTitleView`}>
              <Text className={`${C}modalTitle`} align="center">
                {staticText('product', 'VALIDATION_MODAL_TITLE')}
              </Text>
            </View>
            <Text safelyTranslation>{error === undefined || error === null ? '' : (error as string)}</Text>
          </View>
          <View className={`${C}modalButtonContainer`}>
            <TouchableOpacity className={`${C}modalButton`} onPress={onRequestClose} testID="favouriteErrorClose">
              <Text>{staticText('product', 'VALIDATION_MODAL_CLOSE')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
