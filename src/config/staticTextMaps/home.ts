/*
 * Texts for the home page: product recommendations, the newsletter sign-up and the
 * customer-service line.
 */
import type { TextMap } from '../../types/common';

/**
 * Only the three `RECOMMENDATION_WIDGET_` titles have English beside the Turkish; the other
 * entries hold `tr` alone. The newsletter's button `SEND` reads "ÜYE OL", matching the call in its
 * title.
 */
export const home = {
  RECOMMENDATION_WIDGET_TITLE: { tr: '#FavoriÜrünlerinizi bulun:', en: 'Find Your #FavoriteFits:' },
  RECOMMENDATION_WIDGET_NAVIGATION_TITLE: { tr: 'Tüm beyaz koleksiyonu gör', en: 'See all white collection' },
  RECOMMENDATION_WIDGET_LIST_TITLE: { tr: 'Liste', en: 'List' },
  RECOMMENDATION_TITLE: { tr: 'Öne Çıkanlar' },
  SPOTLIGHT_TITLE: { tr: 'Hala İlgini Çekiyor mu?' },
  NEWSLETTER: { tr: 'E-Bülten' },
  NEWSLETTER_SUCCESS: { tr: 'E-posta adresiniz sisteme kaydolmuştur.' },
  NEWSLETTER_TITLE: { tr: 'ÜYE OL FIRSATLARI KAÇIRMA!' },
  NEWSLETTER_DESC: { tr: 'Brisquell haberlerinden ve etkinliklerinden haberdar olmak için üye ol.' },
  CLOSE: { tr: 'Kapat' },
  SEND: { tr: 'ÜYE OL' },
  CUSTOMER_SERVICE: { tr: 'MÜŞTERİ HİZMETLERİ' },
  // Shown and dialled as it stands ("tel:" + text), so keep it digits and one blank.
  CUSTOMER_SERVICE_PHONE: { tr: '555 0142' },
} satisfies TextMap;
