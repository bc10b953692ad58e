// The taps that answer at once, measured in the app and the floor app in turn, as a person makes them:
// from a cold start, a product card on home (the app's is on its "Erkek" tab), a size of that product,
// its add button, and the plus of its line in the basket. Each tap is a press of the mouse on what is
// on screen, held as long as a finger rests in a tap, once the screen has settled. The figures are the page's own clock: from the
// release of the tap (the pointerup event's time stamp, when the browser took the input) to the
// request leaving (the start of its resource timing entry, when the page sent it), and to the first
// frame that shows the answer. Both are read in the page, so no two clocks are compared.
import path from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { onScreen, scrollTo, tap } from '../e2e/harness';
import { benchPage, builds, inTurn, list, load, median, ms, passes as speeds, type Build } from './benchShared';

const RUNS = Number(process.env.BENCH_TAP_RUNS ?? 7);
// A folder for a performance trace of each tap (JavaScript samples included), to see what runs before the request.
const TRACE_DIR = process.env.BENCH_TRACE;

/** The app's request after a tap within this many times the floor app's; the card's page on screen within its own. */
export const tapTargets = { requestRatio: 1.5, cardPageRatio: 1.3 };

const TAPS = ['card', 'size', 'add', 'plus'] as const;
type TapName = (typeof TAPS)[number];
const tapLabels: Record<TapName, string> = {
  card: 'a product card on home → the product page',
  size: 'product page, a size → its GET',
  add: '"SEPETE EKLE" → POST /baskets/basket/',
  plus: "basket line's plus → PUT /baskets/basket/",
};
const shownLabels: Partial<Record<TapName, string>> = { card: 'the page with "SEPETE EKLE"', add: '"Sepete Eklendi"', plus: '"(2)"' };

type Tap = { request: number; shown?: number; click: number };
type TapRun = Record<TapName, Tap>;
export type TapPass = { name: string; loadBefore: string; loadAfter: string; runs: Map<Build, TapRun[]> };

const PRODUCT = '/product/1/';
const SIZE = '41';

// Plain script text: the runner's compiled helpers do not exist in the page. The window's capture
// listeners hear an input before any of the page's own.
const INPUT_LOG = `
  performance.setResourceTimingBufferSize(100000);
  window.__benchInput = [];
  ['pointerup', 'click'].forEach(function (type) {
    addEventListener(type, function (event) { window.__benchInput.push({ type: type, at: event.timeStamp, ran: performance.now() }); }, true);
  });`;

type Shown = { selector: string; text: string };

/** The first frame in which an element of `selector` holding `text` is in the window. */
function whenShown(page: Page, shown: Shown): Promise<number> {
  return page
    .waitForFunction(
      ({ selector, text }) => {
        for (const node of Array.from(document.querySelectorAll(selector))) {
          const box = node.getBoundingClientRect();
          if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
          if (node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && node.textContent?.includes(text)) return performance.now();
        }
        return 0;
      },
      shown,
      { polling: 'raf', timeout: 30000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

/** No request in flight for a while, then a moment with nothing to do: the screen a person taps on. */
async function settle(page: Page, inFlight: () => number) {
  let quietSince = Date.now();
  for (const deadline = Date.now() + 20000; Date.now() < deadline;) {
    await page.waitForTimeout(50);
    if (inFlight() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= 400) break;
  }
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })));
}

type Expected = { method: string; path: string; search: (search: string) => boolean };

/** How long a finger rests on the glass in a tap. */
const HOLD_MS = 80;

/** A person's tap on what is on screen at `target`'s centre: press, a moment's rest, release. */
async function press(target: Locator) {
  const spot = await onScreen(target, { timeout: 30000 });
  const { mouse } = target.page();
  await mouse.move(spot.x, spot.y);
  await mouse.down();
  await target.page().waitForTimeout(HOLD_MS);
  await mouse.up();
}

type Traced = { browser: Browser; file: string };

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'blink.user_timing',
];

