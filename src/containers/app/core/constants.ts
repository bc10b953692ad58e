/**
 * Declares the core action types; both values repeat their key.
 */
export class AppConstants {
  SELECT_ITEM_IMPRESSION = 'SELECT_ITEM_IMPRESSION';
  VIEW_PRODUCT_PHOTO = 'VIEW_PRODUCT_PHOTO';
}

export const constants = { ...new AppConstants() };
