/*
 * Serves product lists at fixed addresses, a constant badge widget, stock alert requests and drawn
 * pictures. Each list address comes from a fixture entry whose query and category are handed to
 * the catalogue's list builder, so paging and filtering happen there. Only the alert route reads
 * the shared state, to require a signed-in user.
 */
import type { FastifyInstance } from 'fastify';
import { skus } from '../fixtures/products';
import { listPaths, textBadgeWidget } from '../fixtures/lists';
import type { ShopState } from '../state';
import { catalogueBodies } from './catalogue';

type Query = Record<string, string | string[] | undefined>;

/**
 * Numeric references keep a file name from the address as text inside the SVG; an ampersand
 * becomes character reference 38.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** A picture for any media address: a tinted square that names its file. */
function picture(path: string): string {
  const name = path.split('/').pop() ?? '';
  let hash = 0;
  // The unsigned shift keeps the hash within 32 bits and non-negative, so the hue stays in 0 to
  // 359. For "/a" it is 47 * 31 + 97 = 1554, giving hue 114.
  for (const character of path) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500" viewBox="0 0 500 500"><rect width="500" height="500" fill="hsl(${hue},35%,82%)"/><text x="250" y="260" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#333">${escapeXml(name)}</text></svg>`;
}

/** Lists at the menu's and the brand lines' addresses, the badge widget, stock alerts and media pictures. */
export function registerListRoutes(app: FastifyInstance, state: ShopState): void {
  for (const entry of listPaths) {
    app.get<{ Querystring: Query }>(entry.path, async (request, reply) => {
      // The address's own narrowing stays; the app's filters and pages come on top.
      const body = catalogueBodies.list({ ...entry.query, ...request.query }, entry.category);
      if (!body) return reply.code(404).send({ detail: 'Invalid page.' });
      if (!entry.topBanner) return body;
      const category = body.category ?? { pk: entry.category, name: '' };
      // Copies are built, so the list builder's own objects stay unchanged. Attributes already on
      // the category are replaced as a whole, not merged.
      return { ...body, category: { ...category, attributes: { product_list_top_banner: { kwargs: { url: entry.topBanner } } } } };
    });
  }

  for (const path of ['/widgets/mobile-text-badge/', '/widgets/mobile-text-badge']) app.get(path, async () => textBadgeWidget);

  app.post<{ Body: { product?: unknown; email?: unknown } }>('/wishlists/product-alerts/', async (request, reply) => {
    if (!state.user(request.shopSession)) return reply.code(403).send({ detail: 'Authentication credentials were not provided.' });
    const { product, email } = request.body ?? {};
    const errors: Record<string, string[]> = {};
    if (!skus.some((sku) => sku.pk === product)) errors.product = [`Invalid pk "${String(product)}" - object does not exist.`];
    if (typeof email !== 'string' || !/^[^@\s]+@[^@\s]+$/.test(email)) errors.email = ['Geçerli bir e-posta adresi girin.'];
    // Both fields are checked before answering, so one reply can carry both errors.
    if (Object.keys(errors).length) return reply.code(400).send(errors);
    return reply.code(201).send({ product, email });
  });

  app.get<{ Params: { '*': string } }>('/media/*', async (request, reply) => {
    // Addresses matching the more specific /media/home/:file route go there instead. The extension
    // only admits the request; the answer is SVG even for a .jpg.
    if (!/\.(jpe?g|png|gif)$/i.test(request.params['*'])) return reply.code(404).send({ detail: 'Not found.' });
    // Cutting the query string gives one path the same picture whatever its parameters.
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'max-age=3600')
      .send(picture(request.url.split('?')[0]));
  });
}
