import type { Cookie } from '@preeternal/react-native-cookie-manager';
import { parse } from 'set-cookie-parser';

/*
 * For tests: the cookie-manager package as its native code behaves, over cookie jars that keep
 * cookies as a browser does (a Set-Cookie without Domain is the host's alone, one with Domain is
 * sent to every host under it). Android has one jar; iOS has the web views' (WebKit) jar and the
 * app's (Foundation) one.
 */

type Held = { name: string; value: string; domain: string; hostOnly: boolean; path: string; httpOnly: boolean };
type StoreName = 'android' | 'webKit' | 'foundation';
type Options = { iosCookieStore?: 'webKit' | 'foundation' };

const hostOf = (url: string) => new URL(url).hostname.toLowerCase();
const underDomain = (host: string, domain: string) => host === domain || host.endsWith(`.${domain}`);
const visibleTo = (cookie: Held, host: string) => (cookie.hostOnly ? host === cookie.domain : underDomain(host, cookie.domain));

function createJar() {
  let held: Held[] = [];
  return {
    /** A Set-Cookie text as the platform's cookie store takes it from `url`. */
    setCookie(url: string, header: string): boolean {
      const [parsed] = parse(header, { decodeValues: false });
      if (!parsed?.name) return false;
      const host = hostOf(url);
      const domain = parsed.domain?.replace(/^\./, '').toLowerCase();
      if (domain && !underDomain(host, domain)) return false;
      const cookie: Held = {
        name: parsed.name,
        value: parsed.value,
        domain: domain ?? host,
        hostOnly: !domain,
        path: parsed.path || '/',
        httpOnly: Boolean(parsed.httpOnly),
      };
      const same = (other: Held) =>
        other.name === cookie.name && other.domain === cookie.domain && other.hostOnly === cookie.hostOnly && other.path === cookie.path;
      held = held.filter((other) => !same(other));
      const expired = (parsed.maxAge !== undefined && parsed.maxAge <= 0) || (parsed.expires !== undefined && parsed.expires.getTime() <= Date.now());
      if (!expired) held.push(cookie);
      return true;
    },
    visible: (url: string) => held.filter((cookie) => visibleTo(cookie, hostOf(url))),
    remove(name: string, url: string): boolean {
      const before = held.length;
      held = held.filter((cookie) => !(cookie.name === name && visibleTo(cookie, hostOf(url))));
      return held.length < before;
    },
  };
}

type Jar = ReturnType<typeof createJar>;

/** The Set-Cookie text the Android module writes for a structured cookie: without a domain it names the URL's host. */
function androidHeader(url: string, cookie: Cookie): string {
  const parts = [`${cookie.name}=${cookie.value}`];
  if (cookie.maxAge !== undefined) parts.push(`Max-Age=${cookie.maxAge}`);
  else if (cookie.expires) parts.push(`Expires=${new Date(cookie.expires).toUTCString()}`);
  parts.push(`Domain=${cookie.domain ? cookie.domain.replace(/^\./, '') : hostOf(url)}`);
  if (cookie.path) parts.push(`Path=${cookie.path}`);
  if (cookie.secure) parts.push('Secure');
  if (cookie.httpOnly) parts.push('HttpOnly');
  return parts.join('; ');
}

const asRecord = (cookies: Held[]) =>
  Object.fromEntries(
    cookies.map((cookie) => [cookie.name, { name: cookie.name, value: cookie.value, path: cookie.path, domain: cookie.domain, httpOnly: cookie.httpOnly }]),
  );

/** @public */
export function createCookieManagerStandIn(os: () => string) {
  const jars: Record<StoreName, Jar> = { android: createJar(), webKit: createJar(), foundation: createJar() };
  const jarFor = (options?: Options): Jar => (os() === 'ios' ? jars[options?.iosCookieStore ?? 'foundation'] : jars.android);
  const settings = { oldAndroidWebView: false };
  const module = {
    async set(url: string, cookie: Cookie, options?: Options): Promise<boolean> {
      if (os() !== 'ios') return jars.android.setCookie(url, androidHeader(url, cookie));
      // iOS keeps a cookie given without a domain for the URL's host alone.
      const header = [
        `${cookie.name}=${cookie.value}`,
        `Path=${cookie.path ?? '/'}`,
        ...(cookie.domain ? [`Domain=${cookie.domain}`] : []),
        ...(cookie.httpOnly ? ['HttpOnly'] : []),
      ].join('; ');
      return jarFor(options).setCookie(url, header);
    },
    async setFromResponse(url: string, header: string): Promise<boolean> {
      if (header === '' || /[\r\n\0]/.test(header)) throw new Error('invalid_cookie');
      return jarFor().setCookie(url, header);
    },
    async get(url: string, options?: Options) {
      return asRecord(jarFor(options).visible(url));
    },
    async clearByName(url: string, name: string, options?: Options): Promise<boolean> {
      // Android's removal reads the store's cookie details, which an old system web view lacks.
      if (os() !== 'ios' && settings.oldAndroidWebView) throw Object.assign(new Error('clearByName requires GET_COOKIE_INFO'), { code: 'not_supported' });
      return jarFor(options).remove(name, url);
    },
  };
  return {
    module,
    settings,
    /** The cookies a request to `url` would carry from one store ("name=value" pairs). */
    sentTo(url: string, store: StoreName = os() === 'ios' ? 'webKit' : 'android'): string[] {
      return jars[store].visible(url).map((cookie) => `${cookie.name}=${cookie.value}`);
    },
    /** Writes a cookie into one store as the shop's own answer would. */
    fromShop(url: string, header: string, store: StoreName = 'android'): void {
      jars[store].setCookie(url, header);
    },
  };
}
