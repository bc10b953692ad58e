import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { ShopState, type Session } from './state';
import { readRequestCookies } from './cookies';
import { registerRoutes } from './routes';

declare module 'fastify' {
  interface FastifyRequest {
    shopSession?: Session;
  }
}

export type ShopOptions = {
  /** Folder of the web build, served under /app/. */
  webRoot?: string;
  logger?: boolean;
  /** Prints each SMS code the shop sends, one plain line a code. */
  smsLog?: (line: string) => void;
};

const UNSAFE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

export function buildShop(options: ShopOptions = {}): { app: FastifyInstance; state: ShopState } {
  const state = new ShopState();
  if (options.smsLog) state.smsLog = options.smsLog;
  const app = Fastify({ logger: options.logger ?? false });

  app.addHook('onRequest', readRequestCookies);
  app.register(formbody);

  // Shop calls carry the session in "osessionid"; the web build shares it as same-origin cookies.
  app.addHook('preHandler', async (request: FastifyRequest, reply) => {
    // "/apple_mobile/..." is an API path: only the web build's own folder is exempt.
    if (request.url === '/app' || request.url.startsWith('/app/') || request.url.startsWith('/__testshop')) return;
    request.shopSession = state.sessions.get(request.cookies.osessionid ?? '');
    if (UNSAFE_METHODS.has(request.method)) {
      const sent = request.headers['x-csrftoken'];
      const expected = request.cookies.csrftoken;
      if (!expected || sent !== expected || !request.shopSession || request.shopSession.csrfToken !== expected) {
        return reply.code(403).send({ detail: 'CSRF Failed: CSRF token missing or incorrect.' });
      }
    }
  });

  app.addHook('onSend', async (_request, reply, payload) => {
    if (state.settings.country) reply.header('cloudfront-viewer-country', state.settings.country);
    return payload;
  });

  app.post('/__testshop/reset', async () => {
    state.reset();
    return { ok: true };
  });
  app.post<{ Body: Partial<ShopState['settings']> }>('/__testshop/settings', async (request) => {
    Object.assign(state.settings, request.body ?? {});
    return state.settings;
  });

  registerRoutes(app, state);

  if (options.webRoot && existsSync(options.webRoot)) {
    const webRoot = path.resolve(options.webRoot);
    app.register(fastifyStatic, { root: webRoot, prefix: '/app/', wildcard: false, index: ['index.html'] });
    app.get('/app', async (_request, reply) => reply.redirect('/app/'));
    // A browser asks the site's root for its icon; the shop's own is the app's.
    app.get('/favicon.ico', async (_request, reply) => reply.sendFile('favicon.ico', webRoot));
    // Any other path under /app/ is a route of the app itself.
    app.get('/app/*', async (_request, reply) => reply.sendFile('index.html', webRoot));
  }

  return { app, state };
}
