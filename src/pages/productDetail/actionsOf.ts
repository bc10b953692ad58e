import { containerActions, type ContainerActions } from '../productList/containerActions';

/**
 * A container's actions for a call the page makes: the app registers every container before a
 * product page draws, and a test's registry without the one named fails at the call, as before.
 */
export const actionsOf = <K extends keyof ContainerActions>(key: K): ContainerActions[K] => containerActions(key) as ContainerActions[K];
