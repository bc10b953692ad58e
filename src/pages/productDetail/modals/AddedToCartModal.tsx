/*
 * Draws the added-to-basket dialog and the parts that can be placed in it: a title, a close button
 * and a button to the basket. The dialog knows nothing of its parts; it copies the props it was
 * given, such as hideModal and navigation, onto each child element. The parts therefore work
 * without props of their own, but only as direct children, since a wrapper would receive the props
 * in their place.
 */
import React, { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { Modal } from 'react-native';
import { Button, Icon, Text, TouchableOpacity, View } from '../../../kit';
import { staticText } from '../../../framework/registry/readers';

/** The basket opens this long after the dialog is told to close. */
export const BASKET_NAVIGATION_DELAY_MS = 10;

const C = 'productDetail.modals.addedToCartModal.';

type HandedOn = { hideModal?: () => void; navigation?: { navigate: (name: string, params: object) => void }; [prop: string]: unknown };

/** Shown while `visible`; every further prop goes on to each child. Only its buttons close it. */
export function AddedToCartModal({ visible, children, ...handedOn }: { visible: boolean; children?: ReactNode } & HandedOn) {
  // The empty onRequestClose ignores Android's back button. In the copying of props, a handed-on
  // prop replaces one of the same name set on the child, and children that are not elements, such
  // as text, stay as they are.
  return (
    <Modal visible={Boolean(visible)} transparent onRequestClose={() => {}}>
      <View className={`${C}modal.modalContainer`}>
        <View className={`${C}modal.modalContent`} testID="addedToCartModal">
          {Children.map(children, (child) => (isValidElement(child) ? cloneElement(child, handedOn) : child))}
        </View>
      </View>
    </Modal>
  );
}

export function AddedToCartModalTitle(_props: HandedOn) {
  return (
    <View className={`${C}modalTitle.titleContainer`}>
      <Icon name="sepeteeklendi-icon" className="profile.gridElements.modalBoxIcon" />
      <Text className={`${C}modalTitle.titleContent`}>{staticText('product', 'BASKET_MODAL_TITLE')}</Text>
    </View>
  );
}

export function AddedToCartModalCloseButton({ hideModal }: HandedOn) {
  return (
    <TouchableOpacity className={`${C}modalCloseButton.buttonContainer`} onPress={() => hideModal?.()} testID="addedToCartModalClose">
      <Text className="customStyles.layout.textCenter">{staticText('product', 'MODAL_CLOSE')}</Text>
    </TouchableOpacity>
  );
}

export function AddedToCartModalBasketButton({ hideModal, navigation }: HandedOn) {
  // Without a navigation the press only closes the dialog.
  const toBasket = () => {
    hideModal?.();
    // The dialog is on its way out before the basket page comes in.
    setTimeout(() => navigation?.navigate('Basket', { title: staticText('basket', 'PAGE_TITLE') }), BASKET_NAVIGATION_DELAY_MS);
  };
  return (
    <View className={`${C}modalBasketButton.buttonContainer`}>
      <Button text={staticText('product', 'BASKET')} onPress={toBasket} testID="addedToCartModalBasket" />
    </View>
  );
}
