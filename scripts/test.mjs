// The whole check: type-check, lint, Jest, web export, phone bundle, browser tests.
// Ends with one line "N passed, N failed" and a non-zero exit on any failure.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ensureChromium } from './ensureChromium.mjs';
import { freePort } from './freePort.mjs';

/**
 * Each check adds to these two counters as it finishes; the last lines turn them into the summary
 * and the exit code, so a failed check does not stop the later ones.
 */
let passed = 0;
let failed = 0;

/**
 * Leaves the counters alone and returns the raw result, so callers with a report of their own can
 * count single tests. A null status, from a signal or a command that could not start, shows as
 * FAILED.
 */
function run(title, command, args, options = {}) {
  console.log(`\n=== ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: options.capture ? ['inherit', 'pipe', 'inherit'] : 'inherit', encoding: 'utf8', ...options });
  if (options.capture) process.stdout.write(result.stdout ?? '');
  console.log(`--- ${title}: ${result.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result;
}

/** A build step counts as one check. */
function step(title, command, args, options) {
  const ok = run(title, command, args, options).status === 0;
  if (ok) passed++;
  else failed++;
  return ok;
}

step('type-check', 'npx', ['tsc', '--noEmit', '-p', '.']);
step('lint', 'npm', ['run', 'lint']);
step('layers', 'node', ['scripts/checkLayers.mjs']);

/**
 * A fresh folder per run means a report found here can only come from this run's Jest.
 */
const jestReport = path.join(mkdtempSync(path.join(tmpdir(), 'brisquell-jest-')), 'report.json');
run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
try {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  // A suite that breaks while loading has no failed tests to its name, so it is added apart: 2
  // failed tests and 1 broken suite make 3.
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
} catch {
  // A report that is missing or not JSON means Jest broke down before writing it, and counts as
  // one failure.
  failed++;
}
rmSync(path.dirname(jestReport), { recursive: true, force: true });

/**
 * The port must be known before the exports, since the build takes its addresses from the
 * environment. The browser tests later get the same port as E2E_PORT.
 */
const port = await freePort();
const baseUrl = `http://127.0.0.1:${port}/`;
const buildEnv = { ...process.env, EXPO_PUBLIC_BASE_URL: baseUrl, EXPO_PUBLIC_SHOP_URL: baseUrl, CI: '1' };
// A value inherited from the shell would otherwise reach the production export and the Android
// bundle; the web export for the tests sets it again for itself.
delete buildEnv.EXPO_PUBLIC_BROWSER_TESTS;
// Only the build for the browser tests holds their handle on the window (and the kit sample).
const webBuilt = step('web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web', '--clear'], {
  env: { ...buildEnv, EXPO_PUBLIC_BROWSER_TESTS: '1' },
});
if (step('production web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web-production', '--clear'], { env: buildEnv })) {
  const bundles = readdirSync('dist/web-production', { recursive: true }).filter((name) => String(name).endsWith('.js'));
  // The names come relative to the export folder, hence the join. One file holding either marker
  // fails this check, which counts apart from the export step.
  const leaks = bundles.filter((name) => /__brisquell|kitSample/.test(readFileSync(path.join('dist/web-production', String(name)), 'utf8')));
  console.log(leaks.length === 0 ? 'The production web bundle holds no test hook.' : `Test hook in the production web bundle: ${leaks.join(', ')}`);
  if (leaks.length === 0) passed++;
  else failed++;
}
step('android bundle', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist/android', '--no-bytecode'], { env: buildEnv });

// A failed web export has already been counted in its step, so skipping the browser tests adds no
// second failure.
if (webBuilt) {
  let chromiumPath = '';
  try {
    chromiumPath = ensureChromium();
  } catch (error) {
    console.error(String(error.message ?? error));
    failed++;
  }
  if (chromiumPath) {
    const e2eFiles = readdirSync('e2e')
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => path.join('e2e', name));
    // Reporters and destinations pair up in order: spec goes to the terminal, tap to the file that
    // is counted below. Files run one at a time because they are all given the same port.
    const e2e = run(
      'e2e',
      'node',
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        '--test-reporter-destination=dist/e2e.tap',
        ...e2eFiles,
      ],
      {
        env: { ...process.env, E2E_PORT: String(port), CHROMIUM_PATH: chromiumPath, WEB_ROOT: 'dist/web' },
      },
    );
    try {
      const tap = readFileSync('dist/e2e.tap', 'utf8');
      const pass = Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
      const fail = Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
      passed += pass;
      // A non-zero exit adds a failure only when the summary shows none, as after a crash: status
      // 1 with "# fail 0" adds 1, while status 1 with "# fail 3" adds just 3.
      failed += fail + (e2e.status !== 0 && fail === 0 ? 1 : 0);
    } catch {
      failed++;
    }
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
