// Builds made one after another on one warm Metro cache must each carry the settings they were made
// with: the shop address, and whether the browser test hook is in.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';
import assert from 'node:assert/strict';

const outputDir = (name: string) => path.join('dist', `address-${name}`);
const first = 'http://127.0.0.1:47601/';
const second = 'http://127.0.0.1:47602/';
const HOOK = '__brisquell';

/**
 * Blocks until the export process ends, then returns its result with `bundle` added. The scripts
 * are read only when `bundle` is called, so a failed export can be judged by its status alone.
 */
function exportWeb(name: string, address: string, settings: Record<string, string> = {}) {
  rmSync(outputDir(name), { recursive: true, force: true });
  // `settings` is spread last, so a test's own values win over the inherited environment and the
  // address.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_PUBLIC_BASE_URL: address, EXPO_PUBLIC_SHOP_URL: address, CI: '1', ...settings };
  // A value inherited from the shell running the tests would otherwise slip into a build meant to
  // go without it.
  if (!('EXPO_PUBLIC_BROWSER_TESTS' in settings)) delete env.EXPO_PUBLIC_BROWSER_TESTS;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir(name)], { encoding: 'utf8', env });
  return {
    ...result,
    bundle: () =>
      readdirSync(jsDir(name))
        .map((file) => readFileSync(path.join(jsDir(name), file), 'utf8'))
        .join('\n'),
  };
}

const jsDir = (name: string) => path.join(outputDir(name), '_expo', 'static', 'js', 'web');

after(() => {
  for (const name of ['tests', 'plain', 'second', 'bad']) rmSync(outputDir(name), { recursive: true, force: true });
});

// The build with the hook goes first, to fill the cache. Finding HOOK in it also proves the search
// string is one a bundle can hold, which gives its absence afterwards a meaning.
test('on a warm cache, a build without the browser test setting holds no test hook after one with it', { timeout: 600_000 }, () => {
  const withHook = exportWeb('tests', first, { EXPO_PUBLIC_BROWSER_TESTS: '1' });
  assert.equal(withHook.status, 0, withHook.stderr);
  assert.ok(withHook.bundle().includes(HOOK));
  const plain = exportWeb('plain', first);
  assert.equal(plain.status, 0, plain.stderr);
  assert.ok(!plain.bundle().includes(HOOK), 'the hook of the earlier build is still in');
});

// Leans on the test above, whose exports used `first`: without them before it, the absence of that
// address would show nothing about the cache.
test('a second web export on a warm cache holds only its own shop address', { timeout: 600_000 }, () => {
  const built = exportWeb('second', second);
  assert.equal(built.status, 0, built.stderr);
  const text = built.bundle();
  assert.ok(text.includes(second), 'the second bundle lacks its address');
  assert.ok(!text.includes(first), "the second bundle still holds the first build's address");
});

test('a build whose address setting is not an absolute http(s) address stops, naming the setting', { timeout: 120_000 }, () => {
  const result = exportWeb('bad', 'shop.example');
  assert.notEqual(result.status, 0);
  // The two streams are joined, so the message counts whichever one it was written to.
  assert.match(`${result.stdout}${result.stderr}`, /EXPO_PUBLIC_BASE_URL must be an absolute http\(s\) address/);
});