/** Taps `target` and times the first request of `call` after the release, and the answer on screen. */
async function timedTap(page: Page, target: Locator, call: Expected, shown?: Shown, traced?: Traced): Promise<Tap> {
  const before = await page.evaluate(() => (window as unknown as { __benchInput: unknown[] }).__benchInput.length);
  const shownAt = shown ? whenShown(page, shown) : undefined;
  const answered = page.waitForResponse(
    (response) => {
      const url = new URL(response.url());
      return response.request().method() === call.method && url.pathname === call.path && call.search(url.search);
    },
    { timeout: 30000 },
  );
  if (traced) await traced.browser.startTracing(page, { path: traced.file, categories: TRACE_CATEGORIES });
  await press(target);
  await (await answered).finished();
  if (traced) {
    // To the frame that shows the answer, where there is one to wait for.
    await shownAt;
    await traced.browser.stopTracing();
  }
  // The entry is written once the answer has been read.
  const times = (await (
    await page.waitForFunction(
      ({ before, path, method }) => {
        type Input = { type: string; at: number; ran: number };
        const input = (window as unknown as { __benchInput: Input[] }).__benchInput.slice(before);
        const release = input.find((entry) => entry.type === 'pointerup');
        const click = input.find((entry) => entry.type === 'click');
        if (!release || !click) return null;
        const sent = performance
          .getEntriesByType('resource')
          .filter(
            (entry) => new URL(entry.name).pathname === path && entry.startTime >= release.at && (entry as PerformanceResourceTiming).initiatorType !== 'img',
          )
          .map((entry) => entry.startTime);
        return sent.length ? { release: release.at, click: click.ran - release.at, request: Math.min(...sent) - release.at, method } : null;
      },
      { before, path: call.path, method: call.method },
      { timeout: 10000 },
    )
  ).jsonValue()) as { release: number; click: number; request: number };
  return { request: times.request, click: times.click, shown: shownAt ? (await shownAt) - times.release : undefined };
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** One cold start of a build, then the four taps in a person's order. */
async function oneRun(browser: Browser, build: Build, slowdown: number, run: number): Promise<TapRun> {
  const traced = (name: TapName): Traced | undefined =>
    TRACE_DIR ? { browser, file: path.join(TRACE_DIR, `${build.name}-${slowdown}x-${run}-${name}.json`) } : undefined;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await benchPage(context, slowdown);
    await page.addInitScript({ content: INPUT_LOG });
    let inFlight = 0;
    page.on('request', () => (inFlight += 1));
    page.on('requestfinished', () => (inFlight -= 1));
    page.on('requestfailed', () => (inFlight -= 1));
    const quiet = () => settle(page, () => inFlight);
    await page.goto(`http://127.0.0.1:${build.port}/app/`);
    await page.locator('[data-testid="bottomTabBar"]').waitFor({ timeout: 30000 });

    // The app shows its chosen products on its second home tab.
    const tab = page.getByRole('tab', { name: 'Erkek' });
    if ((await tab.count()) > 0) {
      await quiet();
      await tap(tab);
    }
    const card = visible(page, 'chosenProduct');
    await card.waitFor({ timeout: 30000 });
    await quiet();
    await scrollTo(card);
    await quiet();
    const card_ = await timedTap(
      page,
      card,
      { method: 'GET', path: PRODUCT, search: (search) => search === '?format=json' },
      { selector: '[data-testid="page-ProductDetail"] [data-testid="addToCartButton"]', text: 'SEPETE EKLE' },
      traced('card'),
    );

    const size = visible(page, `size-${SIZE}`);
    await size.waitFor({ timeout: 30000 });
    await quiet();
    await scrollTo(size);
    await quiet();
    const size_ = await timedTap(page, size, { method: 'GET', path: PRODUCT, search: (search) => search.includes(`=${SIZE}`) }, undefined, traced('size'));

    await quiet();
    const add = await timedTap(
      page,
      visible(page, 'addToCartButton'),
      { method: 'POST', path: '/baskets/basket/', search: () => true },
      { selector: '[data-testid="addedToCartModal"]', text: 'Sepete Eklendi' },
      traced('add'),
    );

    await quiet();
    await tap(page.getByText('SEPETE GİT').first());
    const plusButton = page.locator('[data-testid="page-Basket"]:visible [data-testid="basketItemPlus"]').first();
    await plusButton.waitFor({ timeout: 30000 });
    await quiet();
    const plus = await timedTap(
      page,
      plusButton,
      { method: 'PUT', path: '/baskets/basket/', search: () => true },
      { selector: '[data-testid="page-Basket"] [data-testid="basketItemQuantity"]', text: '(2)' },
      traced('plus'),
    );
    return { card: card_, size: size_, add, plus };
  } finally {
    await context.close();
  }
}

