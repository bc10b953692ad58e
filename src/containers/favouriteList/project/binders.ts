/*
 * Keeps the core's mapper table and sets both event lists anew.
 */
import type { EventBinder } from '../../../types/common';
import { FavouriteListEventBinders, FavouriteListModelBinders, constants } from '../core';

export class ModelBinders extends FavouriteListModelBinders {}

// The removal event once, from the custom list.
export class EventBinders extends FavouriteListEventBinders {
  /**
   * Emptied because the core's list holds the same event, which would otherwise be listed twice.
   */
  override defaultBinders: EventBinder[] = [];
  override customBinders: EventBinder[] = [{ type: constants.FL_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFromFavOnFl' }];
}
