/*
 * Sets the right header icons in cells 45 wide and lays a count badge over the cell's top corner.
 * A radius of 10 on a 20 by 20 box makes the badge a circle.
 */
import type { Sheet } from '../../../sheet';

export const $rules_right = {
  container: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  item: { width: 45, height: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 25 },
  countBadge: {
    position: 'absolute',
    top: 1,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontSize: 13, color: '#fff' },
} satisfies Sheet;
