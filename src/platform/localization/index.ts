import { I18nManager } from 'react-native';
import { getLocales } from 'expo-localization';
import type { Localization } from './types';

// expo-localization and I18nManager both serve the phone and the browser, so one binding does.
export const localization: Localization = {
  getRegion: () => getLocales()[0]?.regionCode ?? null,
  getLocaleIdentifier() {
    const locale = getLocales()[0];
    if (!locale) return '';
    return locale.regionCode ? `${locale.languageCode ?? ''}_${locale.regionCode}` : (locale.languageCode ?? '');
  },
  isLayoutRTL: () => I18nManager.isRTL,
  setLayoutRTL(rtl) {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  // The phone's text follows the phone's own language setting.
  setDocumentLanguage: () => {},
};

export type { Localization };
