/*
 * Holds one empty rule, so the navigation container gets no styling here.
 */
import type { Sheet } from '../sheet';

export const $rules_navigation = {
  navigationContainer: {},
} satisfies Sheet;
