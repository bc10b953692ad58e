import React, { type ComponentType, type ReactNode } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from '../../types/common';
import type { RouteName, ScreenNavigation, ScreenRoute } from '../../types/routes';
import { registeredContainer, type ContainerKey, type RegisteredContainers } from '../registry/readers';

/** What a screen gets from the navigation kit, for the route (or routes) it is registered under. */
export type ScreenProps<Name extends RouteName = RouteName> = {
  navigation: ScreenNavigation<Name>;
  route: ScreenRoute<Name>;
};

/** What every screen gets from the navigation kit and, once bound, from the store. */
export type PageProps<Name extends RouteName = RouteName> = ScreenProps<Name> & { dispatch: Dispatch };

/** What a page module hands its factory: the render function first, then its records. */
export type RenderPage<Controller> = (controller: Controller) => ReactNode;

/** Members that React puts on every class instance; the layout has no use for them. */
const reactInternals = new Set(['context', 'refs', 'updater', '_reactInternals', '_reactInternalInstance']);

/**
 * Every own member of a controller, as its layout's props: `props`, `state`, `configs` and the
 * handlers. Handlers are class fields (arrow functions) so that they are own members here.
 */
export function controllerMembers(controller: object): Record<string, unknown> {
  const members: Record<string, unknown> = {};
  for (const key of Object.keys(controller)) {
    if (!reactInternals.has(key)) members[key] = (controller as Record<string, unknown>)[key];
  }
  return members;
}

/**
 * The usual render function: the layout drawn with every own member of the controller. It takes a
 * controller of the layout's props only, so a page handing it a class without a member the layout
 * reads fails the type check where the class calls it.
 */
export function layoutRender<LayoutProps extends object>(Layout: ComponentType<LayoutProps>): RenderPage<LayoutProps> {
  return (controller) => <Layout {...(controllerMembers(controller) as LayoutProps)} />;
}

/**
 * A page module's factory. The arguments it is called with are kept in the module's slots (one page
 * a module) and handed to `build`, which makes the page component; `slots()` reads them later.
 * Until the factory is called the page draws nothing.
 */
export function pageFactory<Args extends unknown[], P extends object = object>(build: (...args: Args) => ComponentType<P>) {
  let kept: Args | undefined;
  let Page: ComponentType<P> | undefined;
  const factory = (...args: Args): ComponentType<P> => {
    kept = args;
    Page = build(...args);
    return Page;
  };
  function Unbuilt(props: P) {
    return Page ? <Page {...(props as P & React.JSX.IntrinsicAttributes)} /> : null;
  }
  return Object.assign(factory, {
    slots: (): Args | undefined => kept,
    /** The page as it stands: nothing until the factory has been called. */
    Page: Unbuilt as ComponentType<P>,
  });
}

/** What is left for the page's caller once the store has given its part and `dispatch`. */
export type OwnPropsOf<Props, StateProps> = Omit<Props, keyof StateProps | 'dispatch'>;

/**
 * Binds a page component to the store: `mapStateToProps` gives its props, and `dispatch` comes
 * along. The state is as the page reads it.
 */
export function connectPage<Props extends object, StateProps extends Partial<Props> = Record<never, never>, State = never>(
  Component: ComponentType<Props>,
  mapStateToProps?: (state: State, ownProps: OwnPropsOf<Props, StateProps>) => StateProps,
): ComponentType<OwnPropsOf<Props, StateProps>> {
  // react-redux's own types cannot follow props split between the store and the caller.
  return connect(mapStateToProps ?? (() => ({})))(Component as ComponentType) as unknown as ComponentType<OwnPropsOf<Props, StateProps>>;
}

/**
 * The containers record a page module hands its factory, read from the registry's "dataContainers"
 * when a member is used rather than when the module loads, so the page follows the registry in force.
 * The app registers every container before a page draws; only a test's own registry lacks one.
 */
export function containersOf<K extends ContainerKey>(...keys: K[]): Pick<RegisteredContainers, K> {
  // Its members are the getters defined below.
  const record = {} as Pick<RegisteredContainers, K>;
  for (const key of keys) {
    Object.defineProperty(record, key, { enumerable: true, get: () => registeredContainer(key) });
  }
  return record;
}
