/**
 * The address an answer came from after any redirects the HTTP stack followed without telling:
 * `responseURL` of the browser's and the phone's request, `responseUrl` of node's. Undefined
 * where the stack does not say.
 */
export function finalAddressOf(response: unknown): string | undefined {
  const sent = (response as { request?: { responseURL?: unknown; res?: { responseUrl?: unknown } } } | null | undefined)?.request;
  const address = sent?.responseURL || sent?.res?.responseUrl;
  return typeof address === 'string' && address !== '' ? address : undefined;
}
