/** Size of the row's thumbnail. */
export const itemImageOptions = { imageSize: { width: 400, height: 400 } } as const;

export type ItemDeleteOptions = {
  swipeToDelete: boolean;
  openModalForDelete: boolean;
  swipeToDeleteOptions?: { iconName?: string };
};

/** A removal asks first (signed in); the swipe action area stays empty. */
export const itemDeleteOptions: ItemDeleteOptions = { swipeToDelete: false, openModalForDelete: true };

export type ItemPriceOptions = { showTotalPrice: boolean };

export const itemPriceOptions: ItemPriceOptions = { showTotalPrice: true };

export const itemRetailPriceOptions: ItemPriceOptions = { showTotalPrice: true };
