import { $rules_colors } from './colors';
import { $rules_defaultVariant } from './defaultVariant';
import { $rules_modalVariant } from './modalVariant';
import { $rules_sizes } from './sizes';
import { $rules_variants } from './variants';

/** The variant selectors: swatches, size boxes, text options and the chosen option with its drawer link. */
export const variants = {
  $rules_colors,
  $rules_defaultVariant,
  $rules_modalVariant,
  $rules_sizes,
  $rules_variants,
};
