/*
 * Extends the core constants, actions and binders, so one instance of a class here carries the
 * inherited members and the added ones. A type starts as a field of Constants, reaches a creator
 * through the types object, and is paired in customBinders with an event name equal to that
 * creator's name.
 */
import type { EventBinder } from '../../../types/common';
import { AppActions, AppConstants, AppEventBinders } from '../core';

export class Constants extends AppConstants {
  SELECT_STORY_IMPRESSION = 'SELECT_STORY_IMPRESSION';
  SELECT_BAR_IMPRESSION = 'SELECT_BAR_IMPRESSION';
  CHOOSE_PROFILE_OPTION = 'CHOOSE_PROFILE_OPTION';
  FIND_STORE = 'FIND_STORE';
  BARCODE_BUTTON = 'BARCODE_BUTTON';
  SELECT_FAVOURITE_PRODUCT = 'SELECT_FAVOURITE_PRODUCT';
  SELECT_HOMEPAGE_CATEGORY = 'SELECT_HOMEPAGE_CATEGORY';
  VIEW_PROMOTION = 'VIEW_PROMOTION';
  VIEW_ITEM_LIST = 'VIEW_ITEM_LIST';
}

/**
 * Class fields sit on the instance, so the spread copies the inherited core types along with the
 * ones added above.
 */
const types = { ...new Constants() };

export class Action extends AppActions {
  selectStoryImpression = (data: unknown) => ({ type: types.SELECT_STORY_IMPRESSION, data });

  selectBarImpression = (data: unknown) => ({ type: types.SELECT_BAR_IMPRESSION, data });

  chooseProfileOption = (data: unknown) => ({ type: types.CHOOSE_PROFILE_OPTION, data });

  findStore = (data: unknown) => ({ type: types.FIND_STORE, data });

  barcodeButton = (data: unknown) => ({ type: types.BARCODE_BUTTON, data });

  selectFavouriteProduct = (data: unknown) => ({ type: types.SELECT_FAVOURITE_PRODUCT, data });

  selectHomePageCategory = (data: unknown) => ({ type: types.SELECT_HOMEPAGE_CATEGORY, data });

  /**
   * Creator and type are worded differently here; the binder has to repeat promotionView, not
   * something derived from VIEW_PROMOTION.
   */
  promotionView = (data: unknown) => ({ type: types.VIEW_PROMOTION, data });

  productsImpressions = (data: unknown) => ({ type: types.VIEW_ITEM_LIST, data });
}

export class EventBinders extends AppEventBinders {
  /**
   * Fills the list the core class leaves undefined, while defaultBinders is inherited unchanged
   * beside it.
   */
  override customBinders: EventBinder[] = [
    { type: types.SELECT_STORY_IMPRESSION, eventName: 'selectStoryImpression' },
    { type: types.SELECT_BAR_IMPRESSION, eventName: 'selectBarImpression' },
    { type: types.CHOOSE_PROFILE_OPTION, eventName: 'chooseProfileOption' },
    { type: types.FIND_STORE, eventName: 'findStore' },
    { type: types.BARCODE_BUTTON, eventName: 'barcodeButton' },
    { type: types.SELECT_FAVOURITE_PRODUCT, eventName: 'selectFavouriteProduct' },
    { type: types.SELECT_HOMEPAGE_CATEGORY, eventName: 'selectHomePageCategory' },
    { type: types.VIEW_PROMOTION, eventName: 'promotionView' },
    { type: types.VIEW_ITEM_LIST, eventName: 'productsImpressions' },
  ];
}
