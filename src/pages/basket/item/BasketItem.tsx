/*
 * Wraps one basket line in a swipeable row and decides how its removal runs. The remove button and
 * an opened right swipe both end in handleRemoveProductClick, which either opens DeleteModal or
 * removes the line at once. The dialog's answers come back through the callbacks defined here, and
 * the row holds only the dialog's open flag and a reference to the swipeable.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import { Swipeable } from 'react-native-gesture-handler';
import { Icon, Text, View } from '../../../kit';
import { requiredActions, staticText } from '../../../framework/registry/readers';
import { handOn } from '../../../kit/layout/handOn';
import { useAppDispatch } from '../../../containers';
import { DeleteModal } from './DeleteModal';
import type { ItemDeleteOptions } from './options';
import type { BasketLine, ChangeQuantity, Navigation } from './types';

export type BasketItemProps = {
  product: BasketLine;
  handleChangeQuantity: ChangeQuantity;
  pending?: boolean;
  isLogin?: unknown;
  navigation?: Navigation;
  options: ItemDeleteOptions;
  isInFavourites?: boolean;
  isFavouriteActive?: boolean;
  deleteModalAnimationType?: 'none' | 'slide' | 'fade';
  children?: ReactNode;
  [further: string]: unknown;
};

/** One basket line: a swipeable row that hands the line and its handlers to every part inside it. */
export function BasketItem({
  product,
  handleChangeQuantity,
  pending,
  isLogin,
  navigation,
  options,
  isInFavourites,
  isFavouriteActive,
  deleteModalAnimationType = 'none',
  children,
  ...further
}: BasketItemProps) {
  const dispatch = useAppDispatch();
  const [isModalOpen, setModalOpen] = useState(false);
  const swipeable = useRef<Swipeable>(null);

  // Removal is a quantity change to 0 through the same handler the quantity buttons use.
  const remove = () => handleChangeQuantity(product?.pk, 0, product?.basketItem);
  const handleRemoveProductClick = () => {
    // A guest, or a row whose options do not ask, loses the line without a dialog.
    if (options.openModalForDelete && isLogin) setModalOpen(true);
    else remove();
  };
  const removeItem = () => {
    remove();
    setModalOpen(false);
  };
  const handleCloseModal = () => {
    setModalOpen(false);
    // Slides the row back once the removal is called off, or it would stay swiped open.
    swipeable.current?.close();
  };
  const handleMoveItemToFavourite = () => {
    // The favourite is dispatched first; removeItem then takes the line out of the basket and
    // closes the dialog.
    dispatch(requiredActions('basket').addToFavourite(product?.pk, product));
    removeItem();
  };

  const rightActions = () =>
    options.swipeToDelete ? (
      <View className="basket.basketItem.swipeableContentContainer">
        <Icon name={options.swipeToDeleteOptions?.iconName ?? 'trash'} className="basket.basketItem.swipeableContentIcon" />
        <Text className="basket.basketItem.swipeableContentText">{staticText('basket', 'SWIPE_CONTENT_REMOVE')}</Text>
      </View>
    ) : (
      <View />
    );

  // The row's own values come after the further props and so win over any of the same name. The
  // removal handler goes out under two names; ItemRemoveButton reads handleRemoveProduct.
  const handed = {
    ...further,
    product,
    handleCloseModal,
    handleRemoveProductClick,
    handleRemoveProduct: handleRemoveProductClick,
    handleChangeQuantity,
    navigation,
  };

  return (
    <>
      <Swipeable
        ref={swipeable}
        friction={3}
        rightThreshold={50}
        overshootRight={false}
        renderRightActions={rightActions}
        onSwipeableOpen={(direction) => {
          // "right" means the actions on the right edge were uncovered, which happens on a swipe
          // to the left.
          if (direction === 'right') handleRemoveProductClick();
        }}
      >
        <View className="basket.basketItem.container" testID="basketItem">
          {handOn(children, handed)}
        </View>
      </Swipeable>
      <DeleteModal
        isModalOpen={isModalOpen}
        pending={pending}
        closeModal={handleCloseModal}
        removeItem={removeItem}
        isInFavourites={isInFavourites}
        isFavouriteActive={isFavouriteActive}
        animationType={deleteModalAnimationType}
        handleMoveItemToFavourite={handleMoveItemToFavourite}
      />
    </>
  );
}
