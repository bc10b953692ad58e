import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { webViewCookies } from '../../platform/webViewCookies';

const urls = () => ServiceContainer.get<{ urls?: { BASE_URL?: string; SHOP_URL?: string } }>('integrationMaps', {}).urls ?? {};

/** Copies the session cookie that the checkout page holds on the shop's address to the API address. */
export async function updateCookies(): Promise<void> {
  const { BASE_URL, SHOP_URL } = urls();
  if (!BASE_URL || !SHOP_URL) return;
  const session = (await webViewCookies.get(SHOP_URL)).osessionid;
  if (!session) return;
  const expiry = session.expires ? `; Expires=${session.expires}` : '';
  await webViewCookies.set(BASE_URL, `osessionid=${session.value}; Path=/; Version=1${expiry}`);
}
