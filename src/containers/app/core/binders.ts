/*
 * Pairs the types of the two core actions with event names and leaves customBinders for
 * subclasses.
 */
import type { EventBinder } from '../../../types/common';
import { constants } from './constants';

export class EventBinders {
  defaultBinders: EventBinder[] = [
    { type: constants.SELECT_ITEM_IMPRESSION, eventName: 'selectItemImpression' },
    { type: constants.VIEW_PRODUCT_PHOTO, eventName: 'viewProductPhoto' },
  ];
  customBinders?: EventBinder[];
}
