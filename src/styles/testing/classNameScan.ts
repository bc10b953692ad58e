import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Finds the class names that the app's source writes out literally. A name built at run time
// (a template with a placeholder) is left to the tests of the code that builds it.

/** Where a class name is written anywhere: a className-like property or default, or a getStyle call. */
const CONTEXTS: RegExp[] = [/\b\w*[cC]lassName\s*[=:]\s*(\{[^}]*\}|'[^']*'|"[^"]*")/g, /\bgetStyle\(([^)]*)\)/g];

/**
 * Folders of drawing code, where any dotted text that starts with a family of the tree (or
 * with `custom`) is a class name too, such as the entries of a table of classes by type. Store
 * paths elsewhere may start with the same words, so the rest of the source is not read so.
 */
const VIEW_FOLDERS = ['kit', 'components', 'pages', 'app'];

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

function dottedLiterals(text: string): string[] {
  return [...text.matchAll(LITERAL)].map((match) => match[1] ?? match[2] ?? match[3]).filter((name) => DOTTED.test(name));
}

/** Every literal class name under `root` (the source folder), given the tree's family keys. */
export function literalClassNames(root: string, families: Iterable<string>): ClassNameUse[] {
  const roots = new Set([...families, 'custom']);
  const inView = (file: string) => VIEW_FOLDERS.some((folder) => file.startsWith(folder + path.sep));
  return sourceFiles(root).flatMap((full) => {
    const file = path.relative(root, full);
    const text = readFileSync(full, 'utf8');
    const names = new Set(CONTEXTS.flatMap((context) => [...text.matchAll(context)].flatMap((match) => dottedLiterals(match[1]))));
    if (inView(file)) for (const name of dottedLiterals(text)) if (roots.has(name.split('.')[0])) names.add(name);
    return [...names].map((name) => ({ name, file }));
  });
}
