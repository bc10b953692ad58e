import type { Sheet } from '../sheet';

// `m` or `p`, a side letter or none, and a size: exactly these sizes exist (no `mb3`, no
// bottom or right padding), in this order.
const SPACINGS: ReadonlyArray<[prefix: string, property: string, sizes: number[]]> = [
  ['mb', 'marginBottom', [0, 2, 5, 10, 15, 20, 25, 30]],
  ['mt', 'marginTop', [0, 2, 5, 10, 15, 20, 25, 30]],
  ['ml', 'marginLeft', [0, 5, 10, 15, 20]],
  ['mr', 'marginRight', [0, 5, 10, 15, 20]],
  ['mh', 'marginHorizontal', [5, 10]],
  ['mv', 'marginVertical', [10, 20, 0, 3, 5, 15, 30]],
  ['m', 'margin', [10]],
  ['p', 'padding', [5, 10]],
  ['ph', 'paddingHorizontal', [5, 15, 25, 30]],
  ['pv', 'paddingVertical', [10]],
  ['pl', 'paddingLeft', [30]],
  ['pt', 'paddingTop', [10]],
];

export const $rules_spacing: Sheet = Object.fromEntries(
  SPACINGS.flatMap(([prefix, property, sizes]) => sizes.map((size) => [`${prefix}${size}`, { [property]: size }])),
);
