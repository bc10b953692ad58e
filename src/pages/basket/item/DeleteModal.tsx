/*
 * Asks the customer to confirm the removal of a basket line, with an optional offer to move it to
 * the favourites instead. It holds no state: the parent opens and closes it through isModalOpen,
 * and a press only calls one of three callbacks. The description comes from a group of static
 * texts, whose lines StyledText draws with their bold spans.
 */
import React from 'react';
import { Modal } from 'react-native';
import { Button, Icon, Spinner, Text, TouchableOpacity, View } from '../../../kit';
import { staticText } from '../../../framework/registry/readers';
import { StyledText } from './StyledText';

export type DeleteModalProps = {
  /**
   * Owned by the parent, so a callback that leaves this flag true leaves the dialog on screen.
   */
  isModalOpen: boolean;
  /**
   * While true, a spinner takes the place of the whole dialog, buttons included, so a second
   * removal cannot be pressed during a running change.
   */
  pending?: boolean;
  /**
   * Called by the close icon, the cancel button and the system's back action alike; none of them
   * touches the basket.
   */
  closeModal: () => void;
  removeItem: () => void;
  /**
   * Hides the move button, since the product is already among the favourites.
   */
  isInFavourites?: boolean;
  /**
   * The move button needs this true and isInFavourites false. Both default to false, so a caller
   * that passes neither gets only the remove and cancel buttons.
   */
  isFavouriteActive?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  handleMoveItemToFavourite: () => void;
};

/**
 * The static text is expected to be a record keyed by line name; if the record is absent the
 * result is undefined instead of an error, and StyledText accepts that because its text is of
 * unknown type.
 */
const description = (line: string) => (staticText('basket', 'DELETE_MODAL_DESCRIPTION') as Record<string, unknown> | undefined)?.[line];

export function DeleteModal({
  isModalOpen,
  pending = false,
  closeModal,
  removeItem,
  isInFavourites = false,
  isFavouriteActive = false,
  animationType = 'none',
  handleMoveItemToFavourite,
}: DeleteModalProps) {
  // onRequestClose stays connected while the spinner shows, so Android's back button can still
  // close the dialog during a pending change.
  return (
    <Modal transparent visible={isModalOpen} animationType={animationType} onRequestClose={closeModal}>
      {pending ? (
        <Spinner transparent />
      ) : (
        <View className="basket.deleteModal.basketModalContainer">
          <View className="basket.deleteModal.basketModalContent" testID="deleteModal">
            <TouchableOpacity className="basket.deleteModal.closeIconContainer" onPress={closeModal} testID="deleteModalClose">
              <Icon name="close" size={14} className="basket.deleteModal.closeIcon" />
            </TouchableOpacity>
            <Text className="basket.deleteModal.title" align="center" bold>
              {staticText('basket', 'DELETE_MODAL_TITLE')}
            </Text>
            <View className="basket.deleteModal.basketModalInfoContainer">
              <View className="customStyles.spacing.mb15">
                <StyledText
                  text={description('FIRST_LINE')}
                  defaultTextStyle="basket.deleteModal.description"
                  boldTextStyle="basket.deleteModal.renderBoldText"
                />
              </View>
              <StyledText
                text={description('SECOND_LINE')}
                defaultTextStyle="basket.deleteModal.description"
                boldTextStyle="basket.deleteModal.renderBoldText"
              />
              <StyledText
                text={description('THIRD_LINE')}
                defaultTextStyle="basket.deleteModal.description"
                boldTextStyle="basket.deleteModal.renderBoldText"
              />
            </View>
            <View className={['customStyles.layout.row', 'customStyles.layout.width100', 'customStyles.spacing.ph15', 'customStyles.layout.justifyCenter']}>
              {!isInFavourites && isFavouriteActive ? (
                <Button
                  testID="deleteModalMove"
                  className={['basket.deleteModal.buttonContainer', 'basket.deleteModal.redButton']}
                  textClassName="basket.deleteModal.redButtonText"
                  text={staticText('basket', 'DELETE_MODAL_MOVE_TO_FAVOURITE_BUTTON')}
                  disabled={pending}
                  onPress={handleMoveItemToFavourite}
                />
              ) : null}
              <Button
                testID="deleteModalRemove"
                className={['basket.deleteModal.buttonContainer', 'basket.deleteModal.whiteButton']}
                textClassName="basket.deleteModal.whiteButtonText"
                text={staticText('basket', 'DELETE_MODAL_REMOVE_BUTTON')}
                disabled={pending}
                onPress={removeItem}
              />
              <Button
                testID="deleteModalCancel"
                className={['basket.deleteModal.buttonContainer', 'basket.deleteModal.whiteButton']}
                textClassName="basket.deleteModal.whiteButtonText"
                text={staticText('basket', 'DELETE_MODAL_CANCEL_BUTTON')}
                disabled={pending}
                onPress={closeModal}
              />
            </View>
          </View>
        </View>
      )}
    </Modal>
  );
}
