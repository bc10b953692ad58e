/*
 * Routes fetched menu data through `menuMapper` on its way to the reducer, and publishes a
 * category impression to subscribers as the `categoryImpression` event.
 */
import type { BinderTable } from '../../../framework/container/BaseContainer';
import type { EventBinder } from '../../../types/common';
import { constants } from './constants';
import type { MenuMappers } from './model';

export class ModelBinders {
  defaultBinders: BinderTable<MenuMappers> = {
    [constants.FETCH_MENU_FULLFILLED]: 'menuMapper',
  };
}

export class EventBinders {
  defaultBinders: EventBinder[] = [{ type: constants.CATEGORY_IMPRESSION, eventName: 'categoryImpression' }];
}
