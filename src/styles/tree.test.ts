/*
 * Checks the style tree against the root table, the platform's colour parser and the style engine.
 * The tree is walked once at module load, because `it.each` needs the namespaces while the tests
 * are still being collected, and most tests read the lists from that walk. Its nodes are the
 * tree's live objects, not copies, so the first block has to run before the second one's hook
 * registers the tree.
 */
import { processColor } from 'react-native';
import { getStyle, initStyles } from '../kit/styleEngine/styleEngine';
import { styles } from '.';
import { $rules_imageLinkCategoryBanner } from './customPage/imageLinkCategoryBannerSheet';
import { $rules_gridElements as guestOrderTrackingSheet } from './guestOrderTracking/guestOrderTrackingSheet';
import { IMPORTED_SHEETS, PENDING_SHEETS, ROOT_TABLE } from './testing/rootTable';
import { isPlainRecord, RULES_PREFIX, rulesOf, walkTree } from './testing/treeWalk';

// Everything here but the last block looks at the tree as its files build it: registration adds
// the plain sheet entries in place.
const { namespaces, sheets } = walkTree(styles);
const rules = rulesOf(sheets);
const FONT_ROLES = ['primaryBold', 'primaryRegular', 'secondaryBold', 'secondaryRegular', 'icomoon'];
/**
 * The locale is pinned so that the order does not depend on the machine. Unlike a plain sort, it
 * puts `b` before `C`.
 */
const byName = (a: string, b: string) => a.localeCompare(b, 'en');

describe('the tree as built', () => {
  it('holds the 41 families in the root table order', () => {
    expect(Object.keys(styles)).toEqual(ROOT_TABLE.map((row) => row.key));
  });

  it('counts 1,658 rules in the root table', () => {
    expect(ROOT_TABLE.reduce((sum, row) => sum + row.rules, 0)).toBe(1658);
  });

  it.each(namespaces.map((node) => [node.path, node] as const))('namespace %s: sheets, then sub-namespaces, each alphabetical', (_path, node) => {
    const keys = Object.keys(node.namespace);
    const sheetKeys = keys.filter((key) => key.startsWith(RULES_PREFIX));
    const groups = keys.filter((key) => !key.startsWith(RULES_PREFIX));
    expect(keys).toEqual([...[...sheetKeys].sort(byName), ...[...groups].sort(byName)]);
    // The walk passes over values that are not plain records without reporting them, so they are
    // caught here.
    expect(Object.values(node.namespace).filter((value) => !isPlainRecord(value))).toEqual([]);
    // A sheet `$rules_x` beside a namespace `x` would give both the same path, and their class
    // names could clash.
    expect(sheetKeys.filter((key) => keys.includes(key.slice(RULES_PREFIX.length)))).toEqual([]);
    expect(node.depth).toBeLessThanOrEqual(2);
    // An empty namespace would pass the order check above, since [] equals [].
    expect(keys.length).toBeGreaterThan(0);
  });

  it('gives every sheet and namespace one parent', () => {
    const nodes = [...namespaces.map((node) => node.namespace), ...sheets.map((node) => node.sheet)];
    // A Set compares objects by identity, so one object hung in two places makes it smaller than
    // the list.
    expect(new Set(nodes).size).toBe(nodes.length);
  });

  it('makes every rule a plain record', () => {
    expect(rules.filter(({ rule }) => !isPlainRecord(rule)).map(({ className }) => className)).toEqual([]);
  });

  it.each(ROOT_TABLE.map((row) => [row.key, row] as const))('family %s has the sheets and rules of the root table', (key, row) => {
    const own = sheets.filter((node) => node.family === key);
    const pending = Object.entries(PENDING_SHEETS).filter(([path]) => path.split('.')[0] === key);
    const pendingRules = pending.reduce((sum, [, count]) => sum + count, 0);
    // For `homePage`, six pending sheets with 50 rules leave 18 - 6 = 12 sheets and 137 - 50 = 87
    // rules to find in the tree.
    expect({ sheets: own.length, rules: rulesOf(own).length }).toEqual({ sheets: row.sheets - pending.length, rules: row.rules - pendingRules });
  });

  it("holds 229 sheets, with the pending ones, and the root table's rules", () => {
    const pending = Object.values(PENDING_SHEETS);
    expect(sheets.length + pending.length).toBe(229);
    expect(rules.length + pending.reduce((sum, count) => sum + count, 0)).toBe(1658);
  });

  it('takes the imported sheets in under their paths, or holds them pending', () => {
    const paths = sheets.map((node) => node.path);
    expect(IMPORTED_SHEETS.filter((path) => !paths.includes(path) && !(path in PENDING_SHEETS))).toEqual([]);
    // A sheet that has joined the tree must lose its pending line, or the totals would count it
    // twice.
    expect(Object.keys(PENDING_SHEETS).filter((path) => paths.includes(path))).toEqual([]);
  });

  it("takes the pages' own sheet objects, not copies", () => {
    expect(styles.guestOrderTracking.$rules_gridElements).toBe(guestOrderTrackingSheet);
    expect(styles.customPage.$rules_imageLinkCategoryBanner).toBe($rules_imageLinkCategoryBanner);
    expect(Object.keys(guestOrderTrackingSheet)).toHaveLength(41);
    expect(Object.keys(styles.guestOrderTracking)).toEqual(['$rules_gridElements']);
  });

  it('names every font by one of the five roles', () => {
    const faces = rules.flatMap(({ className, rule }) => {
      const family = (rule as { fontFamily?: unknown }).fontFamily;
      return family === undefined || FONT_ROLES.includes(family as string) ? [] : [`${className}: ${String(family)}`];
    });
    expect(faces).toEqual([]);
  });

  it('writes every colour in a form the platform parses', () => {
    const colours = rules.flatMap(({ className, rule }) =>
      Object.entries(rule as Record<string, unknown>)
        .filter(([property]) => /color$/i.test(property))
        .map(([property, value]) => ({ where: `${className}.${property}`, value })),
    );
    // Guards the next check, which an empty list would pass.
    expect(colours.length).toBeGreaterThan(100);
    // `processColor` returns a number for a colour string it can read, so whatever gives another
    // type is listed with its class name and property.
    expect(colours.filter(({ value }) => typeof processColor(value as string) !== 'number')).toEqual([]);
  });

  it.each(['rgba(255, 255, 255, .8)', '#f0f0f066', '#010D3F80', 'rgba(119,119,119, 0.2)', 'transparent', 'white'])('the platform parses %s', (colour) => {
    expect(typeof processColor(colour)).toBe('number');
  });
});

describe('the tree once registered', () => {
  // Done in this block's hook and not at file level, where it would run ahead of the first block's
  // tests.
  beforeAll(() => initStyles(styles));

  it('resolves every rule under its class name: no entry cut a walk short', () => {
    // Names are looked up one at a time, so entry 0 is the rule itself, or undefined where the
    // path leads nowhere.
    const unresolved = rules.filter(({ className }) => getStyle(className)[0] === undefined);
    expect(unresolved.map(({ className }) => className)).toEqual([]);
  });

  it('resolves names under the empty sheet to nothing', () => {
    expect(getStyle('components.questionModal.modalInfo.anything')).toEqual([undefined]);
  });
});
