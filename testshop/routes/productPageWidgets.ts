import type { FastifyInstance } from 'fastify';
import { productDetailStaticWidget, textBadgeWidget, unifiedReturnWidget } from '../fixtures/productPageWidgets';
import type { ShopState } from '../state';

const bodies: Record<string, unknown> = {
  'mobile-text-badge': textBadgeWidget,
  'mobile-product-detail-static-html': productDetailStaticWidget,
  'mobile-unified-product-detail-tab-return': unifiedReturnWidget,
};

/** The product page's own widgets; static paths win over the shop's "/widgets/:slug/" route. */
export function registerProductPageWidgetRoutes(app: FastifyInstance, _state: ShopState): void {
  for (const [slug, body] of Object.entries(bodies)) {
    for (const path of [`/widgets/${slug}/`, `/widgets/${slug}`]) app.get(path, async () => body);
  }
}
