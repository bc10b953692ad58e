import { staticText, integrationUrls } from '../../framework/registry/readers';
import type { NavigationWith } from '../../types/routes';

type TrackedOrder = { shippingCompany?: unknown; trackingNumber?: unknown; trackingUrl?: unknown } | null | undefined;
type Navigation = NavigationWith<'navigate'>;

const trackingPageOf = (order: TrackedOrder): unknown => {
  if (order?.shippingCompany !== 'yurtici') return order?.trackingUrl;
  const urls = integrationUrls();
  return `${urls.YURTICI_MOBILE_TRACKING_URL ?? ''}${order.trackingNumber ?? ''}`;
};

/** Opens the parcel-tracking page of an order in the web page screen. */
export function navigateToCargoTracking(navigation: Navigation, order: TrackedOrder): void {
  navigation.navigate('WebViewPages', { title: staticText('orders', 'TRACKING'), webViewUrl: trackingPageOf(order) });
}
