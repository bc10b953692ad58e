import { constants } from './constants';

/** User actions that matter to analytics only: plain records that no reducer takes. */
export class AppActions {
  selectItemImpression = (data: unknown) => ({ type: constants.SELECT_ITEM_IMPRESSION, data });

  viewProductPhoto = (data: unknown) => ({ type: constants.VIEW_PRODUCT_PHOTO, data });
}
