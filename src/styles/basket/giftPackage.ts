import type { Sheet } from '../sheet';

export const $rules_giftPackage = {
  content: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4 },
  contentText: { fontSize: 14, paddingLeft: 4 },
} satisfies Sheet;
