import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ShopState } from '../state';
import { AGREEMENT_PATH, agreementPdf, agreements, agreementsWidget } from '../fixtures/widgets';

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** Widgets that are not pages of widgets: the agreement documents and their files. */
export function registerWidgetRoutes(app: FastifyInstance, _state: ShopState): void {
  // The app asks for "kvkk-pdf" without the closing "/", the shop answers both.
  for (const path of ['/widgets/kvkk-pdf', '/widgets/kvkk-pdf/']) {
    app.get(path, async (request) => agreementsWidget(originOf(request)));
  }

  app.get<{ Params: { file: string } }>(`${AGREEMENT_PATH}:file`, async (request, reply) => {
    const name = request.params.file.replace(/\.pdf$/, '');
    if (!request.params.file.endsWith('.pdf') || !Object.prototype.hasOwnProperty.call(agreements, name)) {
      return reply.code(404).send({ detail: 'Not found.' });
    }
    const { title, body } = agreements[name];
    return reply.type('application/pdf').header('content-disposition', 'inline').send(agreementPdf(title, body));
  });
}
