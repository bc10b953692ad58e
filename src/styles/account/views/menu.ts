import { FRAME } from '../../palette';
import type { Sheet } from '../../sheet';

export const $rules_menu = {
  container: { borderTopLeftRadius: 2, borderTopRightRadius: 2, borderColor: FRAME },
  groupTitleWrapper: { flexDirection: 'row', backgroundColor: '#E6E6E6', borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  groupTitle: { fontSize: 16 },
  itemWrapper: { borderTopWidth: 0.5, borderTopColor: FRAME, padding: 15 },
  // The logo's own box, twice as wide as the glyph is high: stretched across the row, the ratio
  // made the row half as high as the window is wide.
  icon: { fontSize: 50, width: 100, aspectRatio: 2 },
} satisfies Sheet;
