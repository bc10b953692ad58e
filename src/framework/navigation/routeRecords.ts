import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AppStackParamList, NavigateArgs, RouteName, RouteTo } from '../../types/routes';
import { isRouteName } from './routeNames';

/**
 * A route record as `navigate` and `replace` take it, spread. The record ties each name to its own
 * params; the spread form cannot show that tie, which the record's type made sure of already.
 */
export function routeArgs<Name extends RouteName>(route: RouteTo<Name>): NavigateArgs<Name> {
  return [route.name, route.params] as unknown as NavigateArgs<Name>;
}

/** A page's address param from a shop record: the record's text, or none when it holds no text. */
export function addressOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A route that data names, unchecked: for the one place where a name the app lacks must still
 * reach the kit (which then opens nothing), a link's row. The params are the row's own.
 */
export function uncheckedRoute(name: string, params?: object): RouteTo {
  return { name, params } as RouteTo;
}

/**
 * A route that data names (a menu entry, a tab's redirect), when the name is one of the app's;
 * the params come with the name and are written for that page.
 */
export function routeOfData(name: unknown, params?: object): RouteTo | undefined {
  return isRouteName(name) ? uncheckedRoute(name, params) : undefined;
}

/**
 * The app stack's params that open one of its screens, from a table that names the screen beside
 * the params written for it.
 */
export function appScreen(name: keyof AppStackParamList, params?: object): NavigatorScreenParams<AppStackParamList> {
  return { screen: name, params } as NavigatorScreenParams<AppStackParamList>;
}