export async function measureTaps(browser: Browser): Promise<TapPass[]> {
  const passes: TapPass[] = [];
  for (const [name, slowdown] of speeds) {
    const loadBefore = load();
    let run = 0;
    const runs = await inTurn(RUNS, (build) => oneRun(browser, build, slowdown, run++));
    passes.push({ name, loadBefore, loadAfter: load(), runs });
  }
  return passes;
}

type TapFigures = Record<TapName, { request: number; shown?: number; click: number }>;

function figuresOf(runs: TapRun[]): TapFigures {
  const of = (name: TapName) => {
    const shown = runs.map((run) => run[name].shown).filter((value): value is number => value !== undefined);
    return {
      request: median(runs.map((run) => run[name].request)),
      shown: shown.length ? median(shown) : undefined,
      click: median(runs.map((run) => run[name].click)),
    };
  };
  return Object.fromEntries(TAPS.map((name) => [name, of(name)])) as TapFigures;
}

const named = (pass: TapPass, name: string) => pass.runs.get(builds.find((build) => build.name === name)!)!;

export function reportTaps(passes: TapPass[]) {
  console.log(`\ntaps: ${RUNS} runs a build and pass, the floor app and the app in turn; times from the release of the tap`);
  for (const pass of passes) {
    console.log(`\n${pass.name}, taps (load average ${pass.loadBefore} before, ${pass.loadAfter} after):`);
    const floor = figuresOf(named(pass, 'floor'));
    for (const build of builds) {
      const runs = pass.runs.get(build)!;
      const figures = figuresOf(runs);
      console.log(`  ${build.name}:`);
      for (const name of TAPS) {
        const figure = figures[name];
        const shown =
          shownLabels[name] && figure.shown !== undefined
            ? `; ${shownLabels[name]} on screen: median ${ms(figure.shown)} (runs: ${list(runs.map((run) => run[name].shown!))})`
            : '';
        console.log(
          `    ${tapLabels[name]}: request median ${ms(figure.request)} (runs: ${list(runs.map((run) => run[name].request))}); click handler after ${ms(figure.click)}${shown}`,
        );
      }
      if (build.name === 'floor') continue;
      const ratios = TAPS.map((name) => `${name} ${(figures[name].request / floor[name].request).toFixed(2)}`).join(', ');
      console.log(`    ${build.name} / floor: requests ${ratios}; card's page on screen ${(figures.card.shown! / floor.card.shown!).toFixed(2)}`);
    }
  }
}

export function tapChecks(passes: TapPass[]): Array<[string, boolean]> {
  return passes.flatMap((pass) => {
    const app = figuresOf(named(pass, 'app'));
    const floor = figuresOf(named(pass, 'floor'));
    const ratio = (a: number, b: number) => (a / b).toFixed(2);
    return [
      ...TAPS.map((name): [string, boolean] => [
        `${pass.name}: ${tapLabels[name]}, request <= ${tapTargets.requestRatio} x the floor app's (${ratio(app[name].request, floor[name].request)}: ${ms(app[name].request)} against ${ms(floor[name].request)})`,
        app[name].request <= tapTargets.requestRatio * floor[name].request,
      ]),
      [
        `${pass.name}: the card's page on screen <= ${tapTargets.cardPageRatio} x the floor app's (${ratio(app.card.shown!, floor.card.shown!)}: ${ms(app.card.shown!)} against ${ms(floor.card.shown!)})`,
        app.card.shown! <= tapTargets.cardPageRatio * floor.card.shown!,
      ],
    ];
  });
}
