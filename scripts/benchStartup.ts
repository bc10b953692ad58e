// Start-up of the web build against the test shop with a fixed latency on every API call, next to the
// floor that the chain of dependent calls alone would take; and what the browser downloads for it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../e2e/harness';
import { buildShop } from '../testshop/server';

const LATENCY_MS = 100;
const RUNS = 7;
const port = Number(process.env.E2E_PORT ?? 18181);
const webRoot = process.env.WEB_ROOT ?? path.join('dist', 'web');

const targets = { firstCallMs: 250, firstJsKb: 600, tabBarOverFloorMs: 400, fontKb: 300 };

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
        if (!home || home.querySelector('[data-testid="placeholderRouteName"]')) return -1;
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

async function main() {
  if (!existsSync(path.join(webRoot, 'index.html'))) throw new Error(`No web build in ${webRoot}: run the web export first.`);
  const sizes = downloadSizes();

  const { app } = buildShop({ webRoot });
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

  const runs: Run[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // A returning user: the one-time invitation would wait for a press.
      await page.addInitScript(() => localStorage.setItem('redirectorPageShown', 'true'));
      calls = [];
      runs.push(await oneRun(page, () => calls));
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }

  const first = runs[0];
  const before = first.calls.filter((call) => call.end <= first.drawnWall);
  console.log('calls answered before the tabs were drawn (depth in the chain):');
  for (const call of before) console.log(`  ${String(call.depth).padStart(2)}  ${call.name}`);

  const chain = Math.max(...runs.map((run) => Math.max(0, ...run.calls.filter((call) => call.end <= run.drawnWall).map((call) => call.depth))));
  const floor = chain * LATENCY_MS;
  const tabBar = median(runs.map((run) => run.tabBar));
  const firstCall = median(runs.map((run) => run.firstCall));
  const homeTimes = runs.map((run) => run.homeContent).filter((time): time is number => time !== null);
  const fontKb = kb(Math.max(...runs.map((run) => run.fontBytes)));
  const twice = new Set(
    runs.flatMap((run) => {
      const names = run.calls.filter((call) => call.end <= run.drawnWall).map((call) => call.name);
      return names.filter((name, index) => names.indexOf(name) !== index);
    }),
  );
  const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');

  console.log(`\nlatency per API call: ${LATENCY_MS} ms, ${RUNS} runs`);
  const files = (count: number) => `${count} file${count === 1 ? '' : 's'}`;
  console.log(`first-loaded JavaScript: ${kb(sizes.firstJs).toFixed(0)} KB gzipped (${files(sizes.firstJsFiles)}); all JavaScript: ${kb(sizes.allJs).toFixed(0)} KB gzipped (${files(sizes.jsFiles)}); whole build: ${kb(sizes.whole).toFixed(0)} KB gzipped`);
  console.log(`navigation start to the first API call: median ${ms(firstCall)} (runs: ${runs.map((run) => run.firstCall.toFixed(0)).join(', ')})`);
  console.log(`navigation start to the tab bar: median ${ms(tabBar)} (runs: ${runs.map((run) => run.tabBar.toFixed(0)).join(', ')})`);
  console.log(
    homeTimes.length
      ? `navigation start to the home page's first content: median ${ms(median(homeTimes))}`
      : "navigation start to the home page's first content: no home page yet",
  );
  console.log(`floor: ${chain} calls in the critical chain x ${LATENCY_MS} ms = ${floor} ms; tab bar / floor = ${(tabBar / floor).toFixed(2)}`);
  console.log(`font bytes fetched before the tab bar: ${fontKb.toFixed(0)} KB`);
  console.log(`start-up calls sent twice: ${twice.size ? [...twice].join(', ') : 'none'}`);
  console.log('\ntargets:');
  console.log(`  first API call <= ${targets.firstCallMs} ms: ${verdict(firstCall <= targets.firstCallMs)}`);
  console.log(`  first-loaded JavaScript <= ${targets.firstJsKb} KB gzipped: ${verdict(kb(sizes.firstJs) <= targets.firstJsKb)}`);
  console.log(`  tab bar <= floor + ${targets.tabBarOverFloorMs} ms = ${floor + targets.tabBarOverFloorMs} ms: ${verdict(tabBar <= floor + targets.tabBarOverFloorMs)}`);
  console.log(`  font bytes <= ${targets.fontKb} KB: ${verdict(fontKb <= targets.fontKb)}`);
  console.log(`  no start-up call sent twice: ${verdict(twice.size === 0)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
