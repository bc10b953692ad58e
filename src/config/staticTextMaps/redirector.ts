/*
 * Turkish and English lines asking the reader to allow notifications. In Turkish they form one
 * sentence: HEADER ends in a semicolon, OPPORTUNITY, DISCOUNT and OFFER in commas, and COLLECTION
 * closes it, so order and punctuation matter. CHANGE_SETTINGS stands apart. The Turkish DISCOUNT
 * text is pinned letter for letter by staticTextMaps.test.ts.
 */
import type { TextMap } from '../../types/common';

export const redirector = {
  CONTINUE_HOME: { tr: 'Ana Sayfaya Devam Et', en: 'Continue Home' },
  HEADER: {
    tr: 'Brisquell uygulamasının bildirimlerine izin vererek;',
    en: 'By allowing notifications of the Brisquell application;',
  },
  OPPORTUNITY: { tr: 'Sana özel fırsatlara sahip olabilir,', en: 'May have special opportunities for you,' },
  DISCOUNT: {
    tr: 'Mobil uygulamaya özel indirimleri yakayabilir,',
    en: 'You can catch mobile application-specific discounts,',
  },
  OFFER: {
    tr: 'Tüm kampanyalardan öncelikli haberdar olabilir,',
    en: 'You can be informed about all campaigns with priority,',
  },
  COLLECTION: {
    tr: 'Özel koleksiyonlar ve tüm trend parçaları herkesten önce keşfedebilirsin.',
    en: 'You can discover exclusive collections and all trend pieces before anyone else.',
  },
  CHANGE_SETTINGS: {
    tr: 'Mobil uygulama izinlerini istediğin zaman telefonun ayarlarından değiştirebilirsin.',
    en: "You can change mobile app permissions at any time in your phone's settings.",
  },
} satisfies TextMap;
