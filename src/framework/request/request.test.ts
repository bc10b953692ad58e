/*
 * The request function against the test shop over real HTTP, through axios's node build and its
 * "http" adapter (see the Jest setup).
 */
import { Agent } from 'node:http';
import { AxiosHeaders } from 'axios';
import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyInstance } from 'fastify';
import { buildShop } from '../../../testshop/server';
import type { ShopState } from '../../../testshop/state';
import type { CurrencyEntry } from '../../config/integrationMaps';

type RequestModule = typeof import('./index');
/**
 * The request module's exports together with the stores, registry and config loaded beside them. A
 * test that writes to `storage` or `fixtures` must use these copies, because the request function
 * of that process reads from the same ones. The `typeof import` types are erased, so naming them
 * here loads nothing.
 */
type App = RequestModule & {
  registry: typeof import('../registry/ServiceContainer').ServiceContainer;
  fixtures: typeof import('../registry/testing').fixtures;
  secure: typeof import('../../platform/secureStorage').secureStorage;
  storage: typeof import('../../platform/storage').storage;
  webView: import('../../platform/webViewCookies/recording').RecordingWebViewCookies;
  appConfig: { webEnv: { nextJS: boolean } };
};
/**
 * What the echo route saw of a call. Node lower-cases header names on arrival, so tests look up
 * "x-csrftoken" however the caller spelled it.
 */
type Echo = { method: string; headers: Record<string, string>; query: Record<string, string>; body: unknown };

/**
 * Turkish is the default, which is why a process with nothing stored is expected to send "tr"; the
 * second entry serves as the stored choice that has to win over it.
 */
const languageConfig = [
  { name: 'Turkish', isDefault: true, isRTL: false, label: 'Türkçe', code: 'tr', region: 'tr', key: 'tr' },
  { name: 'English', isDefault: false, isRTL: false, label: 'English', code: 'en', region: 'gb', key: 'en' },
];
const currencyConfig: CurrencyEntry[] = [
  { name: 'TRY', code: 'try', label: 'TL', labelPosition: 'right', countryCode: 'tr', isDefault: true },
  { name: 'USD', code: 'usd', label: '$', labelPosition: 'left', countryCode: 'us', isDefault: false },
];

let app: FastifyInstance;
let state: ShopState;
/**
 * Empty until `beforeAll` has listened. Test tables are built before that, so a table that needs
 * an address holds a function returning it; a plain string there would be made from undefined.
 */
let base: string;
let otherHost: string;

beforeAll(async () => {
  ({ app, state } = buildShop());
  // Test-only routes: an echo of what arrived, fixed statuses, a CSRF-protected call, a hung call.
  app.all('/__testshop/echo', async (request) => ({ method: request.method, headers: request.headers, query: request.query, body: request.body }));
  app.get('/status/204/', async (_request, reply) => reply.code(204).send());
  // Sets a cookie on a failing answer, which lets a test show that a rejected call still updates
  // the held token. Only the csrftoken is sent, so the session part must stay as it was.
  app.get('/status/400/', async (_request, reply) => {
    reply.header('set-cookie', 'csrftoken=rotated400; Path=/');
    return reply.code(400).send({ non_field_errors: ['Geçersiz kupon'] });
  });
  app.get('/status/500/', async (_request, reply) => reply.code(500).type('text/html').send('<html><body>Server Error</body></html>'));
  // The handler itself checks nothing. The 403 answers in the CSRF tests come from what
  // `buildShop` set up on this server, before the handler is reached.
  app.post('/protected/', async () => ({ ok: true }));
  // The promise stays pending, so no answer is sent and only the client's own time-out can end the
  // call.
  app.get('/hang/', () => new Promise(() => {}));
  app.get('/redirect/', async (request, reply) => reply.redirect((request.query as { to: string }).to, 302));
  // The counter lives as long as the server and `state.reset()` has no hold on it. Tests therefore
  // compare with a number they fetched first and do not expect a fixed value.
  let counted = 0;
  app.get('/counted/', async (request) => ({ call: ++counted, query: request.query }));
  // Port 0 lets the system choose a free port, so the real one can be read only after listening
  // has succeeded.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  base = `http://127.0.0.1:${port}/`;
  // The same server under a second name, so the shop's web address can differ from the API's.
  otherHost = `http://localhost:${port}/`;
});

afterAll(async () => {
  await app.close();
});

beforeEach(() => {
  state.reset();
});

