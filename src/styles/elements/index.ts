import { $rules_htmlContent } from './htmlContent';
import { $rules_spinner } from './spinner';

/** What the kit's HTML content and spinner carry by themselves. */
export const elements = { $rules_htmlContent, $rules_spinner };
