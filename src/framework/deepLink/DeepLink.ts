import { linking } from '../../platform/linking';
import { handleUrlParams } from '../appState/appSlice';
import {
  addListener as addNavigationListener,
  isReadyRef,
  navigate,
  navigationRef,
  navigationReset,
  replace,
  ROUTE_ADDRESS_PARAM,
} from '../navigation/navigationHandle';
import { routeArgs, uncheckedRoute } from '../navigation/routeRecords';
import { required } from '../registry/ServiceContainer';
import { finalAddressOf } from '../request/finalAddress';
import { objectSelector } from '../helpers/objectSelector';
import { isObjectNotArray } from '../helpers/records';
import type { ShopResponse } from '../container/BaseActions';
import { openWithBrowser, pageTable, prettyUrls, state } from './config';
import { integrationUrls, staticText } from '../registry/readers';
import {
  encodeQueryValue,
  extractUriForPatterns,
  getUrl,
  isIgnoredUrl,
  isLoginRedirect,
  isOriginUrl,
  linkRecord,
  normalizeScheme,
  parse,
  sanitize,
} from './links';
import { findPage, getDirectPage, getListRoute, getRoute } from './pages';
import { parseUrl } from '../../platform/linking/parseUrl';
import type {
  DeepLinkEntry,
  DeepLinkSubscriber,
  DynamicPages,
  ExtractionResult,
  LinkInput,
  LinkRecord,
  OpenWithBrowserRule,
  ParsedUrl,
  PrettyUrlResult,
} from '../../types/deepLink';

type Completion = { promise: Promise<void>; settle(error?: unknown): void };

const FALLBACK_BROWSER = 'com.android.chrome';

// Once per process: every start of the service used to add a listener and handle the launch
// link again, so one opened link was handled once per start.
let completion: Completion | undefined;

// Ends once the launch link has been handled, or the service started without links.
let endLaunch!: () => void;
const launch = new Promise<void>((resolve) => {
  endLaunch = resolve;
});

function createCompletion(): Completion {
  let settled = false;
  let succeed!: () => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<void>((resolve, reject) => {
    succeed = resolve;
    fail = reject;
  });
  // Nobody waits for it; an unobserved failure must not surface as an unhandled rejection.
  promise.catch(() => {});
  return {
    promise,
    settle(error?: unknown) {
      if (settled) return;
      settled = true;
      if (error === undefined) succeed();
      else fail(error);
    },
  };
}

/** A plugin's failing hook must not keep the others from running. */
function runHook(hook: (() => unknown) | undefined): void {
  if (typeof hook !== 'function') return;
  try {
    const result = hook();
    if (result && typeof (result as Promise<unknown>).catch === 'function') (result as Promise<unknown>).catch(() => {});
  } catch {
    // The plugin's own concern.
  }
}

function firstValue(value: unknown): string | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

function withoutCode(query: ParsedUrl['query']): ParsedUrl['query'] {
  const { code: _code, ...rest } = query;
  return rest;
}

/** Turns incoming links (app links, shop web links, opened notifications) into navigation. */
export class DeepLink {
  static subscribers: Record<string, DeepLinkSubscriber[]> = {};

  static ignoredPatterns: ParsedUrl[] = [];

  static get openWithBrowser(): OpenWithBrowserRule[] {
    return openWithBrowser();
  }

  static subscribe(name: string, subscriber: DeepLinkSubscriber): void {
    (DeepLink.subscribers[name] ??= []).push(subscriber);
  }

  static init(): void {
    for (const list of Object.values(DeepLink.subscribers)) for (const subscriber of list) runHook(subscriber?.init?.bind(subscriber));
  }

  static remove(): void {
    for (const list of Object.values(DeepLink.subscribers)) for (const subscriber of list) runHook(subscriber?.remove?.bind(subscriber));
  }

  /**
   * Handles the launch link and subscribes to the links opened later, the first time only. The
   * completion settles with the first link carried into the app, or the first failure.
   */
  static addListener(): Promise<void> {
    if (completion) return completion.promise;
    completion = createCompletion();
    const current = completion;
    linking.addUrlListener((url) => {
      void DeepLink.handleUrl(url);
    });
    linking
      .getInitialURL()
      .then((url) => (url ? DeepLink.handleUrl(url) : undefined))
      .catch((error) => current.settle(error ?? new Error('launch link unavailable')))
      .then(endLaunch);
    return current.promise;
  }

  /** For a start without links: no launch link is coming. */
  static skipLaunchLink(): void {
    endLaunch();
  }

  /** Settles once the launch link has been carried into the app (or it had none, or no links are handled). */
  static launchHandled(): Promise<void> {
    return launch;
  }

  static publishNotificationOpen({ url }: { url?: string | null } = {}): void {
    const handle = () => {
      void DeepLink.handleUrl({ url }, true);
    };
    const ready = Boolean(isReadyRef.current) && Boolean(navigationRef.current);
    if (ready && navigationRef.getCurrentRoute()?.name !== 'Initial') handle();
    else addNavigationListener('onReady', handle);
  }

