// The build settings that point the app at another shop. app.config.ts reads them on every build and
// start and hands the result to the app in its config (`extra.shopAddresses`): a value inlined into a
// module would live on in Metro's transform cache and reach a later build made for another shop.

export const addressSettings = { BASE_URL: 'EXPO_PUBLIC_BASE_URL', SHOP_URL: 'EXPO_PUBLIC_SHOP_URL' } as const;

export type AddressKey = keyof typeof addressSettings;
export type ShopAddresses = Partial<Record<AddressKey, string>>;

function isHttpAddress(value: string): boolean {
  try {
    const { protocol, host } = new URL(value);
    return (protocol === 'http:' || protocol === 'https:') && host !== '';
  } catch {
    return false;
  }
}

/** The addresses that the build's settings give; an empty or absent setting leaves the table's own. */
export function readAddressSettings(env: Record<string, string | undefined>): ShopAddresses {
  const addresses: ShopAddresses = {};
  for (const key of Object.keys(addressSettings) as AddressKey[]) {
    const setting = addressSettings[key];
    const value = env[setting]?.trim();
    if (!value) continue;
    // Stopping the build beats shipping an app that cannot reach its shop.
    if (!isHttpAddress(value)) {
      throw new Error(`${setting} must be an absolute http(s) address such as https://api.example/, not ${JSON.stringify(value)}`);
    }
    // Callers append paths straight to these two.
    addresses[key] = value.endsWith('/') ? value : `${value}/`;
  }
  return addresses;
}
