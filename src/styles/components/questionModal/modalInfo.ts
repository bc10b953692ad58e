import type { Sheet } from '../../sheet';

// Empty on purpose: names under it resolve to nothing.
export const $rules_modalInfo = {} satisfies Sheet;
