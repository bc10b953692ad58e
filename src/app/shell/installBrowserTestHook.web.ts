import type { AppStore } from '../../framework/store/createStore';
import { createElement } from 'react';
import { openSnackBar } from '../../framework/services/notices';
import { request } from '../../framework/request';
import { showModalView } from '../../kit/modalView';
import { KitSample } from './KitSample';
import { SideBar, Sidebar } from '../../components/sidebar';
import { navigate, navigationRef } from '../../framework/navigation/navigationHandle';
import { routeArgs, routeOfData } from '../../framework/navigation/routeRecords';
import { recorders } from '../../platform/recording';
import { barcodeScanner } from '../../platform/barcodeScanner';
import { marketingCloud } from '../../platform/marketingCloud';
import { AnalyticsService } from '../../framework/services/analytics/AnalyticsService';
import { DeepLink } from '../../framework/deepLink/DeepLink';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import type { LanguageEntry } from '../../config/staticTextMaps';

/**
 * The browser tests raise notices that no page raises yet through this handle on the window;
 * it holds only what a script of the page could do through the app itself.
 */
export function installBrowserTestHook(store: AppStore): void {
  (window as unknown as { __brisquell?: unknown }).__brisquell = {
    openSnackBar: (options: Parameters<typeof openSnackBar>[0]) => store.dispatch(openSnackBar(options) as never),
    getState: () => store.getState(),
    // The app's own request function, so that a test can send what a page would.
    request: async (config: Parameters<typeof request>[0]) => {
      const response = await request(config).catch((error: { response?: unknown }) => error.response);
      const { status, data } = (response ?? {}) as { status?: number; data?: unknown };
      return { status, data };
    },
    showKitSample: () => store.dispatch(showModalView(createElement(KitSample)) as never),
    // The side bar over the page, as the drawer shows it, with the store's user and menu.
    showSidebar: () => store.dispatch(showModalView(createElement(SideBar, { view: Sidebar, navigation: { navigate } })) as never),
    // Enters a page by route name, as the page's callers would.
    navigate: (name: string, params?: Record<string, unknown>) => {
      const route = routeOfData(name, params);
      if (route) navigate(...routeArgs(route));
    },
    // Where the user is, with the params the page was opened with (callbacks left out).
    currentRoute: () => {
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      return route ? (JSON.parse(JSON.stringify({ name: route.name, params: route.params ?? {} })) as unknown) : undefined;
    },
    // What the outside SDKs' stand-ins were asked, and the plugins' registrations in delivery order.
    journals: () => Object.fromEntries(Object.entries(recorders).map(([name, recorder]) => [name, recorder.journal])),
    subscribers: () => ({ bus: AnalyticsService.registrationNames(), deepLinks: Object.keys(DeepLink.subscribers) }),
    // As the push module would report a notification the user opened.
    openPush: (payload: unknown) => (marketingCloud as { events?: { openNotification(payload: unknown): void } }).events?.openNotification(payload),
    // One more entry in the offered languages, as a shop that offers two ships it.
    offerLanguage: (entry: LanguageEntry) => {
      const list = ServiceContainer.get('staticTextMaps', {}).languageConfig;
      if (Array.isArray(list)) list.push(entry);
    },
    scanBarcode: (data: string) => (barcodeScanner as { scan?: (code: string) => boolean }).scan?.(data) ?? false,
  };
}
