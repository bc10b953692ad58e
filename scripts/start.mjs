// The demo: builds the web app against the local test shop and serves both.
import { spawnSync, spawn } from 'node:child_process';

const port = Number(process.env.PORT ?? 8081);
const baseUrl = process.env.EXPO_PUBLIC_BASE_URL ?? `http://localhost:${port}/`;
const env = { ...process.env, EXPO_PUBLIC_BASE_URL: baseUrl, EXPO_PUBLIC_SHOP_URL: process.env.EXPO_PUBLIC_SHOP_URL ?? baseUrl };

console.log(`Building the web app for ${baseUrl} ...`);
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], { stdio: 'inherit', env });
// status is null when a signal ends the build or npx cannot start; that exits with 1, so no shop
// is started over a failed build.
if (build.status !== 0) process.exit(build.status ?? 1);

const shop = spawn('npx', ['tsx', 'testshop/main.ts'], {
  stdio: 'inherit',
  env: { ...env, PORT: String(port), HOST: process.env.HOST ?? 'localhost', WEB_ROOT: 'dist/web' },
});
shop.on('spawn', () => console.log(`\nOpen http://localhost:${port}/app/ in a browser (Ctrl+C stops).`));
// The demo ends with the shop's own code; code is null after a signal such as Ctrl+C, which counts
// as 0.
shop.on('exit', (code) => process.exit(code ?? 0));
