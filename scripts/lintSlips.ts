import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export type Reported = { ruleId: string | null; message: string };

const root = path.resolve(__dirname, '..');

// Runs in a process of its own: ESLint's flat config and its parser's project service are set up per process.
const linter = `
import { readFileSync } from 'node:fs';
import { ESLint } from 'eslint';
const { config, files, rules, typed } = JSON.parse(readFileSync(0, 'utf8'));
const eslint = new ESLint({
  overrideConfigFile: config,
  ...(typed ? {} : { overrideConfig: { languageOptions: { parserOptions: { projectService: false } } } }),
  ...(rules ? { ruleFilter: ({ ruleId }) => rules.includes(ruleId) } : {}),
});
const results = await eslint.lintFiles(files);
process.stdout.write(JSON.stringify(results.map(({ filePath, messages }) => [filePath, messages.map(({ ruleId, message }) => ({ ruleId, message }))])));
`;

/**
 * The project's own lint settings on slips written into a copy of the source layout (file name to
 * text). The copy sits in the repository's scratch folder, so that its imports find the packages,
 * with a project file of its own. `rules` keeps only those rules; `typed: false` lints without type
 * information, which is quicker where no rule needs it.
 */
export function lintSlips(files: Record<string, string>, { rules, typed = true }: { rules?: string[]; typed?: boolean } = {}): Record<string, Reported[]> {
  mkdirSync(path.join(root, '.tmp'), { recursive: true });
  const copy = mkdtempSync(path.join(root, '.tmp', 'lint-slips-'));
  try {
    writeFileSync(path.join(copy, 'tsconfig.json'), JSON.stringify({ extends: '../../tsconfig.json', include: ['src/**/*'] }));
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(copy, name)), { recursive: true });
      writeFileSync(path.join(copy, name), text);
    }
    const input = JSON.stringify({ config: path.join(root, 'eslint.config.mjs'), files: Object.keys(files), rules, typed });
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', linter], { cwd: copy, input, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
    if (run.status !== 0) throw new Error(`lint of the slips failed: ${run.stderr}`);
    const results = JSON.parse(run.stdout) as [string, Reported[]][];
    return Object.fromEntries(results.map(([filePath, messages]) => [path.relative(copy, filePath), messages]));
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}
