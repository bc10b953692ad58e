import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** One class name, or a list of them; false-like entries and empty texts add no style. */
export type ClassName = string | null | undefined | false | 0 | ReadonlyArray<string | null | undefined | false | 0>;

/** A rule of the tree: whichever toolkit element draws it picks the properties it knows. */
export type StyleEntry = StyleProp<ViewStyle & TextStyle & ImageStyle>;

/** What `getStyle` gives: entries in order, later ones winning; empty entries are skipped by the toolkit. */
export type StyleList = StyleEntry[];

const RULES_PREFIX = '$rules_';

let styleTree: Record<string, unknown> = {};

/**
 * Entries that their record gives through a getter (a family of the tree, a group or a sheet of a
 * family): reading one loads its module, so it is registered at the first class name that reaches
 * it, and the first screen evaluates only the sheets it draws.
 */
let pendingEntries = new WeakMap<object, Set<string>>();
let pendingCount = 0;

/**
 * The engine's own record test, looser than the utility one on purpose: anything whose
 * constructor is named like Object passes, records made in another realm included.
 */
export function isObject(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return String((value as { constructor?: unknown }).constructor).includes('Object');
}

export function getRulesName(key: string): string | null {
  return typeof key === 'string' && key.startsWith(RULES_PREFIX) ? key.slice(RULES_PREFIX.length) : null;
}

/**
 * The sheet is made on its first reading: making a sheet turns its rules into the platform's styles
 * (in the browser, style rules written into the page), and the start draws only a few of the tree's
 * sheets. Read once, the entry is a plain value like any other.
 */
function registerSheet(record: Record<string, unknown>, sheetName: string, rules: () => Record<string, never>): void {
  Object.defineProperty(record, sheetName, {
    configurable: true,
    enumerable: true,
    get() {
      const sheet = StyleSheet.create(rules());
      Object.defineProperty(record, sheetName, { value: sheet, writable: true, configurable: true, enumerable: true });
      return sheet;
    },
    set(value: unknown) {
      Object.defineProperty(record, sheetName, { value, writable: true, configurable: true, enumerable: true });
    },
  });
}

const isGetter = (record: object, key: string) => typeof Object.getOwnPropertyDescriptor(record, key)?.get === 'function';

function deferEntry(record: Record<string, unknown>, key: string): void {
  const sheetName = getRulesName(key);
  // A sheet's rules are read when the sheet is: its plain name can be registered unread.
  if (sheetName) return registerSheet(record, sheetName, () => record[key] as Record<string, never>);
  let pending = pendingEntries.get(record);
  if (!pending) pendingEntries.set(record, (pending = new Set()));
  if (!pending.has(key)) pendingCount++;
  pending.add(key);
}

/**
 * Registers every "$rules_<sheet>" rule map a second time under its plain sheet name.
 * A value that is no record ends the walk of its record: sheets may export sizes beside
 * their rules, and whatever follows such a value is left alone. An entry given through a
 * getter is left unread until a class name reaches it.
 */
export function styleCreator(record: Record<string, unknown>): void {
  for (const key of Object.keys(record)) {
    if (isGetter(record, key)) {
      deferEntry(record, key);
      continue;
    }
    const value = record[key];
    if (!value || !isObject(value)) return;
    const sheetName = getRulesName(key);
    if (sheetName) registerSheet(record, sheetName, () => value as Record<string, never>);
    else styleCreator(value as Record<string, unknown>);
  }
}

/** Registers the tree; entries given through getters wait for their first class name. */
export function initStyles(styles: Record<string, unknown>): void {
  styleTree = styles;
  pendingEntries = new WeakMap();
  pendingCount = 0;
  styleCreator(styles);
}

function registerPending(record: object, key: string): void {
  const pending = pendingEntries.get(record);
  if (!pending?.delete(key)) return;
  pendingCount--;
  const value = (record as Record<string, unknown>)[key];
  if (value && isObject(value)) styleCreator(value as Record<string, unknown>);
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Follows a class name through own entries only: an inherited name such as "constructor"
 * is no rule of the tree.
 */
function lookup(name: unknown): StyleEntry {
  if (!name || typeof name !== 'string') return undefined;
  let current: unknown = styleTree;
  for (const step of name.split('.')) {
    if (current === null || typeof current !== 'object' || !hasOwn(current, step)) return undefined;
    if (pendingCount > 0) registerPending(current, step);
    current = (current as Record<string, unknown>)[step];
  }
  return current as StyleEntry;
}

/**
 * Makes every sheet under a class name now, as the first drawing of each of its class names would:
 * for a page's styles made ahead of its first drawing, while nothing else runs.
 */
export function makeSheetsAhead(name: string): void {
  const record = lookup(name);
  if (!record || typeof record !== 'object' || !isObject(record)) return;
  for (const key of Object.keys(record)) {
    if (getRulesName(key)) continue;
    // A sheet is made by reading it; a group holds further sheets.
    if (hasOwn(record, RULES_PREFIX + key)) lookup(`${name}.${key}`);
    else makeSheetsAhead(`${name}.${key}`);
  }
}

export function styleBuilder(className?: ClassName, extra?: unknown): StyleList {
  let list: StyleList;
  if (!className) list = [];
  else if (Array.isArray(className)) list = className.map(lookup);
  else list = [lookup(className)];
  if (extra) list.push(extra as StyleEntry);
  return list;
}

/** Resolves class names anew on every call: the tree never changes after start-up. */
export function getStyle(className?: ClassName, extra?: unknown): StyleList {
  return styleBuilder(className, extra);
}
