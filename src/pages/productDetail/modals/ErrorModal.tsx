/*
 * Shows why a change to the favourites failed, or nothing while errorModal is not set. It keeps no
 * state: the close button and Android's back button both call onRequestClose, and the dialog goes
 * away only once the caller clears errorModal.
 */
import React from 'react';
import { Text, TouchableOpacity } from '../../../kit';
import { staticText } from '../../../framework/registry/readers';
import { InfoDialog } from './InfoDialog';

export type ErrorModalProps = { errorModal?: boolean; error?: unknown; onRequestClose: () => void };

/**
 * The closing dot is needed, as InfoDialog joins names straight onto it:
 * "productDetail.modals.error.modalContainer".
 */
const C = 'productDetail.modals.error.';

/** The favourite error dialog; a failure without a message shows an empty text. */
export function ErrorModal({ errorModal, error, onRequestClose }: ErrorModalProps) {
  if (!errorModal) return null;
  return (
    <InfoDialog
      prefix={C}
      title={staticText('product', 'VALIDATION_MODAL_TITLE')}
      onRequestClose={onRequestClose}
      testID="favouriteErrorModal"
      buttons={
        <TouchableOpacity className={`${C}modalButton`} onPress={onRequestClose} testID="favouriteErrorClose">
          <Text>{staticText('product', 'VALIDATION_MODAL_CLOSE')}</Text>
        </TouchableOpacity>
      }
    >
      <Text safelyTranslation testID="favouriteErrorText">
        {error === undefined || error === null ? '' : (error as string)}
      </Text>
    </InfoDialog>
  );
}
