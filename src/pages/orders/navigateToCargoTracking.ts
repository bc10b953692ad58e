/*
 * Chooses the address of a parcel's tracking page and opens it in the app's web page screen.
 */
import { staticText, integrationUrls } from '../../framework/registry/readers';

type TrackedOrder = { shippingCompany?: unknown; trackingNumber?: unknown; trackingUrl?: unknown } | null | undefined;
type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * For "yurtici" the address is the configured base followed by the parcel number; otherwise it is
 * the order's own. Missing pieces become "", not the text "undefined".
 */
const trackingPageOf = (order: TrackedOrder): unknown => {
  if (order?.shippingCompany !== 'yurtici') return order?.trackingUrl;
  const urls = integrationUrls();
  return `${urls.YURTICI_MOBILE_TRACKING_URL ?? ''}${order.trackingNumber ?? ''}`;
};

/** Opens the parcel-tracking page of an order in the web page screen. */
export function navigateToCargoTracking(navigation: Navigation, order: TrackedOrder): void {
  navigation.navigate('WebViewPages', { title: staticText('orders', 'TRACKING'), webViewUrl: trackingPageOf(order) });
}