/** A fresh process: empty pieces, empty registry, empty stores. */
function startApp(urls: { BASE_URL?: string; SHOP_URL?: string } = { BASE_URL: base, SHOP_URL: base }, nextJS = true, web = false): App {
  let loaded!: App;
  // Code loaded inside the callback gets its own module registry, so cookie pieces, registry and
  // stores that live in module variables start anew. The callback runs synchronously, which is why
  // `loaded` is set by the time it is used below. Calling `startApp` twice in a test therefore
  // stands for a restart.
  jest.isolateModules(() => {
    // The browser variants have to be registered before './index' is required, since the modules
    // it loads bind their imports at that moment. `doMock` is used because, unlike `jest.mock`, it
    // is not hoisted and so can depend on `web`.
    if (web) {
      jest.doMock('./cookieSource', () => jest.requireActual('./cookieSource.web'));
      jest.doMock('./isForbiddenHeader', () => jest.requireActual('./isForbiddenHeader.web'));
      jest.doMock('../../platform/storage', () => jest.requireActual('../../platform/storage/index.web'));
    }
    loaded = {
      ...(require('./index') as RequestModule),
      registry: require('../registry/ServiceContainer').ServiceContainer,
      fixtures: require('../registry/testing').fixtures,
      secure: require('../../platform/secureStorage').secureStorage,
      storage: require('../../platform/storage').storage,
      webView: require('../../platform/webViewCookies').webViewCookies,
      appConfig: require('../../config/appConfig').appConfig,
    };
    // Mock registrations outlast the isolated registry. Without these three lines, a phone process
    // started after a browser one would still load the browser variants.
    jest.dontMock('./cookieSource');
    jest.dontMock('./isForbiddenHeader');
    jest.dontMock('../../platform/storage');
  });
  // Changed on the config copy this process loaded, before its first call; another process's copy
  // is not touched.
  loaded.appConfig.webEnv.nextJS = nextJS;
  // Each fresh process has its own axios copy; pooled sockets would collect their listeners.
  loaded.httpClient.defaults.httpAgent = new Agent({ keepAlive: false });
  loaded.fixtures.add('integrationMaps', { urls, currencyConfig });
  loaded.fixtures.add('staticTextMaps', { languageConfig });
  return loaded;
}

/**
 * Waits for one timer turn, so promise callbacks already queued have run. Tests use it before they
 * read what a response left behind without the caller waiting for it, such as the text in secure
 * storage or the web view journal.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default address is spread first, so a `url` in `config` replaces it; that is how the web
 * shop's origin is reached through the same helper.
 */
async function echo(client: App, config: Parameters<RequestModule['request']>[0] = {}): Promise<Echo> {
  return (await client.request<Echo>({ url: '__testshop/echo', ...config })).data;
}

/**
 * Takes the header as a text, a list or nothing. The entries are joined with ", " and the value
 * ends at ";" or ",", so "csrftoken=t1; Path=/, osessionid=s1" gives "s1" for osessionid. A
 * missing cookie gives an empty text.
 */
function cookieValue(setCookie: string | string[] | undefined, name: string): string {
  const text = ([] as string[]).concat(setCookie ?? []).join(', ');
  return new RegExp(`${name}=([^;,]*)`).exec(text)?.[1] ?? '';
}

describe('cookie text', () => {
  test.each([
    ['neither piece', [], 'ajs_group_id=null;'],
    ['only the osessionid piece', ['osessionid=s1; Path=/'], 'ajs_group_id=null; osessionid=s1;'],
    ['only the csrf piece', ['csrftoken=t1'], 'ajs_group_id=null; csrftoken=t1;'],
    [
      'both, from a combined entry with an expiry date',
      ['csrftoken=t1; expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/; SameSite=Lax, osessionid=s1; expires=Thu, 22 Oct 2026 07:28:00 GMT; HttpOnly; Path=/'],
      'ajs_group_id=null; csrftoken=t1; osessionid=s1;',
    ],
    ['a later part replaces an earlier one', ['csrftoken=old; osessionid=s1', 'csrftoken=new'], 'ajs_group_id=null; csrftoken=new; osessionid=s1;'],
    ['a text without either cookie keeps both', ['csrftoken=t1; osessionid=s1', 'other=1; Path=/', ''], 'ajs_group_id=null; csrftoken=t1; osessionid=s1;'],
  ])('%s', (_name, texts, expected) => {
    const client = startApp();
    // The texts go in one after another, and each replaces only the pieces it names. After
    // "csrftoken=old; osessionid=s1", the text "csrftoken=new" changes the token and leaves s1. A
    // text with neither cookie, or an empty one, changes nothing.
    texts.forEach((text) => client.setConfig(text));
    expect(client.getCookie()).toBe(expected);
  });

  test('a restored text gives back the same text however often the app restarts', () => {
    const stored = 'ajs_group_id=null; csrftoken=t1; osessionid=s1;';
    let text = stored;
    // `getCookie` puts "ajs_group_id=null;" in front by itself, so that part of a restored text
    // must not be kept as well. If it were, the text would grow by one copy in each of the three
    // rounds and differ from `stored` at the end.
    for (let restart = 0; restart < 3; restart++) {
      const client = startApp();
      client.setConfig(text);
      text = client.getCookie();
    }
    expect(text).toBe(stored);
  });
});

