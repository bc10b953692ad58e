import type { FastifyInstance } from 'fastify';
import { menuButtonWidget, searchTermWidget, sizeGuidePage, trendSearchWidget } from '../fixtures/search';

/** Widgets of the search page and the Category tab; named routes win over the general widget route. */
export function registerSearchRoutes(app: FastifyInstance): void {
  const bodies: Record<string, unknown> = {
    'search-term-2': searchTermWidget,
    'mobile-enhanced-trend-search': trendSearchWidget,
    'mobile-menu-widget': menuButtonWidget,
  };
  for (const [slug, body] of Object.entries(bodies)) {
    for (const path of [`/widgets/${slug}/`, `/widgets/${slug}`]) app.get(path, async () => body);
  }
  app.get('/beden-rehberi/', async (_request, reply) => reply.type('text/html').send(sizeGuidePage));
}
