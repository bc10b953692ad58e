import { spawnSync } from 'node:child_process';
import path from 'node:path';

/** One slip: a text of a file of the project written otherwise, and the file whose check must see it. */
export type TypeSlip = { file: string; from: string; to: string; checked: string };

export type TypeReport = { file: string; message: string };

const root = path.resolve(__dirname, '..');

// Runs in a process of its own, as the type check does: the compiler holds the whole project in memory.
const checker = `
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
const slips = JSON.parse(readFileSync(0, 'utf8'));
const parsed = ts.getParsedCommandLineOfConfigFile('tsconfig.json', {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} });
const cache = new Map();
let program;
const outcome = slips.map(({ file, from, to, checked }) => {
  const slipped = path.resolve(file);
  const text = readFileSync(slipped, 'utf8');
  if (text.split(from).length !== 2) return { stale: file + ' holds ' + JSON.stringify(from) + ' not exactly once' };
  const host = ts.createCompilerHost(parsed.options);
  const own = host.getSourceFile;
  host.getSourceFile = (name, language) => {
    if (path.resolve(name) === slipped) return ts.createSourceFile(name, text.replace(from, () => to), language, true);
    if (!cache.has(name)) cache.set(name, own(name, language));
    return cache.get(name);
  };
  program = ts.createProgram({ rootNames: parsed.fileNames, options: parsed.options, host, oldProgram: program });
  const source = program.getSourceFile(path.resolve(checked));
  if (!source) return { stale: checked + ' is no file of the project' };
  const errors = ts.getPreEmitDiagnostics(program, source).map((diagnostic) => ({
    file: path.relative(process.cwd(), diagnostic.file?.fileName ?? checked),
    message: ts.flattenDiagnosticMessageText(diagnostic.messageText, '\\n'),
  }));
  return { errors };
});
process.stdout.write(JSON.stringify(outcome));
`;

/**
 * The project's own type check on slips, each written into the project's files in memory alone:
 * the errors it reports in each slip's `checked` file. A slip whose `from` is not in its file
 * exactly once fails, so a table of slips cannot go stale unnoticed.
 */
export function typeSlips(slips: TypeSlip[]): TypeReport[][] {
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', checker], {
    cwd: root,
    input: JSON.stringify(slips),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) throw new Error(`type check of the slips failed: ${run.stderr}`);
  const outcome = JSON.parse(run.stdout) as ({ errors: TypeReport[] } | { stale: string })[];
  return outcome.map((result) => {
    if ('stale' in result) throw new Error(`a slip no longer fits the code: ${result.stale}`);
    return result.errors;
  });
}
