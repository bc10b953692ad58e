/*
 * Finds orders by flattening every group in the shared customer data and filtering by e-mail and
 * number, without reading a session. A miss answers 404, otherwise all matches go back as an
 * array.
 */
import type { FastifyInstance } from 'fastify';
import type { ShopState } from '../state';
import { customerData } from './customer';

type Body = Record<string, unknown>;

/** An order looked up without an account, by the e-mail and number given at checkout. */
export function registerGuestTrackingRoutes(app: FastifyInstance, state: ShopState): void {
  app.post<{ Body: Body }>('/users/orders/anonymous/', async (request, reply) => {
    const email = String(request.body?.email ?? '').toLowerCase();
    const number = String(request.body?.number ?? '');
    const orders = Object.values(customerData(state).orders).flat();
    // The e-mail ignores letter case, while the number must be the identical string.
    const found = orders.filter((order) => String(order.user_email ?? '').toLowerCase() === email && order.number === number);
    if (!found.length) return reply.code(404).send({ detail: 'Sipariş bulunamadı.' });
    return found;
  });
}
