import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Finds the class names that the app's source writes out literally. A name built at run time
// (a template with a placeholder) is left to the tests of the code that builds it.

/** Where a class name is written: a className-like property or default, or a getStyle call. */
const CONTEXTS: RegExp[] = [
  /\b\w*[cC]lassName\s*[=:]\s*(\{[^}]*\}|'[^']*'|"[^"]*")/g,
  /\bgetStyle\(([^)]*)\)/g,
];
const LITERAL = /'([^'$\n]*)'|"([^"$\n]*)"|`([^`$\n]*)`/g;
/** A dotted path; other texts in those places (sizes, style values) are no class names. */
const DOTTED = /^[A-Za-z$][\w$]*(\.[\w$]+)+$/;

export type ClassNameUse = { name: string; file: string };

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' || entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

export function literalClassNames(root: string): ClassNameUse[] {
  return sourceFiles(root).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    const found: ClassNameUse[] = [];
    for (const context of CONTEXTS) {
      for (const match of text.matchAll(context)) {
        for (const literal of match[1].matchAll(LITERAL)) {
          const name = literal[1] ?? literal[2] ?? literal[3];
          if (name && DOTTED.test(name)) found.push({ name, file: path.relative(root, file) });
        }
      }
    }
    return found;
  });
}
