/*
 * Small flexbox classes to combine in a style array, where a later entry wins. The justify names
 * work along the main axis and alignCenter and alignEnd across it, so adding `row` swaps their
 * directions.
 */
import type { Sheet } from '../sheet';

export const $rules_layout = {
  flex: { flex: 1 },
  row: { flexDirection: 'row' },
  justifyCenter: { justifyContent: 'center' },
  justifySpaceBetween: { justifyContent: 'space-between' },
  justifySpaceAround: { justifyContent: 'space-around' },
  justifyEnd: { justifyContent: 'flex-end' },
  alignCenter: { alignItems: 'center' },
  alignSelf: { alignSelf: 'center' },
  alignSelfStart: { alignSelf: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  textCenter: { textAlign: 'center' },
  fCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  width100: { width: '100%' },
} satisfies Sheet;
