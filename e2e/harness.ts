import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type ElementHandle, type Frame, type Locator, type Page } from 'playwright-core';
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
  throw new Error("No Chromium found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH.");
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

export type PageOptions = { viewport?: { width: number; height: number }; hasTouch?: boolean };

/** Runs a browser step; a failure leaves a screenshot in e2e/screenshots. */
export async function withPage(t: TestContext, env: E2EEnv, run: (page: Page) => Promise<void>, options: PageOptions = {}): Promise<void> {
  const context = await env.browser.newContext({ viewport: options.viewport ?? { width: 390, height: 844 }, hasTouch: options.hasTouch });
  const page = await context.newPage();
  trackRequests(page);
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
  offerLanguage(entry: object): void;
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

/** Signed in, the address book opened from the account tab, with the shopper's addresses drawn. */
export async function openAddressBook(page: Page, env: E2EEnv, errors: string[] = []): Promise<Locator> {
  await openSignedIn(page, env, errors);
  await tap(page.getByTestId('tab-AccountTab'));
  await scrollAndTap(visible(page, 'page-Account').getByText('Adreslerim', { exact: true }));
  const book = visible(page, 'page-Address');
  await book.getByTestId('addressPrimary-501').waitFor({ timeout: 20000 });
  return book;
}

/** Keeps a picture of the page in e2e/screenshots for review. */
export async function screenshot(page: Page, name: string, options: { fullPage?: boolean } = {}): Promise<void> {
  mkdirSync(path.join('e2e', 'screenshots'), { recursive: true });
  await page.screenshot({ path: path.join('e2e', 'screenshots', `${name}.png`), fullPage: options.fullPage });
}

/** Where a person would tap an element: the centre of its box in page coordinates. */
type Spot = { x: number; y: number };
/** Why an element cannot be tapped, with its centre where it has a box. */
type Miss = { reason: string; y?: number };

/**
 * Checks, frame by frame up to the page, that the point lies in the window and that what is on top
 * there is the element (or inside it). Reads only: nothing here scrolls.
 */
async function spotOf(handle: ElementHandle<Node>): Promise<Spot | Miss> {
  let current: ElementHandle<Node> = handle;
  let point: Spot | undefined;
  let frame: Frame | null = await handle.ownerFrame();
  while (frame) {
    const seen: Spot | Miss = await current.evaluate((node, at) => {
      const el = node as Element;
      const box = el.getBoundingClientRect();
      if (!at && (box.width === 0 || box.height === 0)) return { reason: 'has no size on screen (hidden)' };
      const x = at ? box.left + (el as HTMLElement).clientLeft + at.x : box.left + box.width / 2;
      const y = at ? box.top + (el as HTMLElement).clientTop + at.y : box.top + box.height / 2;
      const w = window.innerWidth;
      const h = window.innerHeight;
      const where = `(${Math.round(x)}, ${Math.round(y)})`;
      if (x < 0 || y < 0 || x >= w || y >= h) return { reason: `is outside the window: its centre is at ${where} in a ${w}x${h} window`, y };
      const hit = document.elementFromPoint(x, y);
      if (hit && (hit === el || el.contains(hit))) return { x, y };
      if (!hit) return { reason: `is not on top at its centre ${where}: nothing is there`, y };
      // An element that takes no taps (a disabled button, a label) lets them through to what holds
      // it: it is on top there unless a clipping box around it leaves the point out.
      if (hit.contains(el) && getComputedStyle(el).pointerEvents === 'none') {
        let shown = true;
        for (let box = el.parentElement; box && shown; box = box.parentElement) {
          if (getComputedStyle(box).overflowY === 'visible') continue;
          const clip = box.getBoundingClientRect();
          shown = y >= clip.top && y < clip.bottom && x >= clip.left && x < clip.right;
        }
        if (shown) return { x, y };
      }
      const named = hit.closest('[data-testid]');
      const text = (hit.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      const what = `<${hit.tagName.toLowerCase()}>${named ? ` in [data-testid="${named.getAttribute('data-testid')}"]` : ''}${text ? ` "${text}"` : ''}`;
      return { reason: `is covered at its centre ${where} by ${what}`, y };
    }, point);
    // Past the element's own frame, it is the frame that is off screen or covered in the page.
    if ('reason' in seen) return point ? { reason: `sits in a frame that ${seen.reason}`, y: seen.y } : seen;
    point = seen;
    const parent = frame.parentFrame();
    if (!parent) return point;
    current = (await frame.frameElement()) as ElementHandle<Node>;
    frame = parent;
  }
  return { reason: 'is not in a frame' };
}

/** The one match of `target` that is in the window and on top; or why there is none. */
async function findOnScreen(target: Locator): Promise<Spot | Miss> {
  const handles = await target.elementHandles();
  try {
    if (handles.length === 0) return { reason: 'is not in the page' };
    const spots = await Promise.all(handles.map(spotOf));
    const onScreen = spots.filter((spot): spot is Spot => !('reason' in spot));
    if (onScreen.length === 1) return onScreen[0];
    if (onScreen.length > 1) return { reason: `matches ${onScreen.length} elements on screen; narrow it down` };
    const misses = spots as Miss[];
    return misses.find((miss) => miss.y !== undefined) ?? misses[0];
  } finally {
    await Promise.all(handles.map((handle) => handle.dispose()));
  }
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Waits until `target` shows in the window and on top, where it holds still; fails saying why not. */
export async function onScreen(target: Locator, { timeout = 10000 } = {}): Promise<Spot> {
  const deadline = Date.now() + timeout;
  let last: Spot | undefined;
  for (;;) {
    const found = await findOnScreen(target);
    if (!('reason' in found)) {
      // A card that still slides in is not where a person would tap yet.
      if (last && Math.abs(last.x - found.x) < 1 && Math.abs(last.y - found.y) < 1) return found;
      last = found;
    } else {
      last = undefined;
      if (Date.now() > deadline) throw new Error(`${target} ${found.reason}`);
    }
    await pause(60);
  }
}

/** Taps `target` at its centre, as a person does: only where it is in the window and on top. */
export async function tap(target: Locator, options: { timeout?: number } = {}): Promise<void> {
  const spot = await onScreen(target, options).catch((error: Error) => {
    throw new Error(`Cannot tap: ${error.message}`);
  });
  await target.page().mouse.click(spot.x, spot.y);
}

/** Whether the page's focus is on `target` or inside it. */
const holdsFocus = (target: Locator) =>
  target.evaluateAll((nodes) => nodes.some((node) => node === document.activeElement || node.contains(document.activeElement)));

/**
 * Taps a field on screen and types into it, in place of what it held. Keys go where the focus is,
 * so a tap that left the focus elsewhere (a closing dialog hands it back) is tried again, then fails.
 */
export async function typeInto(target: Locator, text: string, options: { timeout?: number } = {}): Promise<void> {
  const page = target.page();
  for (let attempt = 1; ; attempt += 1) {
    await tap(target, options);
    for (let wait = 0; wait < 10 && !(await holdsFocus(target)); wait += 1) await pause(50);
    if (await holdsFocus(target)) break;
    if (attempt === 3) throw new Error(`Cannot type into ${target}: a tap does not give it the focus`);
  }
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Delete');
  if (text) await page.keyboard.type(text);
}

export type ScrollOptions = {
  /** Where the pointer or finger goes: the centre of this area's part in the window; else the window's centre. */
  over?: Locator;
  /** Swipes want a page opened with `hasTouch`; keys scroll what the last tap was in, as the browser does. */
  by?: 'wheel' | 'swipe' | 'keys';
  /** Pixels a step moves. */
  step?: number;
  maxSteps?: number;
};

/** The point of `area` a person would scroll over: the centre of the part of it in the window. */
async function scrollPoint(page: Page, area?: Locator): Promise<Spot> {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  if (!area) return { x: size.width / 2, y: size.height / 2 };
  const box = await area.boundingBox();
  if (!box) throw new Error(`Cannot scroll over ${area}: it is not on screen`);
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, size.height);
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, size.width);
  if (bottom <= top || right <= left) throw new Error(`Cannot scroll over ${area}: it is outside the window`);
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

/** The scroll offset of what scrolls under the point, to tell whether a step moved anything. */
const scrollOffsetAt = (page: Page, at: Spot) =>
  page.evaluate(({ x, y }) => {
    for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY)) return node.scrollTop;
    }
    return null;
  }, at);