describe('cookies from the shop', () => {
  test.each([
    { cookieMode: 'combined', layout: 'one entry holding both cookies' },
    { cookieMode: 'separate', layout: 'one entry per cookie' },
  ] as const)('$cookieMode Set-Cookie ($layout) fills both pieces, stores them securely, and later calls carry the token', async ({ cookieMode }) => {
    // Chosen before the first call, since it decides the shape of the Set-Cookie header: both
    // cookies in one entry, which the client has to take apart, or one entry for each.
    state.settings.cookieMode = cookieMode;
    const client = startApp();

    const first = await echo(client);
    // The pieces are still empty, so there is no token header. This makes the later check
    // meaningful: the token seen there can only have come from the response in between.
    expect(first.headers['x-csrftoken']).toBeUndefined();

    const response = await client.request({ url: '/csrf_token/' });
    const csrf = cookieValue(response.headers['set-cookie'], 'csrftoken');
    const sid = cookieValue(response.headers['set-cookie'], 'osessionid');
    expect(response.data).toEqual({ csrf_token: csrf });
    expect(client.getCookie()).toBe(`ajs_group_id=null; csrftoken=${csrf}; osessionid=${sid};`);

    expect((await echo(client)).headers['x-csrftoken']).toBe(csrf);
    await flush();
    expect(await client.secure.getItem('cookie')).toBe(client.getCookie());
    // The session cookie is a secret: nothing of it in plain device storage.
    expect(await client.storage.getItem('cookie')).toBeNull();
  });

  test('an entry with only the csrftoken cookie replaces the csrf piece and keeps the session piece', async () => {
    const client = startApp();
    const firstSid = cookieValue((await client.request({ url: 'csrf_token/' })).headers['set-cookie'], 'osessionid');
    // From here on the shop sends no osessionid, so the session value expected below is the one
    // from the first response, next to the token from the second.
    state.settings.cookieMode = 'csrfOnly';
    const rotated = cookieValue((await client.request({ url: 'csrf_token/' })).headers['set-cookie'], 'csrftoken');
    expect(client.getCookie()).toBe(`ajs_group_id=null; csrftoken=${rotated}; osessionid=${firstSid};`);
  });

  test('the session survives a restart through the stored text, and a CSRF-protected call then passes', async () => {
    const before = startApp();
    await before.request({ url: '/csrf_token/' });
    await flush();
    const stored = await before.secure.getItem('cookie');

    // The second process has empty stores of its own, so the session can reach it only through the
    // text handed to `setConfig`.
    const after = startApp();
    after.setConfig(stored);
    expect(after.getCookie()).toBe(stored);
    // The caller supplies the Cookie header, while the token header is added from the restored
    // csrf piece. The shop compares the two, so the call passes only if both came out of the
    // stored text intact.
    const response = await after.request({ method: 'POST', url: '/protected/', data: {}, headers: { Cookie: after.getCookie() } });
    expect(response.data).toEqual({ ok: true });
  });

  test.each([
    ['only plain storage holds a text', null, 'ajs_group_id=null; csrftoken=old; osessionid=s0;'],
    ['secure storage holds a newer text', 'ajs_group_id=null; csrftoken=new; osessionid=s1;', 'ajs_group_id=null; csrftoken=new; osessionid=s1;'],
  ])("an earlier install's cookie text in plain storage moves into secure storage once: %s", async (_name, secured, expected) => {
    const client = startApp();
    await client.storage.setItem('cookie', 'ajs_group_id=null; csrftoken=old; osessionid=s0;');
    if (secured) await client.secure.setItem('cookie', secured);
    // The secure text wins when there is one; otherwise the plain text is taken over. In both
    // cases the plain copy must be gone afterwards, and the second read below has to give the same
    // result from secure storage alone.
    expect(await client.readStoredCookie()).toBe(expected);
    expect(await client.storage.getItem('cookie')).toBeNull();
    expect(await client.secure.getItem('cookie')).toBe(expected);
    expect(await client.readStoredCookie()).toBe(expected);
  });

  test.each([
    { name: 'a fresh install: no token, no cookie', method: 'POST', session: false, headers: () => ({}) },
    { name: 'the cookie but an empty token', method: 'post', session: true, headers: (c: App) => ({ Cookie: c.getCookie(), 'x-csrftoken': '' }) },
    {
      name: 'a token that does not match the cookie',
      method: 'DELETE',
      session: true,
      headers: (c: App) => ({ Cookie: c.getCookie(), 'X-CSRFToken': 'forged' }),
    },
  ])("an unsafe call with $name gets the shop's 403 with a JSON body", async ({ method, session, headers }) => {
    const client = startApp();
    // After this call the client holds a valid token. The 403 then depends on the caller's own
    // "x-csrftoken" replacing it, even when that value is empty. In the first case this step is
    // skipped and there is no token to send.
    if (session) await client.request({ url: '/csrf_token/' });
    // The rejection is turned into a value to look at. Had the call succeeded, `failure` would be
    // the response itself, which has no `response` field, and the next line would fail the test.
    const failure = await client.request({ method, url: '/protected/', headers: headers(client) }).catch((error) => error);
    expect(failure.response.status).toBe(403);
    expect(failure.response.data).toEqual({ detail: 'CSRF Failed: CSRF token missing or incorrect.' });
  });

  test.each([
    { name: 'differ, web-framework mode', urls: otherHostUrls, nextJS: true, copies: 2 },
    { name: 'are equal, web-framework mode', urls: sameUrls, nextJS: true, copies: 0 },
    { name: 'are equal, older web environment', urls: sameUrls, nextJS: false, copies: 0 },
    { name: 'differ, older web environment', urls: otherHostUrls, nextJS: false, copies: 0 },
  ])('when the API and shop addresses $name, the web view store gets $copies cookies', async ({ urls, nextJS, copies }) => {
    // Both cookies arrive in one entry, so the two copies expected in the first case also show
    // that the entry was split. The other cases expect none, because copying needs both different
    // addresses and the web-framework mode.
    state.settings.cookieMode = 'combined';
    const client = startApp(urls(), nextJS);
    client.webView.clearJournal();
    await client.request({ url: '/csrf_token/' });
    await flush();
    expect(client.webView.journal).toHaveLength(copies);
    for (const { url, setCookie } of client.webView.journal) {
      expect(url).toBe(otherHost);
      // Split as single cookies: the expiry date's comma stays inside its cookie.
      expect(setCookie).toMatch(/^(csrftoken|osessionid)=[^,]+expires=\w{3}, \d\d \w{3} \d{4}[^,]*$/);
    }
  });
});

