import { Language } from '../framework/services/language';

/**
 * The name assistive technology reads for a control: a text record in the current language, a
 * plain text as it stands; nothing for an empty text or a missing translation.
 */
export function accessibleName(text: unknown): string | undefined {
  const shown = Language.isTranslation(text) ? Language.translate(text) : text;
  if (typeof shown !== 'string' || shown.trim() === '' || !Language.isValidOutput(shown)) return undefined;
  return shown;
}
