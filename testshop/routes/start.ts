import type { FastifyInstance } from 'fastify';
import type { ShopState } from '../state';
import { sendSessionCookies } from '../cookies';
import { menu, prettyUrls, widgets } from '../fixtures/catalogue';

/** The calls of the app's start sequence. */
export function registerStartRoutes(app: FastifyInstance, state: ShopState): void {
  app.get('/csrf_token/', async (request, reply) => {
    const session = request.shopSession ?? state.newSession();
    sendSessionCookies(reply, state, session);
    return { csrf_token: session.csrfToken };
  });

  app.get('/current_user/', async (request) => {
    const user = state.user(request.shopSession);
    if (!user) return {};
    const { password: _password, ...visible } = user;
    return visible;
  });

  app.get('/baskets/basket/', async (request) => request.shopSession?.basket ?? { ...state.newSession().basket });

  app.get('/menus/generate/', async () => menu);

  app.get<{ Params: { slug: string } }>('/widgets/:slug/', async (request, reply) => {
    const body = widgets[request.params.slug];
    return body ?? reply.code(404).send({ detail: 'Not found.' });
  });

  app.get<{ Querystring: { path?: string } }>('/pretty_urls/', async (request) => {
    const wanted = request.query.path ?? '';
    return { results: prettyUrls.filter((row) => row.old_path === wanted) };
  });
}
