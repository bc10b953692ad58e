import { integrationUrls } from '../../framework/registry/readers';
import { webViewCookies } from '../../platform/webViewCookies';

/** Copies the session cookie that the checkout page holds on the shop's address to the API address. */
export async function updateCookies(): Promise<void> {
  const { BASE_URL, SHOP_URL } = integrationUrls();
  if (!BASE_URL || !SHOP_URL) return;
  const session = (await webViewCookies.get(SHOP_URL)).osessionid;
  if (!session) return;
  const expiry = session.expires ? `; Expires=${session.expires}` : '';
  await webViewCookies.set(BASE_URL, `osessionid=${session.value}; Path=/; Version=1${expiry}`);
}
