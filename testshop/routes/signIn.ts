import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ShopState } from '../state';
import { LOGIN_IMAGE_PATH, loginImage, loginPageImageWidget } from '../fixtures/signIn';

type CheckBody = { filter_value?: unknown; filter_key?: unknown };

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** The sign-in page's own calls: the account lookup and its picture. */
export function registerSignInRoutes(app: FastifyInstance, state: ShopState): void {
  // Whether an account has this e-mail address (any case) or this phone number.
  app.post<{ Body: CheckBody }>('/users/check/', async (request, reply) => {
    const { filter_value: value, filter_key: key } = request.body ?? {};
    if (typeof value !== 'string' || value.trim() === '') return reply.code(400).send({ filter_value: ['Bu alan zorunludur.'] });
    if (key === 'email__iexact') return { is_exists: state.users.some((user) => user.email.toLowerCase() === value.toLowerCase()) };
    if (key === 'phone') return { is_exists: state.users.some((user) => user.phone === value) };
    return reply.code(400).send({ non_field_errors: ['Geçersiz arama alanı.'] });
  });

  // Static paths win over the shop's "/widgets/:slug/" route.
  for (const path of ['/widgets/mobile-login-page-image/', '/widgets/mobile-login-page-image']) {
    app.get(path, async (request) => loginPageImageWidget(originOf(request)));
  }
  app.get(LOGIN_IMAGE_PATH, async (_request, reply) => reply.type('image/svg+xml').send(loginImage));
}
