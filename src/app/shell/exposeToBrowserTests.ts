import type { AppStore } from '../../framework/store/createStore';

/** Phones have no page for tests to reach into. */
export function exposeToBrowserTests(_store: AppStore): void {}