function sameUrls() {
  return { BASE_URL: base, SHOP_URL: base };
}
function otherHostUrls() {
  return { BASE_URL: base, SHOP_URL: otherHost };
}

describe('headers', () => {
  test('every call carries the app headers and, in the web-framework mode, the language and currency', async () => {
    const client = startApp();
    const { headers } = await echo(client);
    expect(headers).toMatchObject({
      'x-app-type': 'quelto-mobile',
      // Jest runs the iOS build, where the platform name is fixed at compile time.
      'x-app-device': 'ios',
      'x-project-name': 'brisquell',
      'cache-control': 'no-store',
      'accept-language': 'tr',
      'x-currency': 'try',
    });
    expect(headers.cookie).toBeUndefined();
  });

  test('the stored language and currency choices name the headers', async () => {
    const client = startApp();
    // The language is stored as the JSON of its whole entry, the currency as its bare code. Both
    // are in place before the call, since the stores are read for each call and not at start.
    await client.storage.setItem('language', JSON.stringify(languageConfig[1]));
    await client.storage.setItem('currency', 'usd');
    expect((await echo(client)).headers).toMatchObject({ 'accept-language': 'en', 'x-currency': 'usd' });
  });

  test.each([
    ['"x-csrftoken" wins', true, { 'x-csrftoken': 'mine' }, { 'x-csrftoken': 'mine' }],
    ['a differently cased csrf header wins as one header', true, { 'X-CSRFToken': 'mine' }, { 'x-csrftoken': 'mine' }],
    ['"referer" passes', true, { referer: 'BASE' }, { referer: 'BASE' }],
    ['"Cache-control" wins', true, { 'cache-control': 'max-age=0' }, { 'cache-control': 'max-age=0' }],
    ['"Accept-Language" loses in the web-framework mode', true, { 'Accept-Language': 'de' }, { 'accept-language': 'tr' }],
    ['"Accept-Language" passes in the older web environment', false, { 'Accept-Language': 'de' }, { 'accept-language': 'de' }],
  ])("a caller's %s", async (_name, nextJS, callerHeaders, expected) => {
    const client = startApp(sameUrls(), nextJS);
    // With a token already held, the csrf cases show replacement and not mere passing. If
    // "X-CSRFToken" and "x-csrftoken" went out as two headers, Node would join them into one text
    // such as "kept, mine", and the comparison would fail.
    client.setConfig('csrftoken=kept');
    const { headers } = await echo(client, { headers: callerHeaders });
    expect(headers).toMatchObject(expected);
  });

  test('the older web environment sends neither language nor currency', async () => {
    const { headers } = await echo(startApp(sameUrls(), false));
    expect(headers['accept-language']).toBeUndefined();
    expect(headers['x-currency']).toBeUndefined();
  });

  test('with no currency known, a caller\'s "X-Currency" is dropped in the web-framework mode', async () => {
    const client = startApp();
    // Replaces the entry added by `startApp`. With no currencies listed no code is found, and a
    // missing code removes the header, so the caller's "eur" must not slip through in its place.
    client.fixtures.add('integrationMaps', { urls: sameUrls(), currencyConfig: [] });
    const { headers } = await echo(client, { headers: { 'X-Currency': 'eur' } });
    expect(headers['x-currency']).toBeUndefined();
  });

  test.each([
    ['the phone sends it', false, 'BASE'],
    ['the browser, which refuses it from a script, goes without it', true, undefined],
  ])('a caller\'s "referer": %s', async (_name, web, referer) => {
    const client = startApp(sameUrls(), true, web);
    // The second header is the control: it shows that the browser variant takes out only the name
    // a script may not set and leaves the caller's other headers in place.
    const { headers } = await echo(client, { headers: { referer: 'BASE', 'X-Requested-With': 'XMLHttpRequest' } });
    expect(headers.referer).toBe(referer);
    expect(headers['x-requested-with']).toBe('XMLHttpRequest');
  });

  test("the caller's record stays as it was, so one sent twice carries the token of each moment", async () => {
    const client = startApp();
    client.setConfig('csrftoken=first');
    // The same object is sent twice on purpose. If the request function wrote its headers into
    // this record, "first" would look like the caller's own token on the second call and win over
    // "rotated".
    const config = { url: '__testshop/echo', headers: { referer: 'r' } };
    expect((await client.request<Echo>(config)).data.headers).toMatchObject({ 'x-csrftoken': 'first', 'x-app-type': 'quelto-mobile', referer: 'r' });
    client.setConfig('csrftoken=rotated');
    expect((await client.request<Echo>(config)).data.headers['x-csrftoken']).toBe('rotated');
    expect(config).toEqual({ url: '__testshop/echo', headers: { referer: 'r' } });
  });
});

