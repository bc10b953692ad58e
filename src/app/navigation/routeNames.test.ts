/*
 * Holds the run-time list of route names against the names that the route table, the tabs and the
 * tab stacks register, and checks that near misses are refused. A failing first test prints the
 * names the list lacks.
 */
import { isRouteName } from '../../framework/navigation/routeNames';
import { routeTable } from './routes';
import { tabStacks, tabs } from './tabs';

describe('the route list at run time', () => {
  test('knows every name a navigator registers', () => {
    const registered = [
      'Initial',
      'App',
      ...Object.keys(routeTable),
      ...tabs.map((tab) => tab.name),
      ...Object.values(tabStacks).flatMap((stack) => stack.map((screen) => screen.name)),
    ];
    expect(registered.filter((name) => !isRouteName(name))).toEqual([]);
  });

  // The toString row catches a plain object lookup, which would also find inherited members.
  test.each([
    ['a page the app lacks', 'CollectionPublic'],
    ['an empty name', ''],
    ['a name of the wrong case', 'basket'],
    ['a member every object has', 'toString'],
    ['no text at all', 42],
    ['nothing', undefined],
  ])('refuses %s', (_case, name) => {
    expect(isRouteName(name)).toBe(false);
  });
});
