import type { FastifyRequest } from 'fastify';
import type { Shop } from './shopHarness';

/** What a shop in trouble answers in place of its record: an error page, a portal's page, an empty record. */
export const brokenAnswers = [
  ['a server error', 500, '<html><body>Server Error</body></html>'],
  ['a 200 page that is no JSON', 200, '<html><body>Wi-Fi girişi</body></html>'],
  ['an empty record', 200, {}],
] as const;

/** Answers the calls that `picked` chooses with the status and body (a text as an HTML page); the others as the shop does. */
export function answerWith(shop: Shop, picked: (request: FastifyRequest) => boolean, status: number, body: unknown): void {
  const type = typeof body === 'string' ? 'text/html' : 'application/json';
  shop.intercept(async (request) => (picked(request) ? { status, body, type } : undefined));
}
