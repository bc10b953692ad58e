import type { Sheet } from '../../sheet';
import { $rules_detailItem } from './detailItem';

/** The order detail line's rules, its column spread over its height, and the large price text. */
export const $rules_refundDetailItem = {
  ...$rules_detailItem,
  infoContainer: { ...$rules_detailItem.infoContainer, justifyContent: 'space-between' },
  productPriceText: { fontFamily: 'primaryBold', fontSize: 20, marginTop: 10 },
} satisfies Sheet;
