import type { Translation } from '../../types/common';

// Readers pick the members of a group; a group is never shown whole.
type TextMapWithGroups = Record<string, Translation | Record<string, Translation>>;

// The one-time-code step also reads RESEND_SMS_VERIFICATION_TEXT and RESEND_SMS_VERIFICATION; both stay out.
export const signIn = {
  PAGE_TITLE: { tr: 'GİRİŞ YAP' },
  LOGIN_BUTTON: { tr: 'Devam Et' },
  LOGIN_BUTTON_2: { tr: 'Giriş Yap' },
  SIGN_UP_BUTTON: { tr: 'HESAP OLUŞTUR' },
  FACEBOOK_LOGIN_BUTTON: { tr: 'FACEBOOK İLE GİRİŞ YAP' },
  PASSWORD: { tr: 'Şifre' },
  EMAIL: { tr: 'E-posta' },
  FORGOT_PASSWORD: { tr: 'Şifremi unuttum' },
  REGISTER_TITLE: { tr: 'HESABIM YOK' },
  REGISTER_TEXT: { tr: 'Sipariş takibi, kolay iade ve daha fazlası için bir hesap oluşturun.' },
  CONTENT_TITLE: { tr: 'GİRİŞ YAP' },
  APPLE_LOGIN_BUTTON: { tr: 'Apple ile Giriş Yap' },
  FACEID_LOGIN_BUTTON: { tr: 'FaceID ile Giriş Yap' },
  FACEID_LOGIN_ALERT_TITLE: { tr: 'FaceID ile Giriş' },
  FACEID_LOGIN_ALERT_DESCRIPTION: { tr: 'Bir sonraki girişi FaceID ile yapmak ister misiniz?' },
  FACEID_LOGIN_ALERT_ACCEPT: { tr: 'Evet' },
  FACEID_LOGIN_ALERT_DECLINE: { tr: 'Hayır' },
  FINGERPRINT_LOGIN_BUTTON: { tr: 'Parmak izi ile Giriş Yap' },
  FINGERPRINT_LOGIN_ALERT_TITLE: { tr: 'Parmak izi ile Giriş' },
  FINGERPRINT_LOGIN_ALERT_DESCRIPTION: { tr: 'Bir sonraki girişi parmak izi ile yapmak ister misiniz?' },
  FINGERPRINT_LOGIN_ALERT_ACCEPT: { tr: 'Evet' },
  FINGERPRINT_LOGIN_ALERT_DECLINE: { tr: 'Hayır' },
  PEXOLAN_LOGIN_TEXT: { tr: 'Hızlı Giriş: Pexolan ile giriş yapmadan önce sözleşmeleri onaylamanız gerekmektedir.' },
  AGREEMENTS: {
    TEXT_1: { tr: 'Doğrulama süreçleri kapsamındaki kişisel veri işleme faaliyetine ilişkin ' },
    TEXT_2: { tr: 'Aydınlatma Metni' },
    TEXT_3: { tr: "'ni inceleyebilirsin." },
  },
  TITLE: { tr: "Brisquell'e hoş geldin!" },
  SUBTITLE: { tr: 'Üye ol veya giriş yap' },
  EMAIL_OR_PHONE: { tr: 'E-posta veya cep telefonu numarası' },
  SMS_VERIFICATION_HEADER_TEXT: { tr: 'SMS onay kodu' },
  PHONE_VERIFICATION: { tr: '{%phone%} numaralı cep telefonunuza gelen onay kodunu girin' },
  SECONDS: { tr: '{%seconds%}' },
  SMS_VERIFICATION_BUTTON_SEND: { tr: 'Doğrula' },
  RESEND: { tr: 'Tekrar Gönder' },
  EMAIL_LOGIN_TITLE: { tr: 'Giriş yapmak için \nşifrenizi girin.' },
  AGREEMENT_CLOSE: { tr: 'Kapat' },
} satisfies TextMapWithGroups;
