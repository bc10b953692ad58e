/*
 * Groups the five badge sheets in one object, which customStyles nests under `badges` beside its
 * own flat sheets.
 */
import { $rules_banner } from './banner';
import { $rules_basketPrice } from './basketPrice';
import { $rules_discount } from './discount';
import { $rules_offer } from './offer';
import { $rules_season } from './season';

export const badges = { $rules_banner, $rules_basketPrice, $rules_discount, $rules_offer, $rules_season };
