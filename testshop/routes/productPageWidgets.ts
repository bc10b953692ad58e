/*
 * Serves fixed widget bodies and the store stock lookup, all read from fixtures and without
 * touching the shop state. Each address is registered with and without its closing "/", so both
 * spellings get the same answer.
 */
import type { FastifyInstance } from 'fastify';
import { productDetailStaticWidget, unifiedReturnWidget } from '../fixtures/productPageWidgets';
import { storeStock } from '../fixtures/storeStock';
import type { ShopState } from '../state';

const bodies: Record<string, unknown> = {
  'mobile-product-detail-static-html': productDetailStaticWidget,
  'mobile-unified-product-detail-tab-return': unifiedReturnWidget,
};

/** The product page's own widgets; static paths win over the shop's "/widgets/:slug/" route. */
export function registerProductPageWidgetRoutes(app: FastifyInstance, _state: ShopState): void {
  for (const [slug, body] of Object.entries(bodies)) {
    for (const path of [`/widgets/${slug}/`, `/widgets/${slug}`]) app.get(path, async () => body);
  }

  // The app asks without the closing "/".
  for (const path of ['/retail_store_stock/:pk', '/retail_store_stock/:pk/']) {
    app.get<{ Params: { pk: string }; Querystring: { city_id?: string } }>(path, async (request, reply) => {
      // A missing or non-numeric city_id becomes NaN and gets the 400, while "34" becomes 34 and
      // goes to storeStock; the pk in the path plays no part.
      const cityId = Number(request.query.city_id);
      if (!Number.isInteger(cityId)) return reply.code(400).send({ city_id: ['Geçerli bir şehir seçin.'] });
      return storeStock(cityId);
    });
  }
}
