/*
 * Styles badge text in two absolute blocks, one at the top right corner and one inset from the top
 * left.
 */
import type { Sheet } from '../../sheet';

export const $rules_badgeProductDetail = {
  container: { flexDirection: 'row', alignItems: 'center', position: 'absolute', top: 0, right: 0 },
  wrapper: { position: 'absolute', top: 10, left: 20, width: '30%' },
  mb3: { marginBottom: 3 },
  text: { color: '#B70234', fontFamily: 'secondaryBold', textAlign: 'left' },
} satisfies Sheet;
