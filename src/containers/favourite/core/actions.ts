import { BaseActions } from '../../../framework/container/BaseActions';
import { isObjectNotArray } from '../../../framework/helpers/records';

type Answer = { data?: unknown; status?: number; headers?: unknown };

/**
 * Product ids per status call. Each id costs about 20 characters of the address, and servers
 * refuse a request line or header block past 8 or 16 KB (431); 100 ids keep it near 2 KB.
 */
export const FAVOURITE_STATUS_BATCH = 100;

/** The batches' pages as one page; a body that is no page is handed on as it came, for the mapper to refuse. */
function joinPages(answers: Answer[]): Answer {
  const [first] = answers;
  const odd = answers.find((answer) => !isObjectNotArray(answer.data) || !Array.isArray(answer.data.results));
  if (answers.length === 1 || odd) return odd ?? first;
  const results = answers.flatMap((answer) => (answer.data as { results: unknown[] }).results);
  return { ...first, data: { ...(first.data as object), count: results.length, next: null, previous: null, results } };
}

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

  /**
   * `query` is a run of "product_id=<pk>&" pieces; `limit` their count, so one page holds every
   * answer. A long run is asked in batches, whose pages come back joined as one.
   */
  _fetchFavouriteStatus = async (query: string, limit: number): Promise<Answer> => {
    const pieces = query.split('&').filter((piece) => piece !== '');
    if (pieces.length <= FAVOURITE_STATUS_BATCH) return this.request({ method: 'get', url: `${this.$urls.FAVOURITE}?limit=${limit}&${query}` });
    const batches: string[][] = [];
    for (let at = 0; at < pieces.length; at += FAVOURITE_STATUS_BATCH) batches.push(pieces.slice(at, at + FAVOURITE_STATUS_BATCH));
    const answers: Answer[] = await Promise.all(
      batches.map((batch) =>
        this.request({ method: 'get', url: `${this.$urls.FAVOURITE}?limit=${batch.length}&${batch.map((piece) => `${piece}&`).join('')}` }),
      ),
    );
    return joinPages(answers);
  };
}
