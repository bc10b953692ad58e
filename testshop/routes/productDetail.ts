import type { FastifyInstance } from 'fastify';
import { prettyUrls } from '../fixtures/catalogue';
import type { ShopState } from '../state';
import { catalogueBodies } from './catalogue';

type Query = Record<string, string | string[] | undefined>;

/** A product also answers at its pretty path, which is the address a deep link opens it with. */
export function registerProductDetailRoutes(app: FastifyInstance, _state: ShopState): void {
  for (const row of prettyUrls.filter((entry) => entry.viewname === 'product')) {
    const pk = Number(/^\/product\/(\d+)\/$/.exec(row.old_path)?.[1]);
    app.get<{ Querystring: Query }>(
      row.new_path,
      async (request, reply) => catalogueBodies.product(pk, request.query) ?? reply.code(404).send({ detail: 'Not found.' }),
    );
  }
}
