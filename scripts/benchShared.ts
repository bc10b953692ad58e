// What the start-up and tap benches share: the builds measured in turn, their export, and a test shop
// that adds a fixed latency to every API call and times the calls it answers.
import { execFileSync } from 'node:child_process';
import { cpSync, rmSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import { buildShop } from '../testshop/server';

export const LATENCY_MS = 100;
export const CPU_SLOWDOWN = 4;
const basePort = Number(process.env.E2E_PORT ?? 18181);

export type Build = { name: string; projectRoot?: string; webRoot: string; port: number };
export const builds: Build[] = [
  { name: 'floor', projectRoot: 'bench/floor', webRoot: path.join('dist', 'floor'), port: basePort + 1 },
  { name: 'app', projectRoot: '.', webRoot: process.env.WEB_ROOT ?? path.join('dist', 'web'), port: basePort },
];
// Exports of the app made before a change (for the same port, comma-separated folders), measured in
// turn with the two and named by their folders.
for (const webRoot of (process.env.BENCH_BEFORE ?? '').split(',').filter(Boolean)) builds.push({ name: path.basename(webRoot), webRoot, port: basePort });

/** The two passes: the machine's full speed, and the browser's CPU slowed as a mid-range phone's. */
export const passes = [
  ['full speed', 1],
  [`CPU slowed ${CPU_SLOWDOWN} times`, CPU_SLOWDOWN],
] as const;

export type Call = { key: string; start: number; end: number; depth: number };

export const isApiPath = (url: string) => !(url === '/app' || url.startsWith('/app/') || url.startsWith('/__testshop') || url === '/favicon.ico');

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
export const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');
export const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');

/** Both builds the same way: the app's public folder (page template, fonts) serves the floor too. */
export function exportBuild(build: Build & { projectRoot: string }) {
  const absoluteRoot = path.resolve(build.projectRoot);
  if (build.name === 'floor') {
    rmSync(path.join(absoluteRoot, 'public'), { recursive: true, force: true });
    cpSync('public', path.join(absoluteRoot, 'public'), { recursive: true });
  }
  const address = `http://127.0.0.1:${build.port}/`;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', path.resolve(build.webRoot)], {
    cwd: absoluteRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_BASE_URL: address, EXPO_PUBLIC_SHOP_URL: address },
  });
}

/**
 * A test shop serving one build for one run, which times every API call it answers and its place
 * in the chain; builds made for the same port take turns on it.
 */
export async function startShop(build: Build) {
  const { app } = buildShop({ webRoot: build.webRoot });
  const calls: Call[] = [];
  app.addHook('onRequest', async (request) => {
    if (!isApiPath(request.url)) return;
    const start = performance.now();
    // A call depends, at most, on the calls that had answered before it went out.
    const depth = 1 + Math.max(0, ...calls.filter((call) => call.end <= start).map((call) => call.depth));
    const call: Call = { key: `${request.method} ${request.url}`, start, end: Infinity, depth };
    calls.push(call);
    (request as unknown as { benchCall: Call }).benchCall = call;
    await new Promise((resolve) => setTimeout(resolve, LATENCY_MS));
  });
  app.addHook('onResponse', async (request) => {
    const call = (request as unknown as { benchCall?: Call }).benchCall;
    if (call) call.end = performance.now();
  });
  await app.listen({ port: build.port, host: '127.0.0.1' });
  return { app: app as FastifyInstance, calls: () => calls };
}

export type Shop = Awaited<ReturnType<typeof startShop>>;

/** A page for a returning user (the one-time invitation would wait for a press), its CPU slowed before navigation. */
export async function benchPage(context: BrowserContext, slowdown: number): Promise<Page> {
  const page = await context.newPage();
  if (slowdown > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.addInitScript(() => localStorage.setItem('redirectorPageShown', 'true'));
  return page;
}

/**
 * Runs every build once a round, each build taking each place in the round in as many runs, so that
 * neither a change of the machine's speed nor the place in the round falls on one build more than another.
 */
export async function inTurn<R>(runs: number, measure: (build: Build, shop: Shop) => Promise<R>): Promise<Map<Build, R[]>> {
  const results = new Map<Build, R[]>(builds.map((build) => [build, []]));
  for (let run = 0; run < runs; run++) {
    const shift = run % builds.length;
    const round = [...builds.slice(shift), ...builds.slice(0, shift)];
    for (const build of Math.floor(run / builds.length) % 2 === 0 ? round : round.reverse()) {
      const shop = await startShop(build);
      try {
        results.get(build)!.push(await measure(build, shop));
      } finally {
        await shop.app.close();
      }
    }
  }
  return results;
}