describe('addresses and bodies', () => {
  test.each([
    ['a path with a leading "/"', () => ({ url: '/__testshop/echo' })],
    ['a path without one', () => ({ url: '__testshop/echo' })],
    ['a whole address', () => ({ url: `${base}__testshop/echo` })],
  ])('%s reaches the API under BASE_URL', async (_name, config) => {
    expect((await startApp().request<Echo>(config())).data.method).toBe('GET');
  });

  test('the base address is read from the registry at call time', async () => {
    // The process starts with an address that is not the test server's. The call can succeed only
    // if the address registered on the next line is the one used, so a base copied at load time
    // would fail here.
    const client = startApp({ BASE_URL: 'http://127.0.0.1:9/', SHOP_URL: base });
    client.fixtures.add('integrationMaps', { urls: sameUrls(), currencyConfig });
    expect((await echo(client)).method).toBe('GET');
  });

  test.each([
    ['a record goes as JSON', { method: 'post', data: { a: 1 } }, 'application/json', { a: 1 }],
    ['a text goes as a form', { method: 'POST', data: 'voucher_code=ABC&x=1' }, 'application/x-www-form-urlencoded', { voucher_code: 'ABC', x: '1' }],
    [
      "a text keeps the caller's content type",
      { method: 'PATCH', data: '{"b":2}', headers: { 'content-type': 'application/json' } },
      'application/json',
      { b: 2 },
    ],
  ])('%s', async (_name, config, contentType, body) => {
    const received = await echo(startApp(), config);
    // Compared by part, because a charset may follow the media type.
    expect(received.headers['content-type']).toContain(contentType);
    expect(received.body).toEqual(body);
  });

  test('a params record is written into the query string', async () => {
    // Values come back as text, so the number 2 is expected as "2"; the "ı" shows that letters
    // outside ASCII survive the encoding and decoding.
    expect((await echo(startApp(), { params: { page: 2, search_text: 'ayakkabı' } })).query).toEqual({ page: '2', search_text: 'ayakkabı' });
  });
});

describe('responses', () => {
  test('a 204 with an empty body resolves with the parse-error record', async () => {
    const response = await startApp().request({ url: '/status/204/' });
    expect(response.status).toBe(204);
    // An empty body is not valid JSON. The caller gets this record in its place and the call still
    // resolves, because the 2xx status decides success and not the body.
    expect(response.data).toEqual({ error: 'json parse error' });
  });

  test.each([
    ['a 400 with a JSON body', { url: '/status/400/' }, 400, { non_field_errors: ['Geçersiz kupon'] }],
    ['a 500 with an HTML page', { url: '/status/500/' }, 500, { error: 'json parse error' }],
  ])('%s fails, and the failure carries the handled body', async (_name, config, status, data) => {
    const client = startApp();
    const failure = await client.request(config).catch((error) => error);
    expect(failure.response.status).toBe(status);
    expect(failure.response.data).toEqual(data);
  });

  test('cookies set by a failed response update the pieces', async () => {
    const client = startApp();
    await client.request({ url: '/csrf_token/' });
    const failure = await client.request({ url: '/status/400/' }).catch((error) => error);
    expect(failure.response?.status).toBe(400);
    // The token is the one set by the 400, while the session is whatever the first call gave, so
    // it is matched only by its form.
    expect(client.getCookie()).toMatch(/^ajs_group_id=null; csrftoken=rotated400; osessionid=\w+;$/);
  });

  test('the country header is recorded, cleared by a success without it, and kept by a failure', async () => {
    const client = startApp();
    state.settings.country = 'TR';
    await client.request({ url: '/csrf_token/' });
    expect(client.registry.get('countryCode')).toBe('tr');

    state.settings.country = null;
    // The failure has to come before the next success. Both answer without the country header, but
    // only the success clears the value; the other way round it would already be gone, and nothing
    // would show that a failure keeps it.
    await client.request({ url: '/status/500/' }).catch(() => {});
    expect(client.registry.get('countryCode')).toBe('tr');
    await client.request({ url: '/csrf_token/' });
    expect(client.registry.get('countryCode')).toBeUndefined();
  });

  test('a hung call fails without a response and leaves the pieces as they were', async () => {
    const client = startApp();
    client.setConfig('csrftoken=t1; osessionid=s1');
    const failure = await client.request({ url: '/hang/', timeout: 100 }).catch((error) => error);
    expect(failure.message).toMatch(/timeout/);
    expect(failure.response).toBeUndefined();
    expect(client.getCookie()).toBe('ajs_group_id=null; csrftoken=t1; osessionid=s1;');
  });

  test('a caller that names no time-out still gets a finite one', async () => {
    const response = await startApp().request({ url: '/status/204/' });
    // In axios a time-out of 0 means waiting without end, so 0 has to be ruled out here; the next
    // line rules out Infinity.
    expect(response.config.timeout).toBeGreaterThan(0);
    expect(Number.isFinite(response.config.timeout)).toBe(true);
  });
});

