import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** One class name, or a list of them; false-like entries and empty texts add no style. */
export type ClassName = string | null | undefined | false | 0 | ReadonlyArray<string | null | undefined | false | 0>;

/** A rule of the tree: whichever toolkit element draws it picks the properties it knows. */
export type StyleEntry = StyleProp<ViewStyle & TextStyle & ImageStyle>;

/** What `getStyle` gives: entries in order, later ones winning; empty entries are skipped by the toolkit. */
export type StyleList = StyleEntry[];

const RULES_PREFIX = '$rules_';

let styleTree: Record<string, unknown> = {};

/** Families the tree gives through a getter: their module is loaded, and registered, at first use. */
let pendingFamilies = new Set<string>();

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
function registerSheet(record: Record<string, unknown>, sheetName: string, rules: Record<string, never>): void {
  Object.defineProperty(record, sheetName, {
    configurable: true,
    enumerable: true,
    get() {
      const sheet = StyleSheet.create(rules);
      Object.defineProperty(record, sheetName, { value: sheet, writable: true, configurable: true, enumerable: true });
      return sheet;
    },
    set(value: unknown) {
      Object.defineProperty(record, sheetName, { value, writable: true, configurable: true, enumerable: true });
    },
  });
}

/**
 * Registers every "$rules_<sheet>" rule map a second time under its plain sheet name.
 * A value that is no record ends the walk of its record: sheets may export sizes beside
 * their rules, and whatever follows such a value is left alone.
 */
export function styleCreator(record: Record<string, unknown>, later?: ReadonlySet<string>): void {
  for (const key of Object.keys(record)) {
    if (later?.has(key)) continue;
    const value = record[key];
    if (!value || !isObject(value)) return;
    const sheetName = getRulesName(key);
    if (sheetName) registerSheet(record, sheetName, value as Record<string, never>);
    else styleCreator(value as Record<string, unknown>);
  }
}

const isGetter = (record: object, key: string) => typeof Object.getOwnPropertyDescriptor(record, key)?.get === 'function';

/**
 * Registers the tree. A family that the tree gives through a getter is left for its first class
 * name: reading it would load its module, which the first screen may never need.
 */
export function initStyles(styles: Record<string, unknown>): void {
  styleTree = styles;
  pendingFamilies = new Set(Object.keys(styles).filter((key) => isGetter(styles, key)));
  styleCreator(styles, pendingFamilies);
}

function registerPending(family: string): void {
  if (!pendingFamilies.delete(family)) return;
  const value = styleTree[family];
  if (value && isObject(value)) styleCreator(value as Record<string, unknown>);
}

export function getStyleTree(): Record<string, unknown> {
  return styleTree;
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Follows a class name through own entries only: an inherited name such as "constructor"
 * is no rule of the tree.
 */
function lookup(name: unknown): StyleEntry {
  if (!name || typeof name !== 'string') return undefined;
  let current: unknown = styleTree;
  const steps = name.split('.');
  if (pendingFamilies.size > 0) registerPending(steps[0]);
  for (const step of steps) {
    if (current === null || typeof current !== 'object' || !hasOwn(current, step)) return undefined;
    current = (current as Record<string, unknown>)[step];
  }
  return current as StyleEntry;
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
