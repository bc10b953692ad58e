import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import type { TestContext } from 'node:test';
import { buildShop } from '../testshop/server';
import { resetLinkPath } from '../testshop/resetLinks';

/** Debian's chromium on PATH, or the one CHROMIUM_PATH names. We never download a browser. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found: install Debian\'s chromium (apt-get install chromium) or set CHROMIUM_PATH.');
}

export type E2EEnv = {
  baseUrl: string;
  appUrl: string;
  browser: Browser;
  stop: () => Promise<void>;
  reset: () => Promise<void>;
  /** The last SMS code the shop sent in the page's session, as the shopper's phone would show it. */
  lastSmsCode: (page: Page) => Promise<string | null>;
  /** The path of the last reset link the shop mailed to the address ("users/reset/<uid>/<token>/"). */
  resetLink: (email: string) => Promise<string | null>;
};

/** Serves the web build with the test shop on the port the build was made for. */
export async function startE2E(): Promise<E2EEnv> {
  const port = Number(process.env.E2E_PORT ?? 18181);
  const webRoot = process.env.WEB_ROOT ?? path.join('dist', 'web');
  if (!existsSync(path.join(webRoot, 'index.html'))) throw new Error(`No web build in ${webRoot}: run the web export first.`);
  const { app, state } = buildShop({ webRoot });
  await app.listen({ port, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const baseUrl = `http://127.0.0.1:${port}/`;
  return {
    baseUrl,
    appUrl: `${baseUrl}app/`,
    browser,
    reset: async () => state.reset(),
    lastSmsCode: async (page) => {
      const session = (await page.context().cookies(baseUrl)).find((cookie) => cookie.name === 'osessionid');
      return session ? state.lastSmsCode(session.value) : null;
    },
    resetLink: async (email) => resetLinkPath(state, email),
    stop: async () => {
      await browser.close();
      await app.close();
    },
  };
}

export type PageOptions = { viewport?: { width: number; height: number } };

/** Runs a browser step; a failure leaves a screenshot in e2e/screenshots. */
export async function withPage(t: TestContext, env: E2EEnv, run: (page: Page) => Promise<void>, options: PageOptions = {}): Promise<void> {
  const context = await env.browser.newContext({ viewport: options.viewport ?? { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await run(page);
  } catch (error) {
    mkdirSync(path.join('e2e', 'screenshots'), { recursive: true });
    const file = path.join('e2e', 'screenshots', `${t.name.replace(/[^a-z0-9]+/gi, '-')}.png`);
    await page.screenshot({ path: file, fullPage: true }).catch(() => {});
    throw error;
  } finally {
    await context.close();
  }
}

/** What the outside SDKs' recording stand-ins were asked, by stand-in. */
export type Journals = Record<string, Array<{ name: string; args: any[] }>>;

/** The browser test hook that builds made with EXPO_PUBLIC_BROWSER_TESTS=1 put on the window. */
export type TestHook = {
  request(config: object): Promise<{ status?: number; data?: any }>;
  navigate(name: string, params?: object): void;
  getState(): any;
  currentRoute(): { name: string; params: Record<string, any> } | undefined;
  journals(): Journals;
  subscribers(): { bus: string[]; deepLinks: string[] };
  openSnackBar(options: object): void;
  showKitSample(): void;
  showSidebar(): void;
  openPush(payload: unknown): void;
  scanBarcode(code: string): boolean;
};

/**
 * Runs `run` in the page with the test hook. `run` travels as its source text, so it can use only
 * its own arguments: pass what it needs from the test as `arg`.
 */
export function hook<T, A = undefined>(page: Page, run: (hook: TestHook, arg: A) => T | Promise<T>, arg?: A): Promise<T> {
  return page.evaluate(
    ([source, value]) => new Function('hook', 'arg', `return (${source})(hook, arg)`)((window as unknown as { __brisquell: TestHook }).__brisquell, value),
    [run.toString(), arg] as const,
  );
}

/** Waits until `check`, run in the page with the test hook as `hook` runs it, holds. */
export async function waitForHook<A = undefined>(page: Page, check: (hook: TestHook, arg: A) => unknown, arg?: A, timeout?: number): Promise<void> {
  await page.waitForFunction(
    ([source, value]) => {
      const handle = (window as unknown as { __brisquell?: TestHook }).__brisquell;
      return handle !== undefined && new Function('hook', 'arg', `return (${source})(hook, arg)`)(handle, value);
    },
    [check.toString(), arg] as const,
    timeout === undefined ? undefined : { timeout },
  );
}

/** The fixture shopper, pk 7, with a profile, addresses, orders and coupons. */
export const SHOPPER = { username: 'deniz@brisquell.test', password: 'Brisquell1' };

/** The page on screen: a stack keeps the pages below its top one in the document, hidden. */
export const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Marks the one-time invitation as shown, for every document the page loads from now on. */
export async function skipInvitation(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('redirectorPageShown', 'true'));
}

/** Opens the app past the first-run invitation and waits for the tab bar; page errors land in `errors`. */
export async function openApp(page: Page, env: E2EEnv, errors: string[] = []): Promise<void> {
  page.on('pageerror', (error) => errors.push(error.message));
  await skipInvitation(page);
  await page.goto(env.appUrl);
  await page.getByTestId('bottomTabBar').waitFor({ timeout: 20000 });
}

/** Signs in through the shop's login path from the open app; the app sees it once it starts again. */
export async function signIn(page: Page, who = SHOPPER): Promise<void> {
  const login = await hook(page, (h, data) => h.request({ method: 'post', url: '/users/login/', data }), who);
  assert.equal(login.status, 200, `${who.username} signs in`);
}

/** The app started again after a sign-in through the shop's login path: it starts as a signed-in one. */
export async function openSignedIn(page: Page, env: E2EEnv, errors: string[] = [], who = SHOPPER): Promise<void> {
  await openApp(page, env, errors);
  await signIn(page, who);
  await page.reload();
  await page.getByTestId('bottomTabBar').waitFor({ timeout: 20000 });
  await waitForHook(page, (h) => Boolean(h.getState().auth.auth.user), undefined, 20000);
}

/** Keeps a picture of the page in e2e/screenshots for review. */
export async function screenshot(page: Page, name: string, options: { fullPage?: boolean } = {}): Promise<void> {
  mkdirSync(path.join('e2e', 'screenshots'), { recursive: true });
  await page.screenshot({ path: path.join('e2e', 'screenshots', `${name}.png`), fullPage: options.fullPage });
}
