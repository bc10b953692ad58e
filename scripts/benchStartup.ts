// Start-up of the web build against the test shop with a fixed latency on every API call, next to the
// floor that the chain of dependent calls alone would take; and what the browser downloads for it.
// The same runs are made twice: at the machine's full speed, and with the browser's CPU slowed four
// times, as a mid-range phone's browser runs.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import { findChromium } from '../e2e/harness';
import { buildShop } from '../testshop/server';

const LATENCY_MS = 100;
const RUNS = 7;
const port = Number(process.env.E2E_PORT ?? 18181);
const webRoot = process.env.WEB_ROOT ?? path.join('dist', 'web');

const CPU_SLOWDOWN = 4;

const targets = { firstCallMs: 250, firstJsKb: 450, tabBarOverFloorMs: 400, fontKb: 300, slowTabBarMs: 1200, slowHomeWidgetMs: 1500 };
const HOME_WIDGET_MARGIN_MS = 500;

type Call = { name: string; start: number; end: number; depth: number };

const isApiPath = (url: string) => !(url === '/app' || url.startsWith('/app/') || url.startsWith('/__testshop') || url === '/favicon.ico');

const kb = (bytes: number) => bytes / 1024;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(0)} ms`;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

const gzipped = (files: string[]) => files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);

/** The scripts that the page itself names load first; every other chunk waits until it is asked for. */
function downloadSizes() {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1].replace(/^\/app\//, ''));
  const all = filesUnder(webRoot);
  const js = all.filter((file) => file.endsWith('.js'));
  const first = named.map((src) => path.join(webRoot, src));
  return { firstJs: gzipped(first), firstJsFiles: first.length, allJs: gzipped(js), jsFiles: js.length, whole: gzipped(all) };
}

type Run = { tabBar: number; firstCall: number; homeContent: number | null; fontBytes: number; calls: Call[]; drawnWall: number };

async function oneRun(page: Page, calls: () => Call[]): Promise<Run> {
  const fonts: Array<{ at: number; size: Promise<number> }> = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() !== 'font' && !/\.(woff2?|ttf|otf)(\?|$)/.test(request.url())) return;
    const size = request.sizes().then((sizes) => sizes.responseBodySize, () => 0);
    fonts.push({ at: performance.now(), size });
  });
  const wallStart = performance.now();
  await page.goto(`http://127.0.0.1:${port}/app/`);
  // Looked for at every frame: the time is that of the first frame that shows the tabs.
  const found = await page.waitForFunction(() => (document.querySelector('[data-testid="bottomTabBar"]') ? performance.now() : 0), null, {
    polling: 'raf',
    timeout: 30000,
  });
  const tabBar = (await found.jsonValue()) as number;
  const drawnWall = wallStart + tabBar;
  // The first content of the home page, once it draws more than its stand-in.
  const homeContent = (await page
    .waitForFunction(
      () => {
        const home = document.querySelector('[data-testid="page-Home"]');
        // A lazily loaded page is not in the document yet: wait for it.
        if (!home) return 0;
        if (home.querySelector('[data-testid="placeholderRouteName"]')) return -1;
        return home.textContent ? performance.now() : 0;
      },
      null,
      { polling: 'raf', timeout: 10000 },
    )
    .then((handle) => handle.jsonValue())
    .catch(() => -1)) as number;
  // Times of the page's own clock, from navigation start, for the API calls the page sent.
  const firstCall = await page.evaluate(() => {
    const api = performance
      .getEntriesByType('resource')
      .filter((entry) => {
        const { pathname } = new URL(entry.name);
        return !(pathname === '/app' || pathname.startsWith('/app/') || pathname.startsWith('/__testshop'));
      })
      .map((entry) => entry.startTime);
    return Math.min(...api);
  });
  const fontSizes = await Promise.all(fonts.filter((font) => font.at <= drawnWall).map((font) => font.size));
  const fontBytes = fontSizes.reduce((sum, size) => sum + size, 0);
  return { tabBar, firstCall, homeContent: homeContent >= 0 ? homeContent : null, fontBytes, calls: calls(), drawnWall };
}

type Pass = {
  runs: Run[];
  floor: number;
  chain: number;
  tabBar: number;
  firstCall: number;
  homeContent: number | null;
  fontKb: number;
  twice: Set<string>;
  widget: WidgetFigures;
};

const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');
const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');