/**
 * A finger's swipe: down the screen by `dy` (up where negative) and to the right by `dx` (left where
 * negative), through the browser's touch input.
 */
export async function swipe(page: Page, from: Spot, dy: number, dx = 0): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', share: number) =>
      session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: from.x + dx * share, y: from.y + dy * share }] });
    await touch('touchStart', 0);
    const moves = 8;
    // A frame between moves, as a finger's: moves sent at once scroll no sideways list.
    for (let i = 1; i <= moves; i += 1) {
      await touch('touchMove', i / moves);
      await pause(16);
    }
    await touch('touchEnd', 1);
  } finally {
    await session.detach();
  }
}

/**
 * Scrolls as a person does, with the wheel or a swipe over the scrolling area (or the page keys),
 * step by step until `target` shows in the window and on top. Fails when it does not within
 * `maxSteps`, or when the steps move nothing.
 */
export async function scrollTo(target: Locator, { over, by = 'wheel', step = 300, maxSteps = 40 }: ScrollOptions = {}): Promise<Spot> {
  const page = target.page();
  const height = (page.viewportSize() ?? { height: 844 }).height;
  const at = await scrollPoint(page, over);
  // A page still loading has nothing to scroll yet; a long list may draw the target only once near.
  await target
    .first()
    .waitFor({ state: 'attached', timeout: 5000 })
    .catch(() => {});
  let stuck = 0;
  for (let steps = 0; ; steps += 1) {
    const found = await findOnScreen(target);
    if (!('reason' in found)) return onScreen(target);
    if (steps === maxSteps) throw new Error(`After ${steps} ${by} steps, ${target} ${found.reason}`);
    // Down to what lies below the window's middle or is not drawn yet, up to what lies above.
    const delta = found.y !== undefined && found.y < height / 2 ? -step : step;
    const before = await scrollOffsetAt(page, at);
    if (by === 'wheel') {
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel(0, delta);
    } else if (by === 'swipe') {
      await swipe(page, at, -delta);
    } else {
      await page.keyboard.press(delta > 0 ? 'PageDown' : 'PageUp');
    }
    let after = await scrollOffsetAt(page, at);
    for (let settle = 0; settle < 20; settle += 1) {
      await pause(50);
      const now = await scrollOffsetAt(page, at);
      if (now === after) break;
      after = now;
    }
    const again = await findOnScreen(target);
    stuck = after === before && again.y === found.y ? stuck + 1 : 0;
    if (stuck === 3)
      throw new Error(
        `Cannot scroll to ${target}: ${by} steps at (${Math.round(at.x)}, ${Math.round(at.y)}) move nothing, and it ${'reason' in again ? again.reason : found.reason}`,
      );
  }
}

