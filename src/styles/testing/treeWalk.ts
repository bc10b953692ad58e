// Walks the style tree as its files build it, before registration adds the plain sheet entries.

export type SheetNode = { family: string; path: string; name: string; sheet: Record<string, unknown> };
export type NamespaceNode = { family: string; path: string; depth: number; namespace: Record<string, unknown> };

export const RULES_PREFIX = '$rules_';

/**
 * Made as a literal: its prototype is the realm's own record prototype. Stricter than the utilities'
 * plain-record test on purpose: a record without a prototype passes there, and the style engine skips it.
 */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/** Every namespace (families at depth 0) and every sheet under the root. */
export function walkTree(root: Record<string, unknown>): { namespaces: NamespaceNode[]; sheets: SheetNode[] } {
  const namespaces: NamespaceNode[] = [];
  const sheets: SheetNode[] = [];
  const visit = (family: string, path: string, depth: number, namespace: Record<string, unknown>) => {
    namespaces.push({ family, path, depth, namespace });
    for (const [key, value] of Object.entries(namespace)) {
      if (!isPlainRecord(value)) continue;
      if (key.startsWith(RULES_PREFIX)) {
        const name = key.slice(RULES_PREFIX.length);
        sheets.push({ family, path: `${path}.${name}`, name, sheet: value });
      } else visit(family, `${path}.${key}`, depth + 1, value);
    }
  };
  for (const [family, value] of Object.entries(root)) if (isPlainRecord(value)) visit(family, family, 0, value);
  return { namespaces, sheets };
}

/** Each rule of a sheet with its full class name. */
export function rulesOf(sheets: SheetNode[]): Array<{ className: string; rule: unknown }> {
  return sheets.flatMap(({ path, sheet }) => Object.entries(sheet).map(([name, rule]) => ({ className: `${path}.${name}`, rule })));
}
