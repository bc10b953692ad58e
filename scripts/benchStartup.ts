// Start-up time of the web build against the test shop with a fixed latency on every API call,
// next to the floor that the chain of dependent calls alone would take.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import { findChromium } from '../e2e/harness';
import { buildShop } from '../testshop/server';

const LATENCY_MS = 100;
const RUNS = 5;
const TARGET_MARGIN_MS = 500;
const port = Number(process.env.E2E_PORT ?? 18181);
const webRoot = process.env.WEB_ROOT ?? path.join('dist', 'web');

type Call = { name: string; start: number; end: number; depth: number };

const isApiCall = (url: string) => !(url === '/app' || url.startsWith('/app/') || url.startsWith('/__testshop') || url === '/favicon.ico');

async function main() {
  if (!existsSync(path.join(webRoot, 'index.html'))) throw new Error(`No web build in ${webRoot}: run the web export first.`);
  const { app } = buildShop({ webRoot });
  const homeWidget = watchFirstHomeWidget(app);
  let calls: Call[] = [];
  app.addHook('onRequest', async (request) => {
    if (!isApiCall(request.url)) return;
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

  const times: number[] = [];
  const chains: number[] = [];
  const firstCalls: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // A returning user: the one-time invitation would wait for a press.
      await page.addInitScript(() => localStorage.setItem('redirectorPageShown', 'true'));
      calls = [];
      homeWidget.reset();
      const wallStart = performance.now();
      await page.goto(`http://127.0.0.1:${port}/app/`);
      // Looked for at every frame: the time is that of the first frame that shows the tabs.
      const found = await page.waitForFunction(
        () => (document.querySelector('[data-testid="bottomTabBar"]') ? performance.now() : 0),
        null,
        { polling: 'raf', timeout: 30000 },
      );
      const drawnAt = (await found.jsonValue()) as number;
      const drawnWall = wallStart + drawnAt;
      const before = calls.filter((call) => call.end <= drawnWall);
      chains.push(Math.max(0, ...before.map((call) => call.depth)));
      firstCalls.push(Math.min(...calls.map((call) => call.start)) - wallStart);
      if (run === 0) {
        console.log('calls answered before the tabs were drawn (depth in the chain):');
        for (const call of before) console.log(`  ${String(call.depth).padStart(2)}  ${call.name}`);
      }
      times.push(drawnAt);
      await homeWidget.measure(page, wallStart, run === 0);
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }

  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const chain = Math.max(...chains);
  const floor = chain * LATENCY_MS;
  console.log(`\nlatency per API call: ${LATENCY_MS} ms, ${RUNS} runs`);
  console.log(`navigation start to home tabs drawn: median ${median.toFixed(0)} ms (runs: ${times.map((t) => t.toFixed(0)).join(', ')})`);
  console.log(`first API call sent after: median ${[...firstCalls].sort((a, b) => a - b)[Math.floor(firstCalls.length / 2)].toFixed(0)} ms (bundle, fonts, shell)`);
  console.log(`floor: ${chain} calls in the critical chain x ${LATENCY_MS} ms = ${floor} ms`);
  console.log(`target: within floor + ${TARGET_MARGIN_MS} ms = ${floor + TARGET_MARGIN_MS} ms: ${median <= floor + TARGET_MARGIN_MS ? 'met' : 'missed'}`);
  if (!homeWidget.report()) process.exitCode = 1;
}

// Any drawn home widget: each marks its content (not its spinner) with a test id of its kind.
const HOME_WIDGET_DRAWN = [
  'singleBanner-',
  'story-',
  'twinBanner-',
  'thumbnail-',
  'brand-',
  'linkingBanner-',
  'chosenProducts-',
]
  .map((prefix) => `[data-testid^="${prefix}"]`)
  .concat('[data-testid="homeSenary"]', '[data-testid="homeRecommendations"]')
  .join(', ');

type WidgetCall = { key: string; start: number; end: number; depth: number };

// The home widget list the start sequence loads.
const WIDGET_LIST = 'mobile-widgets/';

/**
 * Times the first home widget drawn after start: the floor is the depth of the call chain it
 * waits for (CSRF token, widget list, widget content: 3) x the latency. A call (method, path and
 * query) sent twice before the widget shows fails the run. Its hooks go on before the latency's,
 * so a call's start is when it reached the shop.
 */
function watchFirstHomeWidget(app: FastifyInstance) {
  let calls: WidgetCall[] = [];
  const times: number[] = [];
  const chains: number[] = [];
  const repeated = new Set<string>();
  app.addHook('onRequest', async (request) => {
    if (!isApiCall(request.url)) return;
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
    reset: () => void (calls = []),
    async measure(page: Page, wallStart: number, show: boolean) {
      const found = await page.waitForFunction(
        (selector) => (document.querySelector(selector) ? performance.now() : 0),
        HOME_WIDGET_DRAWN,
        { polling: 'raf', timeout: 30000 },
      );
      const drawnAt = (await found.jsonValue()) as number;
      const before = calls.filter((call) => call.end <= wallStart + drawnAt);
      // The widget drawn first waits for the first widget content to answer, and that call's chain.
      const content = before.filter((call) => call.key.startsWith('GET /widgets/') && !call.key.startsWith(`GET /widgets/${WIDGET_LIST}`));
      const first = content.reduce<WidgetCall | undefined>((earliest, call) => (earliest && earliest.end <= call.end ? earliest : call), undefined);
      chains.push(first?.depth ?? 0);
      times.push(drawnAt);
      const sent = calls.filter((call) => call.start <= wallStart + drawnAt).map((call) => call.key);
      for (const key of sent.filter((key, at) => sent.indexOf(key) !== at)) repeated.add(key);
      if (show) {
        console.log('\ncalls answered before the first home widget was drawn (depth in the chain):');
        for (const call of before) console.log(`  ${String(call.depth).padStart(2)}  ${call.key}`);
      }
    },
    /** Prints the figures; false when the budget is missed or a call went out twice. */
    report(): boolean {
      const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
      const chain = Math.max(...chains);
      const floor = chain * LATENCY_MS;
      const met = median <= floor + TARGET_MARGIN_MS;
      console.log(`navigation start to first home widget drawn: median ${median.toFixed(0)} ms (runs: ${times.map((t) => t.toFixed(0)).join(', ')})`);
      console.log(`floor: ${chain} calls in the critical chain x ${LATENCY_MS} ms = ${floor} ms`);
      console.log(`target: within floor + ${TARGET_MARGIN_MS} ms = ${floor + TARGET_MARGIN_MS} ms: ${met ? 'met' : 'missed'}`);
      if (repeated.size > 0) console.log(`sent twice before the first widget was drawn: ${[...repeated].join(', ')}`);
      else console.log('no call sent twice before the first widget was drawn');
      return met && repeated.size === 0;
    },
  };
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
