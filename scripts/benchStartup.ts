// Start-up of the web build against the test shop with a fixed latency on every API call, measured
// in turn with a floor app (bench/floor: the same packages, Metro config, export and start sequence,
// with plain-text pages) so that the figure that counts is the ratio of the two, which holds while
// the machine's speed moves. The same runs are made twice: at the machine's full speed, and with the
// browser's CPU slowed four times, as a mid-range phone's browser runs. Then the taps of benchTaps.ts,
// in the same two passes.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../e2e/harness';
import {
  benchPage,
  builds,
  exportBuild,
  inTurn,
  LATENCY_MS,
  list,
  load,
  median,
  ms,
  passes as speeds,
  verdict,
  CPU_SLOWDOWN,
  type Build,
  type Call,
  type Shop,
} from './benchShared';
import { measureTaps, reportTaps, tapChecks } from './benchTaps';

const RUNS = 15;

// First-loaded JavaScript: the libraries' 450 KB plus what the start must load before its first
// screen, all 29 containers and 10 plugins initialised and the style tree registered (about 105 KB).
const targets = { slowTabBarRatio: 1.3, fullTabBarRatio: 1.15, firstCallMs: 250, firstJsKb: 555, fontKb: 300 };

const kb = (bytes: number) => bytes / 1024;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

const gzipped = (files: string[]) => files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);

/** The scripts that the page itself names load first; every other chunk waits until it is asked for. */
function downloadSizes(webRoot: string) {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1].replace(/^\/app\//, ''));
  const all = filesUnder(webRoot);
  const js = all.filter((file) => file.endsWith('.js'));
  const first = named.map((src) => path.join(webRoot, src));
  return { firstJs: gzipped(first), firstJsFiles: first.length, allJs: gzipped(js), jsFiles: js.length, whole: gzipped(all) };
}

// Any drawn home widget: each marks its content (not its spinner) with a test id of its kind.
const HOME_WIDGET_DRAWN = ['singleBanner-', 'story-', 'twinBanner-', 'thumbnail-', 'brand-', 'linkingBanner-', 'chosenProducts-']
  .map((prefix) => `[data-testid^="${prefix}"]`)
  .concat('[data-testid="homeSenary"]', '[data-testid="homeRecommendations"]', '[data-testid="floorHomeWidget"]')
  .join(', ');

// The home widget list the start sequence loads; the other widget calls are widgets' content.
const WIDGET_LIST = 'GET /widgets/mobile-widgets/';

type Run = {
  tabBar: number;
  firstCall: number;
  homeContent: number | null;
  widget: number;
  /** Depth of the first widget content's call in the chain of dependent calls. */
  widgetChain: number;
  /** Depth of the deepest call answered before the tab bar. */
  tabBarChain: number;
  fontBytes: number;
  twice: string[];
  calls: Call[];
  drawnWall: number;
  widgetWall: number;
};

/** One cold start of a build in a fresh browser context, by the page's clock from navigation start. */
async function oneRun(browser: Browser, build: Build, shop: Shop, slowdown: number): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Slowed before navigation, so that the page's whole load runs at the slowed rate.
    const page = await benchPage(context, slowdown);
    // Plain script text: the runner's compiled helpers do not exist in the page.
    await page.addInitScript({
      content: `new MutationObserver(function () {
        if (window.firstHomeWidgetAt || !document.querySelector(${JSON.stringify(HOME_WIDGET_DRAWN)})) return;
        window.firstHomeWidgetAt = performance.now();
      }).observe(document, { childList: true, subtree: true });`,
    });
    const fonts: Array<{ at: number; size: Promise<number> }> = [];
    page.on('requestfinished', (request) => {
      if (request.resourceType() !== 'font' && !/\.(woff2?|ttf|otf)(\?|$)/.test(request.url())) return;
      fonts.push({
        at: performance.now(),
        size: request.sizes().then(
          (sizes) => sizes.responseBodySize,
          () => 0,
        ),
      });
    });
    const origin = performance.now();
    await page.goto(`http://127.0.0.1:${build.port}/app/`);
    // Looked for at every frame: the time is that of the first frame that shows the tabs.
    const tabBar = (await (
      await page.waitForFunction(() => (document.querySelector('[data-testid="bottomTabBar"]') ? performance.now() : 0), null, {
        polling: 'raf',
        timeout: 30000,
      })
    ).jsonValue()) as number;
    const homeContent = await firstHomeContent(page);
    const widget = (await (
      await page.waitForFunction(() => (window as unknown as { firstHomeWidgetAt?: number }).firstHomeWidgetAt ?? 0, null, { timeout: 30000 })
    ).jsonValue()) as number;
    const firstCall = await page.evaluate(() =>
      Math.min(
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => {
            const { pathname } = new URL(entry.name);
            return !(pathname === '/app' || pathname.startsWith('/app/') || pathname.startsWith('/__testshop'));
          })
          .map((entry) => entry.startTime),
      ),
    );
    // The page's clock starts at its navigation; the shop's calls are timed from just before it.
    const drawnWall = origin + tabBar;
    const widgetWall = origin + widget;
    const calls = [...shop.calls()];
    const fontSizes = await Promise.all(fonts.filter((font) => font.at <= drawnWall).map((font) => font.size));
    const content = calls.filter((call) => call.end <= widgetWall && call.key.startsWith('GET /widgets/') && !call.key.startsWith(WIDGET_LIST));
    const firstContent = content.reduce<Call | undefined>((earliest, call) => (earliest && earliest.end <= call.end ? earliest : call), undefined);
    const sent = calls.filter((call) => call.start <= widgetWall).map((call) => call.key);
    return {
      tabBar,
      firstCall,
      homeContent,
      widget,
      widgetChain: firstContent?.depth ?? 0,
      tabBarChain: Math.max(0, ...calls.filter((call) => call.end <= drawnWall).map((call) => call.depth)),
      fontBytes: fontSizes.reduce((sum, size) => sum + size, 0),
      twice: sent.filter((key, at) => sent.indexOf(key) !== at),
      calls,
      drawnWall,
      widgetWall,
    };
  } finally {
    await context.close();
  }
}

