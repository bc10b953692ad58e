/*
 * Turkish texts for choosing how to receive campaign news. `TITLE` and `PAGE_TITLE` hold the same
 * wording under two keys, so change them together.
 */
import type { TextMap } from '../../types/common';

export const notifications = {
  TITLE: { tr: 'Bildirim Ayarlarım' },
  CONTENT: { tr: 'Kampanyalarımızdan hangi yolla haberdar olmak istersiniz?' },
  SMS: { tr: 'SMS ile' },
  EMAIL: { tr: 'E-posta ile' },
  CALL: { tr: 'Telefon ile' },
  INFO: {
    tr: 'Kampanya için e-posta almasanız bile, siparişleriniz ve üyelik ayarlarınızla ilgili e-postaları almaya devam edersiniz.',
  },
  SAVE: { tr: 'KAYDET' },
  PAGE_TITLE: { tr: 'Bildirim Ayarlarım' },
} satisfies TextMap;
