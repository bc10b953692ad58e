// The viewer against the test shop's agreement routes over real HTTP on a free port.
import React from 'react';
import { get } from 'node:http';
import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyInstance } from 'fastify';
import { render, screen } from '@testing-library/react-native';
import { registerWidgetRoutes } from '../../../testshop/routes/widgets';
import { ShopState } from '../../../testshop/state';
import { fixtures } from '../../framework/registry/testing';
import { setUpComponents } from '../testing/setup';
import { Agreement } from './Agreement';

/**
 * Names as the viewer takes them, without "kvkk_": it looks up "kvkk_gdpr" for "gdpr", while the
 * file is plain "gdpr.pdf".
 */
const NAMES = ['uyelik_aydinlatma', 'uyelik_kullanici_sozlesmesi', 'uyelik_acik_riza', 'stok_aydinlatma_metni', 'stok_acik_riza_metni', 'bizeulasin', 'gdpr'];

type Answer = { status: number; type: string | undefined; body: Buffer };

/**
 * Resolves for every HTTP status and rejects only when the request itself errors; callers judge
 * the status. The body stays a Buffer because a PDF is not text.
 */
function fetchFrom(address: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    get(address, (response) => {
      const parts: Buffer[] = [];
      response.on('data', (part: Buffer) => parts.push(part));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'], body: Buffer.concat(parts) }));
    }).on('error', reject);
  });
}

let app: FastifyInstance;
let origin: string;
beforeAll(async () => {
  app = Fastify();
  registerWidgetRoutes(app, new ShopState());
  // Port 0 lets the system pick a free port, which is known only once `listen` has finished, so
  // `origin` is built after it.
  await app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
afterAll(() => app.close());

beforeEach(() => {
  setUpComponents();
  fixtures.add('request', async ({ url }: { url: string }) => {
    const answer = await fetchFrom(`${origin}/${url}`);
    // Turns an error status into a rejection, which the viewer handles as a failed request.
    if (answer.status >= 400) throw new Error(String(answer.status));
    return { status: answer.status, data: JSON.parse(answer.body.toString('utf8')) };
  });
});

test.each(NAMES)('the shop has a PDF document for "%s"', async (name) => {
  render(<Agreement agreement={name} />);
  // `findBy` waits, since the answer comes over a real connection and the spinner is drawn first.
  const address: string = (await screen.findByTestId('webview')).props.source.uri;
  expect(address).toBe(`${origin}/media/agreements/${name}.pdf`);

  const file = await fetchFrom(address);
  expect(file.status).toBe(200);
  expect(file.type).toBe('application/pdf');
  // The first eight bytes are the PDF header; latin1 maps each byte to one character, so binary
  // content can't upset the comparison.
  expect(file.body.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
});

it('answers an unknown document with 404', async () => {
  // Asks for the file directly, past the viewer, and can read 404 because `fetchFrom` doesn't
  // reject on it.
  expect((await fetchFrom(`${origin}/media/agreements/other.pdf`)).status).toBe(404);
});
