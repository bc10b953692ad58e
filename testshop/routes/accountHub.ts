import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ShopState } from '../state';
import { ACCOUNT_IMAGE_PATH, accountHeaderSvg, accountImageWidget, accountWebPages } from '../fixtures/accountHub';
import { contactCategories } from '../fixtures/contact';

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const webPage = (title: string) => `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title>
<style>body { font-family: sans-serif; margin: 0; } h1 { background: #111; color: #fff; margin: 0; padding: 12px; font-size: 18px; }</style>
</head><body><h1>${escape(title)}</h1><main><p>Brisquell</p></main></body></html>`;

/**
 * The account hub's widget and web pages, and the contact categories. A web page answers only a
 * request that asks for HTML, so that the JSON routes of the same paths stay as they are.
 */
export function registerAccountHubRoutes(app: FastifyInstance, _state: ShopState): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET' || !String(request.headers.accept ?? '').includes('text/html')) return;
    const title = accountWebPages[request.url];
    if (title) return reply.type('text/html').send(webPage(title));
  });
  // Paths with no JSON twin, for the hook above to answer.
  app.get('/sss', async (_request, reply) => reply.code(404).send({ detail: 'Bulunamadı.' }));
  app.get('/account/coupons/', async (_request, reply) => reply.code(404).send({ detail: 'Bulunamadı.' }));

  app.get('/widgets/mobile-account-image/', async (request) => accountImageWidget(originOf(request)));
  app.get(ACCOUNT_IMAGE_PATH, async (_request, reply) => reply.type('image/svg+xml').send(accountHeaderSvg));

  app.get('/users/contact-us-v2/', async () => ({ categories: contactCategories }));
}
