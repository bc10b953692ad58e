import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import type { Action as AppActions } from '../../containers/app/project';
import type { Action as BasketActions } from '../../containers/basket/project';
import type { Action as ProductDetailActions } from '../../containers/productDetail/project/actions';
import type { Action as ProductListActions } from '../../containers/productList/project/actions';

/** The containers whose actions the product list and product pages' parts call. */
export type ContainerActions = { app: AppActions; basket: BasketActions; productDetail: ProductDetailActions; productList: ProductListActions };

/**
 * Actions a page calls as registered, without checking each: a container missing from the registry
 * (a page test's own) gives an empty record, so that only a call to one of its actions fails.
 */
export function registeredActions<A extends object>(actions: A | undefined): A {
  return actions ?? ({} as A);
}

/** The actions of one data container of the registry, read when a component needs them; none while it is not registered. */
export function containerActions<K extends keyof ContainerActions>(key: K): Partial<ContainerActions[K]> {
  return ServiceContainer.get<{ [C in keyof ContainerActions]?: { actions?: ContainerActions[C] } }>('dataContainers', {})[key]?.actions ?? {};
}