/** Scrolls to `target` as a person does, then taps it. */
export async function scrollAndTap(target: Locator, options: ScrollOptions = {}): Promise<void> {
  await scrollTo(target, options);
  await tap(target);
}

/** One turn of the wheel over the part of `area` in the window. */
export async function wheelOver(area: Locator, dy: number): Promise<void> {
  const page = area.page();
  const at = await scrollPoint(page, area);
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(0, dy);
}

/** Taps the window at a point, as a finger on a spot between controls does: whatever is on top there gets the tap. */
export async function tapAt(page: Page, spot: { x: number; y: number }): Promise<void> {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  if (spot.x < 0 || spot.y < 0 || spot.x >= size.width || spot.y >= size.height) {
    throw new Error(`Cannot tap at (${Math.round(spot.x)}, ${Math.round(spot.y)}): outside the ${size.width}x${size.height} window`);
  }
  await page.mouse.click(spot.x, spot.y);
}

/**
 * Waits until nothing on screen moves: no running animation, no scroll for a moment, and the same boxes and
 * opacities of what slides or fades over several frames. For pictures and checks after a slide, a fade or a
 * wheel's glide.
 */
export async function stillScreen(page: Page, { timeout = 10000 } = {}): Promise<void> {
  const token = Math.random();
  await page
    .waitForFunction(
      (id) => {
        type Watch = { id: number; last: string; same: number; scrolledAt: number };
        const w = window as unknown as { __stillScreen?: Watch };
        if (w.__stillScreen?.id !== id) {
          const watch: Watch = { id, last: '', same: 0, scrolledAt: performance.now() };
          w.__stillScreen = watch;
          document.addEventListener('scroll', () => (watch.scrolledAt = performance.now()), { capture: true, passive: true });
        }
        const watch = w.__stillScreen!;
        // A spinner turns for ever: only animations that end count. (No named functions in here: the page
        // lacks the helper the test runner's compiler names them with.)
        const running = document
          .getAnimations()
          .filter((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
        const parts = [String(running.length)];
        for (const node of Array.from(document.querySelectorAll('[style*="transform"], [style*="opacity"]'))) {
          const box = node.getBoundingClientRect();
          // A small spinner may pulse for ever; slides and fades move whole screens, sheets and boxes.
          if (box.width < 64 && box.height < 64) continue;
          parts.push(`${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)},${getComputedStyle(node).opacity}`);
        }
        const picture = parts.join('|');
        watch.same = picture === watch.last && parts[0] === '0' ? watch.same + 1 : 0;
        watch.last = picture;
        return watch.same >= 5 && performance.now() - watch.scrolledAt > 150;
      },
      token,
      { polling: 'raf', timeout },
    )
    .catch(async (error) => {
      const moving = await page.evaluate(() => (window as unknown as { __stillScreen?: { last: string } }).__stillScreen?.last.slice(0, 400));
      throw new Error(`${(error as Error).message}; still moving: ${moving}`);
    });
}

const inFlight = new WeakMap<Page, Set<unknown>>();

/** Keeps the page's requests that have not ended, for `quietPage`. */
function trackRequests(page: Page): void {
  const open = new Set<unknown>();
  inFlight.set(page, open);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/** Waits until the page has no request on its way and nothing on screen moves. */
export async function quietPage(page: Page, { timeout = 15000 } = {}): Promise<void> {
  const started = Date.now();
  const open = inFlight.get(page);
  for (;;) {
    while (open && open.size > 0) {
      if (Date.now() - started > timeout) throw new Error(`${open.size} requests still on their way`);
      await pause(20);
    }
    await stillScreen(page, { timeout });
    // What the still screen drew may have asked for more.
    if (!open || open.size === 0) return;
  }
}

/** Signed in, the app starts over at home; the account tab then greets the shopper by name. */
export async function expectGreeting(page: Page, name: string): Promise<void> {
  await visible(page, 'page-Home').waitFor({ timeout: 20000 });
  await tap(page.getByTestId('tab-AccountTab'));
  await visible(page, 'page-Account').getByText(`Merhaba ${name}`, { exact: true }).waitFor({ timeout: 20000 });
  assert.equal(await visible(page, 'page-SignIn').count(), 0);
}

/**
 * Two fingers on the screen around `at`, `gap` apart, moved until they are `factor` times as far
 * apart (a spread above 1, a pinch below), through the browser's touch input.
 */
export async function pinch(page: Page, at: { x: number; y: number }, factor: number, gap = 80): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    const fingers = (spread: number) => [
      { x: at.x - spread / 2, y: at.y, id: 0 },
      { x: at.x + spread / 2, y: at.y, id: 1 },
    ];
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
      session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : fingers(spread) });
    await touch('touchStart', gap);
    const moves = 10;
    for (let i = 1; i <= moves; i += 1) await touch('touchMove', gap * (1 + ((factor - 1) * i) / moves));
    await touch('touchEnd', gap * factor);
  } finally {
    await session.detach();
  }
}

/** Two quick taps of a finger at the centre of `target`, where it is in the window and on top. */
export async function doubleTap(target: Locator, options: { timeout?: number } = {}): Promise<void> {
  const spot = await onScreen(target, options).catch((error: Error) => {
    throw new Error(`Cannot double-tap: ${error.message}`);
  });
  const page = target.page();
  await page.touchscreen.tap(spot.x, spot.y);
  await pause(60);
  await page.touchscreen.tap(spot.x, spot.y);
}

/**
 * The sign-in page about to open gets its fast sign-in switch only once its login picture's widget has
 * answered, so its form shows with the picture (a picture later than the form stays out of it).
 */
export async function loginPictureFirst(page: Page): Promise<void> {
  const pictureIn = page.waitForResponse((response) => new URL(response.url()).pathname.startsWith('/widgets/mobile-login-page-image'), { timeout: 0 });
  // The page may close before it asks.
  pictureIn.catch(() => {});
  await page.route(
    (url) => url.pathname.startsWith('/widgets/pexolan-mobile'),
    async (route) => {
      await (await pictureIn).finished();
      await route.continue();
    },
    { times: 1 },
  );
}
