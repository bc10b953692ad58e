import { FRAME } from '../../palette';
import type { Sheet } from '../../sheet';

export const $rules_menu = {
  container: { borderTopLeftRadius: 2, borderTopRightRadius: 2, borderColor: FRAME },
  groupTitleWrapper: { flexDirection: 'row', backgroundColor: '#E6E6E6', borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  groupTitle: { fontSize: 16 },
  itemWrapper: { borderTopWidth: 0.5, borderTopColor: FRAME, padding: 15 },
  icon: { fontSize: 50, aspectRatio: 2 },
} satisfies Sheet;