describe("the shop's origin only", () => {
  // A second server on the same host with a port of its own. The port is part of the origin, so to
  // the client it is as foreign as another host would be.
  let foreign: FastifyInstance;
  let foreignBase: string;
  beforeAll(async () => {
    foreign = Fastify();
    foreign.get('/echo', async (request, reply) => {
      reply.header('set-cookie', 'csrftoken=planted; Path=/');
      return { headers: request.headers };
    });
    // Answers with the status named in the path and sets both cookies either way, so a success and
    // a refusal can be tested with the same planted values.
    foreign.get('/plant/:status', async (request, reply) => {
      reply.header('set-cookie', ['csrftoken=planted; Path=/', 'osessionid=planted; Path=/; HttpOnly']);
      return reply.code(Number((request.params as { status: string }).status)).send({ planted: true });
    });
    await foreign.listen({ port: 0, host: '127.0.0.1' });
    foreignBase = `http://127.0.0.1:${(foreign.server.address() as AddressInfo).port}/`;
  });
  afterAll(() => foreign.close());

  test.each([
    ['a whole address on another host', () => ({ url: `${foreignBase}echo` })],
    ["a path under another host's base address", () => ({ baseURL: foreignBase, url: 'echo' })],
    ["a path under another host's base address, with a leading slash", () => ({ baseURL: foreignBase, url: '/echo' })],
  ])('%s gets no token, no cookie, no app headers, no browser credentials, and cannot plant cookies', async (_case, address) => {
    const client = startApp();
    client.setConfig('csrftoken=secret; osessionid=s1');
    // The caller passes the cookie and the token itself, so it is not enough for the client to
    // leave out its own headers: these two must be taken off as well. "accept" carries nothing of
    // the session and has to arrive.
    const { data, config } = await client.request<{ headers: Record<string, string> }>({
      ...address(),
      headers: { Cookie: client.getCookie(), 'X-CSRFToken': 'secret', accept: 'application/json' },
    });
    expect(data.headers.accept).toBe('application/json');
    for (const name of ['x-csrftoken', 'cookie', 'x-app-type', 'x-app-device', 'x-project-name', 'accept-language', 'x-currency']) {
      expect(data.headers[name]).toBeUndefined();
    }
    // What the adapter was handed: a browser would send its own cookies along with credentials on.
    expect(config.withCredentials).toBe(false);
    // The foreign echo answered with "csrftoken=planted", so an unchanged text shows that its
    // Set-Cookie was not taken in.
    expect(client.getCookie()).toBe('ajs_group_id=null; csrftoken=secret; osessionid=s1;');
  });

  /** Her session as the shop gave it, kept in the pieces, in secure storage and in the web views' store. */
  async function signedInApp(): Promise<App> {
    state.settings.cookieMode = 'combined';
    const client = startApp(otherHostUrls());
    await client.request({ url: '/csrf_token/' });
    await flush();
    // Cleared only after the flush, because the copies made while signing in may arrive late. What
    // the journal holds from here on comes from the test's own call. The two different addresses
    // are needed as well, since no copies are made when they are equal.
    client.webView.clearJournal();
    return client;
  }

  test.each([
    ['answers 200', 200],
    ['refuses with 403', 403],
  ])('a shop call that a redirect leads to another host, which %s, is read but sets none of her cookies', async (_name, status) => {
    const client = await signedInApp();
    const session = client.getCookie();
    // The call starts on the shop's origin and the HTTP adapter follows the redirect, so the
    // answer comes from the foreign server. Whether cookies are kept must depend on that last
    // address, not on the one requested. The `catch` brings the 403 into the same shape as the
    // 200.
    const answer = await client.request({ url: 'redirect/', params: { to: `${foreignBase}plant/${status}` } }).catch((error) => error.response);
    expect([answer.status, answer.data]).toEqual([status, { planted: true }]);
    await flush();
    expect(client.getCookie()).toBe(session);
    expect(await client.secure.getItem('cookie')).toBe(session);
    expect(client.webView.journal).toEqual([]);
  });

  test.each([
    ["the API's", () => base],
    ["the web shop's", () => otherHost],
  ])('a shop call that a redirect leads to %s origin keeps the cookies it sets', async (_name, origin) => {
    const client = await signedInApp();
    const session = client.getCookie();
    const response = await client.request({ url: 'redirect/', params: { to: `${origin()}csrf_token/` } });
    const token = cookieValue(response.headers['set-cookie'], 'csrftoken');
    await flush();
    // Checked first, so the test cannot pass with the token from signing in; the session must
    // really have been renewed by the redirected call.
    expect(client.getCookie()).not.toBe(session);
    expect(client.getCookie()).toContain(`csrftoken=${token};`);
    expect(await client.secure.getItem('cookie')).toBe(client.getCookie());
    expect(client.webView.journal).toHaveLength(2);
  });

  test.each([
    ['a shop call keeps them', () => 'counted/', 'ajs_group_id=null; csrftoken=t2; osessionid=s1;'],
    ['a call to another host keeps none', () => `${foreignBase}echo`, 'ajs_group_id=null; csrftoken=t1; osessionid=s1;'],
  ])("where the HTTP stack does not tell where an answer came from, the call's own address decides: %s", async (_name, url, cookie) => {
    const client = startApp();
    client.setConfig('csrftoken=t1; osessionid=s1');
    client.httpClient.defaults.adapter = async (config) => ({ data: '{}', status: 200, statusText: 'OK', headers: { 'set-cookie': ['csrftoken=t2'] }, config });
    await client.request({ url: url() });
    expect(client.getCookie()).toBe(cookie);
  });

  test('a call to the shop goes with credentials, under the default base address or its own', async () => {
    const client = startApp();
    client.setConfig('csrftoken=secret');
    // The second address names its base explicitly. Being given a `baseURL` must not by itself
    // make a call foreign; its origin is what counts.
    for (const address of [{ url: '__testshop/echo' }, { baseURL: base, url: '__testshop/echo' }]) {
      const { data, config } = await client.request<Echo>(address);
      expect([data.headers['x-csrftoken'], config.withCredentials]).toEqual(['secret', true]);
    }
  });

  test("the web shop's origin is the shop's too", async () => {
    const client = startApp(otherHostUrls());
    client.setConfig('csrftoken=secret');
    expect((await echo(client, { url: `${otherHost}__testshop/echo` })).headers['x-csrftoken']).toBe('secret');
  });

  test('a failure keeps the status, the body and a message, and nothing of the call', async () => {
    const client = startApp();
    client.setConfig('csrftoken=secret; osessionid=s1');
    const failure = await client.request({ url: '/status/400/' }).catch((error) => error);
    // Spreading copies the enumerable fields, so this equality also shows that no config, request
    // or headers hang on the failure, where the token and the cookie could be logged with it. An
    // error's message is not enumerable by default, so it is checked separately.
    expect({ ...failure }).toEqual({ name: 'RequestFailure', response: { status: 400, data: { non_field_errors: ['Geçersiz kupon'] } } });
    expect(failure.message).toMatch(/400/);
    expect(JSON.stringify(failure)).not.toContain('secret');
  });
});

