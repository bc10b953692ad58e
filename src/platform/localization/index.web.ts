import { I18nManager } from 'react-native';
import type { Localization } from './types';

function firstLanguageTag(): string | undefined {
  if (typeof navigator !== 'undefined') return navigator.languages?.[0] ?? navigator.language;
  return Intl.DateTimeFormat().resolvedOptions().locale;
}

// The browser's region is that of its first preferred language tag, as the localization package
// reads it; the package also works out number formats for every tag, which is slow on the first
// call, and the first API call of the start (its language header) waits for it.
export const localization: Localization = {
  getRegion() {
    const tag = firstLanguageTag();
    if (!tag) return null;
    try {
      return new Intl.Locale(tag).region ?? null;
    } catch {
      return null;
    }
  },
  isLayoutRTL: () => I18nManager.isRTL,
  setLayoutRTL(rtl) {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
};

export type { Localization };