async function main() {
  if (!existsSync(path.join(webRoot, 'index.html'))) throw new Error(`No web build in ${webRoot}: run the web export first.`);
  const sizes = downloadSizes();

  const { app } = buildShop({ webRoot });
  const homeWidget = watchFirstHomeWidget(app);
  let calls: Call[] = [];
  app.addHook('onRequest', async (request) => {
    if (!isApiPath(request.url)) return;
    const start = performance.now();
    // A call depends, at most, on the calls that had answered before it went out.
    const depth = 1 + Math.max(0, ...calls.filter((call) => call.end <= start).map((call) => call.depth));
    const call: Call = { name: `${request.method} ${request.url.split('?')[0]}`, start, end: Infinity, depth };
    calls.push(call);
    (request as unknown as { benchCall: Call }).benchCall = call;
    await new Promise((resolve) => setTimeout(resolve, LATENCY_MS));
  });
  app.addHook('onResponse', async (request) => {
    const call = (request as unknown as { benchCall?: Call }).benchCall;
    if (call) call.end = performance.now();
  });
  await app.listen({ port, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });

  async function pass(slowdown: number): Promise<Pass> {
    const runs: Run[] = [];
    homeWidget.start();
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // Before navigation, so that the page's whole load runs at the slowed rate.
      if (slowdown > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      // A returning user: the one-time invitation would wait for a press.
      await page.addInitScript(() => localStorage.setItem('redirectorPageShown', 'true'));
      calls = [];
      await homeWidget.reset(page);
      runs.push(await oneRun(page, () => calls));
      await homeWidget.measure(page, run === 0 && slowdown === 1);
      await context.close();
    }
    const chain = Math.max(...runs.map((run) => Math.max(0, ...run.calls.filter((call) => call.end <= run.drawnWall).map((call) => call.depth))));
    const homeTimes = runs.map((run) => run.homeContent).filter((time): time is number => time !== null);
    const twice = new Set(
      runs.flatMap((run) => {
        const names = run.calls.filter((call) => call.end <= run.drawnWall).map((call) => call.name);
        return names.filter((name, index) => names.indexOf(name) !== index);
      }),
    );
    return {
      runs,
      chain,
      floor: chain * LATENCY_MS,
      tabBar: median(runs.map((run) => run.tabBar)),
      firstCall: median(runs.map((run) => run.firstCall)),
      homeContent: homeTimes.length ? median(homeTimes) : null,
      fontKb: kb(Math.max(...runs.map((run) => run.fontBytes))),
      twice,
      widget: homeWidget.figures(),
    };
  }

  let full: Pass;
  let slow: Pass;
  try {
    full = await pass(1);
    slow = await pass(CPU_SLOWDOWN);
  } finally {
    await browser.close();
    await app.close();
  }

  const first = full.runs[0];
  const before = first.calls.filter((call) => call.end <= first.drawnWall);
  console.log('calls answered before the tabs were drawn (depth in the chain):');
  for (const call of before) console.log(`  ${String(call.depth).padStart(2)}  ${call.name}`);

  console.log(`\nlatency per API call: ${LATENCY_MS} ms, ${RUNS} runs a pass`);
  const files = (count: number) => `${count} file${count === 1 ? '' : 's'}`;
  console.log(`first-loaded JavaScript: ${kb(sizes.firstJs).toFixed(0)} KB gzipped (${files(sizes.firstJsFiles)}); all JavaScript: ${kb(sizes.allJs).toFixed(0)} KB gzipped (${files(sizes.jsFiles)}); whole build: ${kb(sizes.whole).toFixed(0)} KB gzipped`);
  for (const [name, figures] of [
    ['full speed', full],
    [`CPU slowed ${CPU_SLOWDOWN} times`, slow],
  ] as const) {
    console.log(`\n${name}:`);
    console.log(`  navigation start to the first API call: median ${ms(figures.firstCall)} (runs: ${list(figures.runs.map((run) => run.firstCall))})`);
    console.log(`  navigation start to the tab bar: median ${ms(figures.tabBar)} (runs: ${list(figures.runs.map((run) => run.tabBar))})`);
    console.log(
      figures.homeContent === null
        ? "  navigation start to the home page's first content: no home page yet"
        : `  navigation start to the home page's first content: median ${ms(figures.homeContent)}`,
    );
    console.log(`  navigation start to the first home widget drawn: median ${ms(figures.widget.drawn)} (runs: ${list(figures.widget.times)})`);
    console.log(`  floor: ${figures.chain} calls in the critical chain x ${LATENCY_MS} ms = ${figures.floor} ms; tab bar / floor = ${(figures.tabBar / figures.floor).toFixed(2)}`);
    console.log(`  first home widget's floor: ${figures.widget.chain} calls in its chain x ${LATENCY_MS} ms = ${figures.widget.floor} ms`);
    console.log(`  font bytes fetched before the tab bar: ${figures.fontKb.toFixed(0)} KB`);
    const repeated = new Set([...figures.twice, ...figures.widget.repeated]);
    console.log(`  start-up calls sent twice: ${repeated.size ? [...repeated].join(', ') : 'none'}`);
  }

  const repeated = new Set([...full.twice, ...full.widget.repeated, ...slow.twice, ...slow.widget.repeated]);
  const checks: Array<[string, boolean]> = [
    [`CPU slowed ${CPU_SLOWDOWN} times: tab bar <= ${targets.slowTabBarMs} ms`, slow.tabBar <= targets.slowTabBarMs],
    [`CPU slowed ${CPU_SLOWDOWN} times: first home widget <= ${targets.slowHomeWidgetMs} ms`, slow.widget.drawn <= targets.slowHomeWidgetMs],
    [`full speed: first API call <= ${targets.firstCallMs} ms`, full.firstCall <= targets.firstCallMs],
    [`full speed: tab bar <= floor + ${targets.tabBarOverFloorMs} ms = ${full.floor + targets.tabBarOverFloorMs} ms`, full.tabBar <= full.floor + targets.tabBarOverFloorMs],
    [
      `full speed: first home widget <= floor + ${HOME_WIDGET_MARGIN_MS} ms = ${full.widget.floor + HOME_WIDGET_MARGIN_MS} ms`,
      full.widget.drawn <= full.widget.floor + HOME_WIDGET_MARGIN_MS,
    ],
    [`first-loaded JavaScript <= ${targets.firstJsKb} KB gzipped`, kb(sizes.firstJs) <= targets.firstJsKb],
    [`font bytes <= ${targets.fontKb} KB`, Math.max(full.fontKb, slow.fontKb) <= targets.fontKb],
    [`no start-up call sent twice${repeated.size ? ` (${[...repeated].join(', ')})` : ''}`, repeated.size === 0],
  ];
  console.log('\ntargets:');
  for (const [target, ok] of checks) console.log(`  ${target}: ${verdict(ok)}`);
  if (checks.some(([, ok]) => !ok)) process.exitCode = 1;
}

