/** The deep-link provider's place in the shell; it starts the deep-link service once that exists. */
export function DeepLinkServiceProvider(): null {
  return null;
}
