import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyInstance } from 'fastify';
import { hook, openApp, signIn, startE2E, withPage, type E2EEnv } from './harness';

let env: E2EEnv;
// Another site on the same host name: a browser sends the host's cookies to every port of it.
let other: FastifyInstance;
let otherBase: string;
const arrived: Array<{ cookie?: string }> = [];

before(async () => {
  env = await startE2E();
  other = Fastify();
  other.get('/probe', async (request, reply) => {
    arrived.push({ cookie: request.headers.cookie });
    reply.header('access-control-allow-origin', new URL(env.baseUrl).origin);
    return { ok: true };
  });
  await other.listen({ port: 0, host: '127.0.0.1' });
  otherBase = `http://127.0.0.1:${(other.server.address() as AddressInfo).port}/`;
});
after(async () => {
  await other?.close();
  await env?.stop();
});

test('a call the app sends to another site arrives without the signed-in session cookie', async (t) => {
  await withPage(t, env, async (page) => {
    await openApp(page, env);
    await signIn(page);
    const session = (await page.context().cookies(env.baseUrl)).find((cookie) => cookie.name === 'osessionid');
    assert.ok(session, 'the sign-in left a session cookie in the browser');

    const answer = await hook(page, (h, url) => h.request({ method: 'get', url }), `${otherBase}probe`);
    assert.equal(arrived.length, 1);
    assert.doesNotMatch(arrived[0].cookie ?? '', /osessionid|csrftoken/);
    // The other site shares its answer with the app's page, though not with credentials.
    assert.equal(answer.status, 200);
  });
});
