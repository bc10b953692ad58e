import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import type { Action as AppActions } from '../../containers/app/project';
import type { Action as BasketActions } from '../../containers/basket/project';
import type { Action as ProductDetailActions } from '../../containers/productDetail/project/actions';
import type { Action as ProductListActions } from '../../containers/productList/project/actions';

/** The containers whose actions the product list and product pages' parts call. */
export type ContainerActions = { app: AppActions; basket: BasketActions; productDetail: ProductDetailActions; productList: ProductListActions };

/** The actions of one data container of the registry, read when a component needs them; none while it is not registered. */
export function containerActions<K extends keyof ContainerActions>(key: K): Partial<ContainerActions[K]> {
  return ServiceContainer.get<{ [C in keyof ContainerActions]?: { actions?: ContainerActions[C] } }>('dataContainers', {})[key]?.actions ?? {};
}
