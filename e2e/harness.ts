import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import type { TestContext } from 'node:test';
import { buildShop } from '../testshop/server';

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

/** Opens the app past the first-run invitation and waits for the tab bar; page errors land in `errors`. */
export async function openApp(page: Page, env: E2EEnv, errors: string[]): Promise<void> {
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(() => localStorage.setItem('redirectorPageShown', 'true'));
  await page.goto(env.appUrl);
  await page.getByTestId('bottomTabBar').waitFor({ timeout: 20000 });
}

/** Keeps a picture of the page in e2e/screenshots for review. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(path.join('e2e', 'screenshots'), { recursive: true });
  await page.screenshot({ path: path.join('e2e', 'screenshots', `${name}.png`) });
}
