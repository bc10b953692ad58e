import type { Sheet } from '../sheet';

// The label takes the rest of the check box's row and wraps there, rather than running past the
// screen's edge or dropping under the box.
export const $rules_giftPackage = {
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 4 },
  contentText: { flexShrink: 1, fontSize: 14, paddingLeft: 4 },
} satisfies Sheet;
