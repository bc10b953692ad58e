/*
 * Checks the class names written in the source against the style tree, so that a renamed sheet or
 * rule fails here and not silently on a page.
 */
import path from 'node:path';
import { getStyle, initStyles } from '../kit/styleEngine/styleEngine';
import { styles } from '.';
import { CLASS_NAME_MISSES } from './testing/classNameMisses';
import { literalClassNames } from './testing/classNameScan';
import { isPending } from './testing/rootTable';

beforeAll(() => initStyles(styles));

const uses = literalClassNames(path.join(__dirname, '..'), Object.keys(styles));
const resolves = (name: string) => getStyle(name)[0] !== undefined;

// An empty scan would let the next test pass with nothing checked, so a few known names must turn
// up.
it('finds the class names the app writes', () => {
  expect(uses.map((use) => use.name)).toEqual(
    expect.arrayContaining(['forms.button.regular', 'components.header.container.header', 'partials.snackBar.containerWarning']),
  );
});

it('resolves every literal class name, but for the known misses', () => {
  const unresolved = uses.filter(({ name }) => !isPending(name) && !(name in CLASS_NAME_MISSES) && !resolves(name));
  expect(unresolved.map(({ name, file }) => `${name} in ${file}`)).toEqual([]);
});

// A listed miss that starts to resolve fails here, which keeps the list from hiding names that
// work.
it.each(Object.keys(CLASS_NAME_MISSES))('%s still resolves to nothing', (name) => {
  expect(resolves(name)).toBe(false);
});