/** The first content of the home page, once it draws more than its stand-in; null when none came. */
async function firstHomeContent(page: Page): Promise<number | null> {
  const found = (await page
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
  return found >= 0 ? found : null;
}

type Figures = {
  runs: Run[];
  tabBar: number;
  firstCall: number;
  homeContent: number | null;
  widget: number;
  tabBarFloor: number;
  widgetFloor: number;
  fontKb: number;
  twice: Set<string>;
};

function figuresOf(runs: Run[]): Figures {
  const homeTimes = runs.map((run) => run.homeContent).filter((time): time is number => time !== null);
  return {
    runs,
    tabBar: median(runs.map((run) => run.tabBar)),
    firstCall: median(runs.map((run) => run.firstCall)),
    homeContent: homeTimes.length ? median(homeTimes) : null,
    widget: median(runs.map((run) => run.widget)),
    tabBarFloor: Math.max(...runs.map((run) => run.tabBarChain)) * LATENCY_MS,
    widgetFloor: Math.max(...runs.map((run) => run.widgetChain)) * LATENCY_MS,
    fontKb: kb(Math.max(...runs.map((run) => run.fontBytes))),
    twice: new Set(runs.flatMap((run) => run.twice)),
  };
}

type Pass = { name: string; slowdown: number; loadBefore: string; loadAfter: string; figures: Record<string, Figures> };

async function startPasses(browser: Browser): Promise<Pass[]> {
  const passes: Pass[] = [];
  for (const [name, slowdown] of speeds) {
    const loadBefore = load();
    const runs = await inTurn(RUNS, (build, shop) => oneRun(browser, build, shop, slowdown));
    passes.push({
      name,
      slowdown,
      loadBefore,
      loadAfter: load(),
      figures: Object.fromEntries(builds.map((build) => [build.name, figuresOf(runs.get(build)!)])),
    });
  }
  return passes;
}

function reportStart(passes: Pass[], sizes: Record<string, ReturnType<typeof downloadSizes>>): Array<[string, boolean]> {
  const appFirst = passes[0].figures.app.runs[0];
  console.log("\nthe app's calls answered before its first home widget was drawn (depth in the chain):");
  for (const call of appFirst.calls.filter((call) => call.end <= appFirst.widgetWall)) console.log(`  ${String(call.depth).padStart(2)}  ${call.key}`);

  console.log(`\nlatency per API call: ${LATENCY_MS} ms; ${RUNS} runs a build and pass, the floor app and the app in turn`);
  const files = (count: number) => `${count} file${count === 1 ? '' : 's'}`;
  for (const build of builds) {
    const size = sizes[build.name];
    console.log(
      `${build.name}: first-loaded JavaScript ${kb(size.firstJs).toFixed(0)} KB gzipped (${files(size.firstJsFiles)}); all JavaScript ${kb(size.allJs).toFixed(0)} KB gzipped (${files(size.jsFiles)}); whole build ${kb(size.whole).toFixed(0)} KB gzipped`,
    );
  }
  for (const { name, loadBefore, loadAfter, figures } of passes) {
    const { floor, app } = figures;
    console.log(`\n${name} (load average ${loadBefore} before, ${loadAfter} after):`);
    for (const [label, figure] of Object.entries(figures)) {
      console.log(`  ${label}:`);
      console.log(`    first API call: median ${ms(figure.firstCall)} (runs: ${list(figure.runs.map((run) => run.firstCall))})`);
      console.log(`    tab bar: median ${ms(figure.tabBar)} (runs: ${list(figure.runs.map((run) => run.tabBar))}); chain floor ${figure.tabBarFloor} ms`);
      console.log(`    home page's first content: ${figure.homeContent === null ? 'none drawn' : `median ${ms(figure.homeContent)}`}`);
      console.log(
        `    first home widget: median ${ms(figure.widget)} (runs: ${list(figure.runs.map((run) => run.widget))}); chain floor ${figure.widgetFloor} ms`,
      );
      console.log(
        `    font bytes before the tab bar: ${figure.fontKb.toFixed(0)} KB; start-up calls sent twice: ${figure.twice.size ? [...figure.twice].join(', ') : 'none'}`,
      );
    }
    console.log(`  app / floor: tab bar ${(app.tabBar / floor.tabBar).toFixed(2)}, first home widget ${(app.widget / floor.widget).toFixed(2)}`);
    for (const { name: label } of builds.slice(2)) {
      const before = figures[label];
      console.log(
        `  app / ${label}: tab bar ${(app.tabBar / before.tabBar).toFixed(2)}, first home widget ${(app.widget / before.widget).toFixed(2)}, first API call ${(app.firstCall / before.firstCall).toFixed(2)}; ${label} / floor: tab bar ${(before.tabBar / floor.tabBar).toFixed(2)}`,
      );
    }
  }

  const [full, slow] = passes.map((pass) => pass.figures);
  const repeated = new Set([...full.app.twice, ...slow.app.twice]);
  const appJsKb = kb(sizes.app.firstJs);
  return [
    [
      `CPU slowed ${CPU_SLOWDOWN} times: tab bar <= ${targets.slowTabBarRatio} x the floor app's (${(slow.app.tabBar / slow.floor.tabBar).toFixed(2)})`,
      slow.app.tabBar <= targets.slowTabBarRatio * slow.floor.tabBar,
    ],
    [
      `full speed: tab bar <= ${targets.fullTabBarRatio} x the floor app's (${(full.app.tabBar / full.floor.tabBar).toFixed(2)})`,
      full.app.tabBar <= targets.fullTabBarRatio * full.floor.tabBar,
    ],
    [`full speed: first API call <= ${targets.firstCallMs} ms (${ms(full.app.firstCall)})`, full.app.firstCall <= targets.firstCallMs],
    [
      `first-loaded JavaScript <= ${targets.firstJsKb} KB gzipped (${appJsKb.toFixed(0)} KB${appJsKb > targets.firstJsKb ? `, ${(appJsKb - targets.firstJsKb).toFixed(0)} KB over` : ''})`,
      appJsKb <= targets.firstJsKb,
    ],
    [`font bytes <= ${targets.fontKb} KB`, Math.max(full.app.fontKb, slow.app.fontKb) <= targets.fontKb],
    [`no start-up call sent twice${repeated.size ? ` (${[...repeated].join(', ')})` : ''}`, repeated.size === 0],
  ];
}

/** BENCH_PARTS=start or taps measures one of the two; both by default. */
async function main() {
  const parts = new Set((process.env.BENCH_PARTS ?? 'start,taps').split(','));
  if (process.env.BENCH_REUSE_BUILD !== '1') {
    for (const build of builds) {
      if (!build.projectRoot) continue;
      console.log(`exporting the ${build.name} build (${build.projectRoot}) to ${build.webRoot}`);
      exportBuild({ ...build, projectRoot: build.projectRoot });
    }
  }
  for (const build of builds) {
    if (!existsSync(path.join(build.webRoot, 'index.html'))) throw new Error(`No web build in ${build.webRoot}: run the bench without BENCH_REUSE_BUILD.`);
  }
  const sizes = Object.fromEntries(builds.map((build) => [build.name, downloadSizes(build.webRoot)]));

  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  let start: Pass[] = [];
  let taps: Awaited<ReturnType<typeof measureTaps>> = [];
  try {
    if (parts.has('start')) start = await startPasses(browser);
    if (parts.has('taps')) taps = await measureTaps(browser);
  } finally {
    await browser.close();
  }

  const checks = [...(start.length ? reportStart(start, sizes) : []), ...(taps.length ? (reportTaps(taps), tapChecks(taps)) : [])];
  console.log('\ntargets:');
  for (const [target, ok] of checks) console.log(`  ${target}: ${verdict(ok)}`);
  if (checks.some(([, ok]) => !ok)) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