  /** Never fails: a failure resets navigation to the app and settles the listener's completion. */
  static async handleUrl(link: LinkInput, fromNotification = false): Promise<void> {
    if (!getUrl(link)) return;
    try {
      const redirect = integrationUrls().PEXOLAN_LOGIN_REDIRECT;
      DeepLink.ignoredPatterns = typeof redirect === 'string' && redirect !== '' ? [parse(redirect)] : [];
      const extraction = extractUriForPatterns(link);
      const record = linkRecord(extraction.newUrl);
      DeepLink.handleActions(record);
      if (isIgnoredUrl(record, DeepLink.ignoredPatterns)) return;
      if (state().app?.initialParams?.browserPackageName && (await DeepLink.openInBrowserTab(record))) return;
      if (record.sanitizedUri && prettyUrls().PATH) {
        await DeepLink.redirectInApp(record, fromNotification, extraction);
        completion?.settle();
      }
    } catch (error) {
      navigationReset([{ name: 'App' }]);
      completion?.settle(error ?? new Error('deep link failed'));
    }
  }

  static parse(url: string): ParsedUrl {
    return parse(url);
  }

  /**
   * Records the link's query for its readers. A `code` is a sign-in code only on the fast-checkout
   * redirect (there with its `state`); from any other link it would sign in whoever made the link.
   */
  static handleActions({ parsedUrl }: LinkRecord): void {
    const query = isLoginRedirect(parsedUrl) ? parsedUrl.query : withoutCode(parsedUrl.query);
    if (Object.keys(query).length === 0) return;
    handleUrlParams(query === parsedUrl.query ? parsedUrl : { ...parsedUrl, query });
  }

  /** True when a rule sent the link to a browser tab. */
  static async openInBrowserTab({ sanitizedUri, clickedUrl }: LinkRecord): Promise<boolean> {
    const wanted = state().app?.initialParams?.browserPackageName;
    const { browserPackages, defaultBrowserPackage } = await linking.getBrowserPackages();
    const rule = DeepLink.openWithBrowser.find((entry) => sanitizedUri.search(entry.pattern) !== -1);
    if (!rule) return false;
    const browserPackage = browserPackages.find((name) => name === wanted) ?? defaultBrowserPackage ?? FALLBACK_BROWSER;
    // The full address: the bare path alone is no address a browser can open.
    await linking.openBrowserTab(rule.redirect || normalizeScheme(clickedUrl), { showTitle: true, browserPackage });
    return true;
  }

  static async redirectInApp(record: LinkRecord, fromNotification: boolean, extraction: ExtractionResult): Promise<void> {
    const table = pageTable();
    const direct = getDirectPage(table, record.sanitizedUri);
    if (direct) {
      DeepLink.navigateToDirectPage(direct);
      return;
    }
    let route = getListRoute(record.sanitizedUri, record.parsedUrl, integrationUrls().PRODUCT_LIST);
    if (!route) {
      const { results, path } = await DeepLink.getDynamicPages(record.sanitizedUri);
      route = getRoute(findPage(results, path), record.parsedUrl, table);
    }
    const webAddress = normalizeScheme(record.clickedUrl);
    if (!route) {
      // Notification links never fall back to the web view.
      if (!fromNotification && isOriginUrl(webAddress)) {
        navigate('WebViewPages', { title: '', webViewUrl: webAddress, extractedUriParts: extraction });
      }
      return;
    }
    const params = { ...route.params, safelyTranslation: true, extractedUriParts: extraction };
    // Known by its address either way, so that a later link to it returns to this screen.
    // The lookup's view names map to pages through the table, which may name one the app lacks.
    if (DeepLink.isRedirectingToSamePage(route.name)) replace(...routeArgs(uncheckedRoute(route.name, { ...params, [ROUTE_ADDRESS_PARAM]: route.key })));
    else navigate({ ...uncheckedRoute(route.name, params), key: route.key });
  }

  static isRedirectingToSamePage(name: string): boolean {
    return state().app?.currentPage === name;
  }

  static fetchDataByDeepLink(url: string): Promise<ShopResponse> {
    return required('request')({ method: 'get', url });
  }

  static navigateToDirectPage({ page, params, authRequired }: DeepLinkEntry): void {
    if (authRequired && !state().auth?.auth?.user) {
      navigate('SignIn', { title: staticText('signIn', 'PAGE_TITLE'), redirectPage: { name: page, params } });
      return;
    }
    navigate(...routeArgs(uncheckedRoute(page, params)));
  }

  /** The pretty-URL lookup; a renamed path answers with a redirect to the lookup of its new path. */
  static async getDynamicPages(uri: string): Promise<DynamicPages> {
    const key = prettyUrls().PATH ?? 'path';
    const queryText = `${key}=${encodeQueryValue(`/${uri}/`)}`;
    const response = await DeepLink.fetchDataByDeepLink(`${integrationUrls().PRETTY_URL ?? ''}?${queryText}`);
    const listed = objectSelector(response, 'data.results');
    const results: PrettyUrlResult[] = Array.isArray(listed) ? listed.filter(isObjectNotArray) : [];
    const finalUrl = finalAddressOf(response);
    if (finalUrl === undefined) return { results, hasRedirect: false, path: uri };
    // Compared as the shop reads them: a client may write the same value with other escapes.
    const asked = firstValue(parseUrl(`?${queryText}`).query[key]);
    const reached = firstValue(parseUrl(finalUrl).query[key]);
    if (reached === asked) return { results, hasRedirect: false, path: uri };
    return { results, hasRedirect: true, path: sanitize(reached ?? '') };
  }
}
