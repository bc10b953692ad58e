import type { Store } from 'redux';

/** Phones have no page for tests to reach into. */
export function exposeToBrowserTests(_store: Store): void {}
