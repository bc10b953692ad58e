import { $rules_cancelItem } from './cancelItem';
import { $rules_cancelSuccessBox } from './cancelSuccessBox';
import { $rules_detailItem } from './detailItem';
import { $rules_multiItemCard } from './multiItemCard';
import { $rules_oldDetailItem } from './oldDetailItem';
import { $rules_reasonsModal } from './reasonsModal';
import { $rules_refundDetailItem } from './refundDetailItem';
import { $rules_refundSuccessBox } from './refundSuccessBox';
import { $rules_singleItemCard } from './singleItemCard';

/** The order card, the order lines, the reasons sheet and the confirmation boxes. */
export const views = {
  $rules_cancelItem,
  $rules_cancelSuccessBox,
  $rules_detailItem,
  $rules_multiItemCard,
  $rules_oldDetailItem,
  $rules_reasonsModal,
  $rules_refundDetailItem,
  $rules_refundSuccessBox,
  $rules_singleItemCard,
};