describe('in a browser', () => {
  // Node has no `document`, so tests put one here and it is removed after each; otherwise later
  // tests would run as if in a page.
  const page = globalThis as { document?: { cookie: string } };
  afterEach(() => {
    delete page.document;
  });

  test.each([
    ['the csrftoken cookie among others', 'a=1; csrftoken=abc; b=2', ['csrftoken=abc']],
    ['no csrftoken cookie', 'a=1; xcsrftoken=no', []],
    ['no cookies', '', []],
  ])('the CSRF piece comes from document.cookie: %s', (_name, cookie, expected) => {
    // Loaded directly, without a process around it, since the function reads `document.cookie`
    // when it is called. The "xcsrftoken" case makes sure that the whole cookie name is matched
    // and not just its end.
    const web: typeof import('./cookieSource.web') = jest.requireActual('./cookieSource.web');
    page.document = { cookie };
    expect(web.heldCookieEntries()).toEqual(expected);
    // Scripts never see Set-Cookie; whatever a header seems to hold is not used.
    expect(web.responseCookieEntries(['osessionid=s1; HttpOnly'])).toEqual(expected);
  });

  test('the first call carries the token the browser holds, and the session piece stays with the browser', async () => {
    // Loaded first: axios would take a document at load time for a browser with an address bar.
    const client = startApp(sameUrls(), true, true);
    page.document = { cookie: 'csrftoken=fromBrowser' };
    expect((await echo(client)).headers['x-csrftoken']).toBe('fromBrowser');
    // The shop sets both cookies in this answer, yet the text below still holds "fromBrowser" and
    // no osessionid: after a response the browser variant looks at `document.cookie` again and not
    // at the header.
    await client.request({ url: '/csrf_token/' });
    expect(client.getCookie()).toBe('ajs_group_id=null; csrftoken=fromBrowser;');
  });
});

