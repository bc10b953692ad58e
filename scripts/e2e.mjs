// The browser tests on their own: builds the web app for the browser tests against a free port, then
// runs the given test files (all of e2e/ without names) one file at a time, as `npm test` does.
// E2E_REUSE_BUILD=1 skips the build and reuses the last one, with the port it was made for.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ensureChromium } from './ensureChromium.mjs';
import { freePort } from './freePort.mjs';

const webRoot = path.join('dist', 'web');
const builtFor = path.join('dist', 'web-e2e-port');

let port;
if (process.env.E2E_REUSE_BUILD === '1' && existsSync(builtFor) && existsSync(path.join(webRoot, 'index.html'))) {
  port = Number(readFileSync(builtFor, 'utf8'));
} else {
  port = Number(process.env.E2E_PORT ?? (await freePort()));
  const baseUrl = `http://127.0.0.1:${port}/`;
  const env = { ...process.env, EXPO_PUBLIC_BASE_URL: baseUrl, EXPO_PUBLIC_SHOP_URL: baseUrl, EXPO_PUBLIC_BROWSER_TESTS: '1', CI: '1' };
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot, '--clear'], { stdio: 'inherit', env });
  if (build.status !== 0) process.exit(build.status ?? 1);
  writeFileSync(builtFor, String(port));
}

const named = process.argv.slice(2);
const files =
  named.length > 0
    ? named
    : readdirSync('e2e')
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => path.join('e2e', name));
const result = spawnSync('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT: String(port), CHROMIUM_PATH: ensureChromium(), WEB_ROOT: webRoot },
});
process.exit(result.status ?? 1);