// Any drawn home widget: each marks its content (not its spinner) with a test id of its kind.
const HOME_WIDGET_DRAWN = ['singleBanner-', 'story-', 'twinBanner-', 'thumbnail-', 'brand-', 'linkingBanner-', 'chosenProducts-']
  .map((prefix) => `[data-testid^="${prefix}"]`)
  .concat('[data-testid="homeSenary"]', '[data-testid="homeRecommendations"]')
  .join(', ');

// The home widget list the start sequence loads.
const WIDGET_LIST = 'mobile-widgets/';

type WidgetCall = { key: string; start: number; end: number; depth: number };

type WidgetFigures = { drawn: number; times: number[]; chain: number; floor: number; repeated: Set<string> };

/**
 * Times the first home widget drawn after start, by the page's clock from navigation start: the
 * floor is the depth of the chain its content waits for (CSRF token, widget list, widget content:
 * 3) x the latency. A call (method, path and query) sent twice before the widget shows fails the run.
 */
function watchFirstHomeWidget(app: FastifyInstance) {
  let calls: WidgetCall[] = [];
  let origin = 0;
  let times: number[] = [];
  let chains: number[] = [];
  let repeated = new Set<string>();
  app.addHook('onRequest', async (request) => {
    if (!isApiPath(request.url)) return;
    const start = performance.now();
    const depth = 1 + Math.max(0, ...calls.filter((call) => call.end <= start).map((call) => call.depth));
    const call: WidgetCall = { key: `${request.method} ${request.url}`, start, end: Infinity, depth };
    calls.push(call);
    (request as unknown as { widgetCall: WidgetCall }).widgetCall = call;
  });
  app.addHook('onResponse', async (request) => {
    const call = (request as unknown as { widgetCall?: WidgetCall }).widgetCall;
    if (call) call.end = performance.now();
  });
  return {
    /** Before a pass: its figures start empty. */
    start() {
      times = [];
      chains = [];
      repeated = new Set();
    },
    /** Before the page loads: the page notes the moment the first widget enters its document. */
    async reset(page: Page) {
      calls = [];
      origin = performance.now();
      // Plain script text: the runner's compiled helpers do not exist in the page.
      await page.addInitScript({
        content: `new MutationObserver(function () {
          if (window.firstHomeWidgetAt || !document.querySelector(${JSON.stringify(HOME_WIDGET_DRAWN)})) return;
          window.firstHomeWidgetAt = performance.now();
        }).observe(document, { childList: true, subtree: true });`,
      });
    },
    async measure(page: Page, show: boolean) {
      const found = await page.waitForFunction(() => (window as unknown as { firstHomeWidgetAt?: number }).firstHomeWidgetAt ?? 0, null, { timeout: 30000 });
      const drawnAt = (await found.jsonValue()) as number;
      // The page's clock starts at its navigation; the shop's calls are timed from just before it.
      const drawnWall = origin + drawnAt;
      const before = calls.filter((call) => call.end <= drawnWall);
      const content = before.filter((call) => call.key.startsWith('GET /widgets/') && !call.key.startsWith(`GET /widgets/${WIDGET_LIST}`));
      const firstContent = content.reduce<WidgetCall | undefined>((earliest, call) => (earliest && earliest.end <= call.end ? earliest : call), undefined);
      chains.push(firstContent?.depth ?? 0);
      times.push(drawnAt);
      const sent = calls.filter((call) => call.start <= drawnWall).map((call) => call.key);
      for (const key of sent.filter((key, at) => sent.indexOf(key) !== at)) repeated.add(key);
      if (show) {
        console.log('\ncalls answered before the first home widget was drawn (depth in the chain):');
        for (const call of before) console.log(`  ${String(call.depth).padStart(2)}  ${call.key}`);
      }
    },
    /** The pass's figures: a call sent twice before the widget showed is named in `repeated`. */
    figures(): WidgetFigures {
      const chain = Math.max(...chains);
      return { drawn: median(times), times, chain, floor: chain * LATENCY_MS, repeated };
    },
  };
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
