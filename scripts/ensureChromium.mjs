// Finds Chromium on PATH or in CHROMIUM_PATH; as root on a Debian-like system installs Debian's.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Gives an empty string when nothing is found, so that callers can chain names with `||`.
 */
function which(name) {
  const found = spawnSync('which', [name], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : '';
}

export function findChromium() {
  // A CHROMIUM_PATH that points to no existing file is passed over, and the search goes on along
  // PATH.
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return which('chromium') || which('chromium-browser');
}

const HOW_TO_GET_ONE = 'The browser tests need Chromium. Install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.';

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // `getuid` does not exist on Windows; the optional call then gives undefined, which counts as
  // not root.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && which('apt-get')) {
    console.log("Installing Debian's chromium for the browser tests...");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    try {
      execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
      execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    } catch (error) {
      throw new Error(`Installing chromium failed (${error.message}). ${HOW_TO_GET_ONE}`);
    }
    // Searches again to get the installed program's path; if it still finds none, control falls
    // through to the error below.
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(HOW_TO_GET_ONE);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(ensureChromium());
}
