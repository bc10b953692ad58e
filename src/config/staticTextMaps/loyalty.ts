import type { TextMap } from '../../types/common';

// No screen reads this map; only the card's name and a few labels are fixed, the rest is our wording.
export const loyalty = {
  PAGE_TITLE: { tr: 'VORNE KART' },
  EMPTY_PHONE: { tr: 'Vorne Kart için profilinize cep telefonu numaranızı ekleyiniz.' },
  LOYALTY_TITLE: { tr: 'BRISQUELL VORNE KART' },
  HELLO: { tr: 'Merhaba' },
  USER_ID: { tr: 'Kart Numarası' },
  CARD_POINT: { tr: 'Kullanabileceğiniz Puan' },
  UPDATE_BUTTON: { tr: 'GÜNCELLE' },
  ADD_BUTTON: { tr: 'ÜYE OL veya KARTINI TANIT' },
  CHANGE_BUTTON_TEXT: { tr: 'DEĞİŞTİR' },
  EMPTY_TEXT: { tr: 'Hesabınıza tanımlı bir Vorne Kart bulunmamaktadır.' },
  VERIFICATION_TITLE: { tr: 'Kart Aktivasyonu' },
  VERIFICATION_DESCRIPTION: { tr: 'Cep telefonunuza gelen aktivasyon kodunu giriniz.' },
  VERIFICATION_INPUT: { tr: 'Aktivasyon Kodunu Giriniz' },
  VERIFICATION_BUTTON: { tr: 'ONAYLA' },
  VERIFICATION_RESEND_TEXT: { tr: 'Kodu Tekrar Gönder' },
  VERIFICATION_SUCCESS_TITLE: { tr: 'Vorne Kartınız Tanımlandı' },
  VERIFICATION_SUCCESS_CONTENT: { tr: 'Kartınız hesabınıza başarıyla tanımlanmıştır.' },
  VERIFICATION_SUCCESS_BUTTON_TEXT: { tr: 'VORNE KARTIM' },
  EDIT_SUCCESS_TITLE: { tr: 'Kart Bilgileriniz Güncellendi' },
  EDIT_SUCCESS_CONTENT: { tr: 'Değişiklikleriniz başarıyla kaydedilmiştir.' },
  EDIT_SUCCESS_BUTTON_TEXT: { tr: 'VORNE KARTIM' },
} satisfies TextMap;
