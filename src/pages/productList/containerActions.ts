import { ServiceContainer } from '../../framework/registry/ServiceContainer';

/** The actions of one data container of the registry, read when a component needs them. */
export function containerActions(key: string): Record<string, any> {
  return ServiceContainer.get<Record<string, { actions?: Record<string, any> }>>('dataContainers', {})[key]?.actions ?? {};
}
