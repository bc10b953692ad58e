import type { FastifyInstance } from 'fastify';
import type { ShopState } from '../state';
import { sendSessionCookies } from '../cookies';
import { menu, prettyUrls, widgets } from '../fixtures/catalogue';
import { basketBody, sessionFor } from './basket';
import { currentUserBody } from './account';

/** The calls of the app's start sequence. */
export function registerStartRoutes(app: FastifyInstance, state: ShopState): void {
  app.get('/csrf_token/', async (request, reply) => {
    const session = request.shopSession ?? state.newSession();
    sendSessionCookies(reply, state, session);
    return { csrf_token: session.csrfToken };
  });

  // A guest is an empty record.
  app.get('/current_user/', async (request) => {
    const user = state.user(request.shopSession);
    return user ? currentUserBody(user) : {};
  });

  // A first call without a session gets one, with its cookies.
  app.get('/baskets/basket/', async (request, reply) => basketBody(sessionFor(request, reply, state)));

  // depth_height counts levels from the top (level 0).
  app.get<{ Querystring: { depth_height?: string } }>('/menus/generate/', async (request) => {
    const depth = Number(request.query.depth_height);
    if (!Number.isInteger(depth) || depth < 1) return menu;
    return { menu: menu.menu.filter((entry) => entry.level < depth) };
  });

  // Pages hand in widget slugs with or without the closing "/".
  for (const path of ['/widgets/:slug/', '/widgets/:slug']) {
    app.get<{ Params: { slug: string } }>(path, async (request, reply) => {
      const slug = request.params.slug;
      const body = Object.prototype.hasOwnProperty.call(widgets, slug) ? widgets[slug] : undefined;
      return body ?? reply.code(404).send({ detail: 'Not found.' });
    });
  }

  // A renamed path answers, as the shop does, with a redirect to the lookup of its new path.
  const renamedPaths: Record<string, string> = { '/erkek-ayakkabilari/': '/erkek-ayakkabi/' };
  app.get<{ Querystring: { path?: string | string[] } }>('/pretty_urls/', async (request, reply) => {
    const wanted = [request.query.path ?? ''].flat()[0] ?? '';
    if (Object.prototype.hasOwnProperty.call(renamedPaths, wanted)) {
      return reply.redirect(`/pretty_urls/?path=${encodeURIComponent(renamedPaths[wanted])}`, 301);
    }
    return { results: prettyUrls.filter((row) => row.new_path === wanted || row.old_path === wanted) };
  });
}
