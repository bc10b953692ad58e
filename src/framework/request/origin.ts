const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin ("scheme://host[:port]", lower case, default port left out) of a whole address,
 * read the way a browser reads it: "\" ends the host as "/" does, and user info in front of "@"
 * is not the host. A scheme-relative address ("//host/...") takes the scheme of `relativeTo`.
 * Anything with blanks or control characters, and any address that is no whole one, gives
 * undefined rather than a guess.
 */
export function originOf(address: unknown, relativeTo?: string): string | undefined {
  // eslint-disable-next-line no-control-regex -- control characters are what an address must not hold
  if (typeof address !== 'string' || /[\s\u0000-\u001f\u007f]/.test(address)) return undefined;
  let whole = address;
  if (/^[/\\]{2}/.test(address)) {
    const scheme = typeof relativeTo === 'string' ? /^([a-zA-Z][a-zA-Z\d+.-]*):/.exec(relativeTo)?.[1] : undefined;
    if (!scheme) return undefined;
    whole = `${scheme}:${address}`;
  }
  const match = /^([a-zA-Z][a-zA-Z\d+.-]*):[/\\]{2}([^/\\?#]*)/.exec(whole);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const port = /:(\d*)$/.exec(authority);
  const bare = port ? authority.slice(0, port.index) : authority;
  if (!bare) return undefined;
  const host = port && port[1] !== '' && port[1] !== DEFAULT_PORTS[scheme] ? `${bare}:${port[1]}` : bare;
  return `${scheme}://${host}`;
}

/** The path of an address, without its scheme and host (read as `originOf` reads them), query or fragment. */
export function pathOf(address: string): string {
  return address.replace(/^[a-zA-Z][a-zA-Z\d+.-]*:[/\\]{2}[^/\\?#]*/, '').split(/[?#]/)[0];
}

/** The URL parser drops tabs and line breaks anywhere in an address. */
const DROPPED = /[\t\n\r]/g;

/** The text as a server may read it, however often it was percent-encoded. */
function decodedFully(text: string): string {
  let current = text.replace(DROPPED, '');
  for (let round = 0; round < 4; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      next = current.replace(/%2e/gi, '.').replace(/%2f/gi, '/').replace(/%5c/gi, '\\');
    }
    next = next.replace(DROPPED, '');
    if (next === current) return current;
    current = next;
  }
  return current;
}

/**
 * Whether the path of an address climbs out of its folder, in any form the URL parser or a
 * server that decodes it would resolve upward: a ".." segment, also written "%2e%2e" (encoded
 * once or more), split by a tab or a line break, or between backslashes.
 */
export function climbsOut(address: string): boolean {
  const path = decodedFully(pathOf(address.replace(DROPPED, '')));
  return path.split(/[/\\]/).some((segment) => segment === '..');
}

/** A whole address (or a scheme-relative one) as opposed to a path under the base address. */
export function isWholeAddress(address: unknown): boolean {
  return typeof address === 'string' && /^(?:[a-zA-Z][a-zA-Z\d+.-]*:|[/\\]{2})/.test(address);
}

/**
 * The address a call goes to, joined as the HTTP client joins it: a whole (or scheme-relative)
 * address stands as it is; a path goes under the base address with one "/" between them.
 */
export function callAddress(url: string | undefined, base: string | undefined): string | undefined {
  if (url === undefined || url === '' || isWholeAddress(url) || !base) return url || base;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/**
 * Whether an address the request function is given lies on one of the `own` addresses' origins.
 * A path counts as the first own address's, since the client joins it to that base.
 */
export function isOnOrigin(address: unknown, own: (string | undefined)[]): boolean {
  const base = own[0];
  const origin = isWholeAddress(address) ? originOf(address, base) : originOf(base);
  if (origin === undefined) return false;
  return own.some((entry) => entry !== undefined && originOf(entry) === origin);
}
