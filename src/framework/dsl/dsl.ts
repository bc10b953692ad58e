import { objectSelector } from '../helpers/objectSelector';
import { ServiceContainer } from '../registry/ServiceContainer';
import { compile } from './compile';
import { getDataPath, isStorePath } from './paths';
import type { DslRecord, DslRule } from './types';

/** Looked up at use time: rules may run before the store exists. */
function storeState(): unknown {
  const store = ServiceContainer.get('store');
  if (!store || typeof store.getState !== 'function') return {};
  return store.getState() ?? {};
}

function recordOf(entry: unknown, variables: DslRule['variables'], state: unknown): DslRecord {
  // Copies the entry's own fields as a spread would; an entry of any kind may come from a list.
  const record: DslRecord = Object.assign({}, entry);
  for (const [name, path] of Object.entries(variables ?? {})) {
    record[name] = objectSelector(isStorePath(path) ? state : entry, getDataPath(path));
  }
  return record;
}

/** Sets one field per rule, in place; any failure gives the object as it was before the rules. */
export function map<T extends object>(object: T = {} as T, rules: readonly DslRule[] = []): T {
  const before = { ...object };
  try {
    const state = storeState();
    for (const rule of rules) {
      (object as Record<string, unknown>)[rule.field] = compile(rule.command, recordOf(object, rule.variables, state));
    }
    return object;
  } catch {
    return before;
  }
}

/** Keeps the entries for which every rule gives exactly true; failures reach the caller. */
export function collection<T>(list: readonly T[] = [], rules: readonly DslRule[] = []): T[] {
  const state = storeState();
  let current = list as T[];
  for (const rule of rules) {
    current = current.filter((entry) => compile(rule.command, recordOf(entry, rule.variables, state)) === true);
  }
  return current;
}

export function isDsl(text: string = ''): boolean {
  if (typeof text !== 'string') return false;
  return /^\s*@(if|elseif|else).*@endif\s*$/.test(text.replace(/\r\n|\r|\n/g, ' '));
}
