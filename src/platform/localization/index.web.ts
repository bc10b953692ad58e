import { I18nManager } from 'react-native';
import type { Localization } from './types';

// The browser's locale is its first preferred language tag, read as the localization package reads
// it; the package also works out number formats for every tag, which is slow on the first call, and
// the first API call of the start (its language header) waits for the region.
function preferredTag(): string {
  return (
    (typeof navigator !== 'undefined' ? navigator.languages?.[0] || navigator.language : undefined) || Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'
  );
}

type Locale = { language: string; region: string | null };

function parsed(tag: string): Locale {
  let locale: { language?: string; region?: string } = {};
  try {
    locale = new Intl.Locale(tag);
  } catch {
    // a tag the browser cannot read gives its first part as the language
  }
  return { language: locale.language || tag.split('-')[0] || 'en', region: locale.region || null };
}

// Every API call reads the region twice (its language and currency headers), and a tap's call waits
// for both: the reading of the last tag is kept, so a change of the browser's languages still counts.
let last: { tag: string; locale: Locale } | undefined;

function firstLocale(): Locale {
  const tag = preferredTag();
  if (last?.tag !== tag) last = { tag, locale: parsed(tag) };
  return last.locale;
}

export const localization: Localization = {
  getRegion: () => firstLocale().region,
  getLocaleIdentifier() {
    const { language, region } = firstLocale();
    return region ? `${language}_${region}` : language;
  },
  // The browser toolkit gives the direction through its constants only: it has no `isRTL` member.
  isLayoutRTL: () => I18nManager.getConstants().isRTL === true,
  setLayoutRTL(rtl) {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  setDocumentLanguage(code) {
    const root = typeof document === 'undefined' ? undefined : document.documentElement;
    if (root && code) root.lang = code;
  },
};

export type { Localization };
