/*
 * Tells the shopper that a product joined the favourites and offers to close the dialog or go to
 * the favourites page. Visibility belongs to the caller: closing dispatches the action that
 * hideAction creates, and the dialog disappears when visible turns false.
 */
import React from 'react';
import { Button, Text, TouchableOpacity, View } from '../../../kit';
import { staticText } from '../../../framework/registry/readers';
import { InfoDialog } from './InfoDialog';

export type ProductAddedToFavouriteModalProps = {
  visible?: boolean;
  product?: { name?: unknown } | null;
  navigation?: { replace: (name: string, params: object) => void };
  dispatch?: (action: unknown) => unknown;
  hideAction?: () => unknown;
};

const C = 'productDetail.modals.productAddedToFavourite.';

/** Confirms an added favourite; the product page places it closed and confirms with a snack bar instead. */
export function ProductAddedToFavouriteModal({ visible, product, navigation, dispatch, hideAction }: ProductAddedToFavouriteModalProps) {
  if (!visible) return null;
  // With hideAction or dispatch left out, closing does nothing and raises no error.
  const hide = () => {
    if (hideAction) dispatch?.(hideAction());
  };
  return (
    <InfoDialog
      prefix={C}
      title={staticText('product', 'FAVOURITE_MODAL_TITLE')}
      onRequestClose={hide}
      buttons={
        <>
          <TouchableOpacity className={`${C}modalButton`} onPress={hide}>
            <Text className={`${C}modalButtonText`}>{staticText('product', 'MODAL_CLOSE')}</Text>
          </TouchableOpacity>
          <View className={`${C}modalButtonSeparator`} />
          <View className="productDetail.modals.modalButton">
            <Button
              text={staticText('product', 'FAVOURITE')}
              onPress={() => {
                // Hides first, so that the visible flag is not left set behind the favourites
                // page. The navigation then replaces the current page instead of stacking a new
                // one on it.
                hide();
                navigation?.replace('Favourite', { title: staticText('favourite', 'PAGE_TITLE') });
              }}
            />
          </View>
        </>
      }
    >
      <Text align="center" textParams={{ name: product?.name }}>
        {staticText('product', 'ADDED_TO_FAVOURITE_MODAL_TEXT')}
      </Text>
    </InfoDialog>
  );
}
