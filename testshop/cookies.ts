import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ShopState, Session } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    cookies: { [cookieName: string]: string | undefined };
  }
}

function expiry(): string {
  return new Date(Date.now() + 365 * 24 * 3600 * 1000).toUTCString();
}

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * Reads the request's Cookie header into `request.cookies`. Done here rather than with a cookie
 * plugin because the plugin loads its parser by dynamic import, which Jest cannot run, and the
 * shop must also run inside Jest tests.
 */
export async function readRequestCookies(request: FastifyRequest): Promise<void> {
  const cookies: Record<string, string> = {};
  for (const pair of (request.headers.cookie ?? '').split(';')) {
    const at = pair.indexOf('=');
    if (at < 1) continue;
    const name = pair.slice(0, at).trim();
    // The first of two same-named cookies wins, as browsers send the most specific one first.
    if (name && !(name in cookies))
      cookies[name] = decode(
        pair
          .slice(at + 1)
          .trim()
          .replace(/^"(.*)"$/, '$1'),
      );
  }
  request.cookies = cookies;
}

/** Issues the session's cookies in the entry layout the settings ask for. */
export function sendSessionCookies(reply: FastifyReply, state: ShopState, session: Session): void {
  const csrf = `csrftoken=${session.csrfToken}; expires=${expiry()}; Max-Age=31449600; Path=/; SameSite=Lax`;
  const sid = `osessionid=${session.id}; expires=${expiry()}; HttpOnly; Max-Age=1209600; Path=/; SameSite=Lax`;
  switch (state.settings.cookieMode) {
    case 'combined':
      reply.header('set-cookie', `${csrf}, ${sid}`);
      break;
    case 'csrfOnly':
      reply.header('set-cookie', csrf);
      break;
    default:
      reply.header('set-cookie', [csrf, sid]);
  }
}
