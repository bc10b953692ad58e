import { ServiceContainer } from '../../../framework/registry/ServiceContainer';

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Product and list paths come from pages and deep links, `next` links from answers. The request
 * function sends the session's CSRF token with every call, so an absolute address may only
 * point at the shop itself. Relative paths pass unchanged.
 */
export function shopAddress<T extends string | undefined>(address: T): T {
  if (typeof address !== 'string' || !ABSOLUTE.test(address)) return address;
  const base = ServiceContainer.get<Record<string, any>>('integrationMaps', {})?.urls?.BASE_URL;
  const baseOrigin = typeof base === 'string' ? originOf(base) : undefined;
  // A scheme-relative address takes the base's scheme, as the HTTP client would.
  const full = address.startsWith('//') && baseOrigin ? `${new URL(baseOrigin).protocol}${address}` : address;
  const origin = originOf(full);
  if (baseOrigin !== undefined && origin === baseOrigin) return address;
  throw new Error(`Refused an address outside the shop: ${address}`);
}