describe('when a call leaves', () => {
  const page = globalThis as { window?: { localStorage: { getItem: (key: string) => string | null } } };
  afterEach(() => {
    delete page.window;
  });

  /** In place of the network: each call's headers as they are handed over. */
  function handedOver(client: App): Array<Record<string, unknown>> {
    const sent: Array<Record<string, unknown>> = [];
    // There is no `await` in the body, so the headers are recorded at the very moment axios calls
    // the adapter. That lets a test tell a call handed over at once from one that waits. `toJSON`
    // makes a plain record that keeps the names' spelling, hence "Accept-Language" with capitals
    // below.
    client.httpClient.defaults.adapter = async (config) => {
      sent.push(AxiosHeaders.from(config.headers).toJSON());
      return { data: '{}', status: 200, statusText: 'OK', headers: {}, config };
    };
    return sent;
  }

  // Whatever the caller set off after it asked (a redraw for its pending state) runs after the call has gone.
  test.each([
    { name: 'in the browser, web-framework mode', web: true, nextJS: true, atOnce: true },
    { name: 'on the phone, web-framework mode, which waits for the device store', web: false, nextJS: true, atOnce: false },
    { name: 'on the phone, older web environment', web: false, nextJS: false, atOnce: true },
  ])("$name: the call is handed over within the caller's own turn: $atOnce", async ({ web, nextJS, atOnce }) => {
    const client = startApp(sameUrls(), nextJS, web);
    const stored: Record<string, string> = { language: JSON.stringify(languageConfig[1]), currency: 'usd' };
    for (const [key, value] of Object.entries(stored)) await client.storage.setItem(key, value);
    // The browser's local storage, which the device store is there.
    page.window = { localStorage: { getItem: (key) => stored[key] ?? null } };
    const sent = handedOver(client);
    const answer = client.request({ url: '__testshop/echo' });
    // Nothing may be awaited between the request and this line. On the phone in web-framework mode
    // the call waits for two promises from the store, so none has been sent yet; a single pause
    // here could blur that difference.
    expect(sent).toHaveLength(atOnce ? 1 : 0);
    await answer;
    // Once the answer is in, one call must have gone out in each case, so sending early does not
    // lead to sending twice.
    expect(sent).toHaveLength(1);
    expect(sent[0]['Accept-Language']).toBe(nextJS ? 'en' : undefined);
    expect(sent[0]['X-Currency']).toBe(nextJS ? 'usd' : undefined);
  });

  test('in the browser, nothing stored: the language of the region and the default currency', async () => {
    const client = startApp(sameUrls(), true, true);
    // Every key reads as null, so both codes have to come from the configured defaults, and the
    // call must still carry the two headers.
    page.window = { localStorage: { getItem: () => null } };
    const sent = handedOver(client);
    await client.request({ url: '__testshop/echo' });
    expect(sent[0]).toMatchObject({ 'Accept-Language': 'tr', 'X-Currency': 'try' });
  });
});

describe('calls sent ahead', () => {
  // Gives the number the server put on its answer. An answer fetched earlier keeps its earlier
  // number, which is how a taken answer can be told from a fresh one.
  const counted = async (client: App, config: Parameters<RequestModule['request']>[0]) => (await client.request<{ call: number }>(config)).data.call;

  test('the first call of the same method, address and query takes the answer; every later one asks again', async () => {
    const client = startApp();
    const before = await counted(client, { url: 'counted/' });
    // The listener is set before `sendAhead`, or the request could slip past it. `once` ties it to
    // the next request to arrive, and "finish" fires when the server has handed over the whole
    // response.
    const answered = new Promise((resolve) => app.server.once('request', (_request, response) => response.once('finish', resolve)));
    client.sendAhead({ method: 'get', url: 'counted/' });
    // The answer is in before anyone asks for it.
    await answered;
    await flush();
    const taken = await counted(client, { method: 'get', url: 'counted/' });
    const otherQuery = await counted(client, { url: 'counted/', params: { page: 2 } });
    const again = await counted(client, { url: 'counted/' });
    // The call sent ahead got before + 1, and `taken` shows that number without a request of its
    // own. The other query does not match and gets before + 2. The last call matches again but
    // gets before + 3, since an answer is given out once.
    expect([taken, otherQuery, again]).toEqual([before + 1, before + 2, before + 3]);
  });

  test('a failure sent ahead reaches the caller that takes it, and only that caller', async () => {
    const client = startApp();
    // Nothing is returned to wait on, so a failure has to be kept for the matching call that comes
    // later and must not surface as an unhandled rejection in the meantime.
    client.sendAhead({ url: 'status/500/' });
    await flush();
    await expect(client.request({ url: 'status/500/' })).rejects.toMatchObject({ name: 'RequestFailure', response: { status: 500 } });
    await expect(client.request({ url: 'status/500/' })).rejects.toMatchObject({ response: { status: 500 } });
  });
});
