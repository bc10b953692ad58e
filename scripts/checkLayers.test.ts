/*
 * Runs checkLayers.mjs as a child process on small source trees and checks its exit status and
 * what it prints. Each case passes check() a map of file names to texts. check() writes them to a
 * fresh temporary folder beside a README with a three-layer table, runs the script on that folder
 * and returns the result. Only the README text is shared, so one case leaves nothing behind for
 * the next.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The row order is the layer order, so pages may import containers and framework, and framework
 * neither of them. The script reads the table up to the first blank line, which leaves the closing
 * sentence out.
 */
const readme = `## Layout

| folder | what it holds |
|---|---|
| \`src/pages/\` | pages |
| \`src/containers/\` | containers |
| \`src/framework/\` | framework |

after the table
`;

function check(files: Record<string, string>): { status: number | null; output: string } {
  const root = mkdtempSync(path.join(tmpdir(), 'layers-'));
  try {
    writeFileSync(path.join(root, 'README.md'), readme);
    for (const [name, text] of Object.entries(files)) {
      // Names carry folders, so the parent is made first; `recursive` also accepts a folder that
      // an earlier file already created.
      mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      writeFileSync(path.join(root, name), text);
    }
    // Without the folder argument the script would check the repository it lies in instead of this
    // tree.
    const result = spawnSync('node', [path.join(__dirname, 'checkLayers.mjs'), root], { encoding: 'utf8' });
    // Faults go to stderr and the success line to stdout; joined, one expected message can be
    // looked for in either.
    return { status: result.status, output: result.stdout + result.stderr };
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe('the layer check', () => {
  it.each([
    ['its own layer', "import { a } from './a';", 0, 'Imports follow the layer order'],
    ['a higher layer', "import { a } from '../pages/a';", 1, 'src/pages/ is not below src/framework/'],
    ['the test shop', "import { buildShop } from '../../testshop/server';", 1, 'imports nothing outside src/'],
    ['the browser tests', "import '../../e2e/harness';", 1, 'imports nothing outside src/'],
    ['test support', "import { shop } from '../framework/testing/shop';", 1, 'test support is for tests only'],
    [
      'nothing, but showing an import in a comment',
      "/*\n * jest.mock('../../testshop/server');\n */\nexport const b = 1;",
      0,
      'Imports follow the layer order',
    ],
  ])('a framework file importing %s', (_name, text, status, message) => {
    // The text under test lands in the lowest layer, so '../pages/a' points upwards and is
    // refused. Imports are judged by path alone: '../../testshop/server' from src/framework/
    // resolves to '../testshop/server', outside src/, though no such file is written.
    const result = check({
      'src/framework/a.ts': 'export const a = 1;',
      'src/framework/testing/shop.ts': "import { buildShop } from '../../../testshop/server';\nexport const shop = buildShop;",
      'src/pages/a.ts': 'export const a = 1;',
      'src/framework/b.ts': text,
    });
    expect(result).toEqual({ status, output: expect.stringContaining(message) });
  });

  // The `.test.ts` file is left out of the script's file list, while the file in `testing/` is
  // listed but its imports are not read.
  it('lets tests and their support reach the test shop and higher layers', () => {
    const result = check({
      'src/framework/testing/shop.ts': "import { buildShop } from '../../../testshop/server';\nimport '../../pages/a';",
      'src/framework/a.test.ts': "import '../pages/a';\nimport '../../testshop/server';",
      'src/pages/a.ts': 'export const a = 1;',
    });
    expect(result).toEqual({ status: 0, output: expect.stringContaining('Imports follow the layer order: pages > containers > framework') });
  });

  it.each([
    ['its index', "import type { OrdersActions } from '../containers/orders';", 0, 'Imports follow the layer order'],
    ['the registry', "import { dataContainers } from '../containers';", 0, 'Imports follow the layer order'],
    ['a helper folder without an index', "import { isParseError } from '../containers/shared/answers';", 0, 'Imports follow the layer order'],
    ['its core', "import type { OrdersActions } from '../containers/orders/core';", 1, 'a container is imported through its index, src/containers/orders/'],
    [
      'a module of its project',
      "import { Action } from '../containers/orders/project/actions';",
      1,
      'a container is imported through its index, src/containers/orders/',
    ],
  ])('a page importing a container by %s', (_name, text, status, message) => {
    // Pages lie above containers, so the layer order allows all these imports and a status of 1
    // comes from the index rule alone. That rule holds only where the container has an index.ts:
    // orders has one, shared has none, so a file inside shared may be imported directly.
    const result = check({
      'src/containers/index.ts': "export { orders as dataContainers } from './orders';",
      'src/containers/orders/index.ts': "export type { OrdersActions } from './core';",
      'src/containers/orders/core/index.ts': 'export type OrdersActions = object;',
      'src/containers/orders/project/actions.ts': 'export class Action {}',
      'src/containers/shared/answers.ts': 'export const isParseError = () => false;',
      'src/pages/a.ts': text,
    });
    expect(result).toEqual({ status, output: expect.stringContaining(message) });
  });
});
