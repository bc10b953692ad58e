import type { Sheet } from '../sheet';

// Named by nothing: the app's on-off switches are the platform's own.
export const $rules_switch = {
  switchActive: {},
  switchPassive: {},
} satisfies Sheet;
