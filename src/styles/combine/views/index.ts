/*
 * Adds the `views` level to class names, as in `combine.views.combineItem.image`.
 */
import { $rules_combineItem } from './combineItem';

export const views = { $rules_combineItem };
