// Builds made one after another on one warm Metro cache must each talk to the shop they were made for.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import assert from 'node:assert/strict';

const outputDir = (name: string) => path.join('dist', `address-${name}`);

function exportWeb(name: string, address: string) {
  rmSync(outputDir(name), { recursive: true, force: true });
  return spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir(name)], {
    encoding: 'utf8',
    env: { ...process.env, EXPO_PUBLIC_BASE_URL: address, EXPO_PUBLIC_SHOP_URL: address, CI: '1' },
  });
}

function bundleText(name: string): string {
  const dir = path.join(outputDir(name), '_expo', 'static', 'js', 'web');
  return readdirSync(dir).map((file) => readFileSync(path.join(dir, file), 'utf8')).join('\n');
}

test('a second web export on a warm cache holds only its own shop address', { timeout: 300_000 }, () => {
  const first = 'http://127.0.0.1:47601/';
  const second = 'http://127.0.0.1:47602/';
  assert.equal(exportWeb('first', first).status, 0);
  assert.equal(exportWeb('second', second).status, 0);
  try {
    assert.ok(bundleText('first').includes(first));
    const text = bundleText('second');
    assert.ok(text.includes(second), 'the second bundle lacks its address');
    assert.ok(!text.includes(first), 'the second bundle still holds the first build\'s address');
  } finally {
    for (const name of ['first', 'second']) rmSync(outputDir(name), { recursive: true, force: true });
  }
});

test('a build whose address setting is not an absolute http(s) address stops, naming the setting', { timeout: 120_000 }, () => {
  const result = exportWeb('bad', 'shop.example');
  rmSync(outputDir('bad'), { recursive: true, force: true });
  assert.notEqual(result.status, 0);
  assert.match(`${result.stdout}${result.stderr}`, /EXPO_PUBLIC_BASE_URL must be an absolute http\(s\) address/);
});
