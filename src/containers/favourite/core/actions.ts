import { BaseActions } from '../../../framework/container/BaseActions';

/**
 * The one owner of the favourite requests. Each call gives back the pending request, so that the
 * containers showing favourites can wait on it and dispatch their own actions.
 */
export class FavouriteActions extends BaseActions {
  private get referer(): string {
    // A plain join: the shop does not mind the double slash.
    return `${this.$urls.BASE_URL}${this.$urls.FAVOURITE}`;
  }

  _addToFavourite = (product: unknown) =>
    this.request({
      method: 'post',
      url: this.$urls.FAVOURITE,
      data: { product },
      headers: { referer: this.referer },
    });

  _removeFromFavourite = (favouritePk: unknown) =>
    this.request({
      method: 'delete',
      url: `${this.$urls.FAVOURITE}${favouritePk}/`,
      headers: { referer: this.referer },
    });

  /** `query` is a run of "product_id=<pk>&" pieces; `limit` their count, so one page holds every answer. */
  _fetchFavouriteStatus = (query: string, limit: number) =>
    this.request({ method: 'get', url: `${this.$urls.FAVOURITE}?limit=${limit}&${query}` });
}
