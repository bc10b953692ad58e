/*
 * Holds the sign-up texts: form labels, SMS verification, consent wording and gender labels. The
 * local type is wider than the usual text map because GENDER holds bare strings and KVKK-PDF is
 * one, so a reader cannot assume a `tr` member on each entry. `satisfies` checks the shape yet
 * keeps the exact keys for callers.
 */
import type { Translation } from '../../types/common';

// Beside translations and groups, the gender labels and the agreement slug are plain values shown unchanged.
type SignUpTextMap = Record<string, Translation | Record<string, Translation> | Record<string, string> | string>;

/**
 * Each CONTRACT group splits a consent line around its link: CONTRACT_ELECTRONIC reads firstText,
 * then clickableText "açık rıza", then lastText "veriyorum.". The pieces have no blanks at their
 * edges, so spacing must come from whoever joins them. GENDER is keyed woman, man and empty, while
 * validationRules accepts 'male', 'female' and '', so a form value is not a key here.
 */
export const signUp = {
  PAGE_TITLE: { tr: 'ÜYE OL' },
  SIGN_UP_BUTTON: { tr: 'ÜYE OL' },
  SIGN_IN_BUTTON: { tr: 'GİRİŞ YAP' },
  NAME: { tr: 'Ad' },
  SURNAME: { tr: 'Soyad' },
  EMAIL: { tr: 'Email Adresiniz' },
  PASSWORD: { tr: 'Şifreniz' },
  DATE: { tr: 'Tarih Seçiniz' },
  EMAIL_CONFIRM_TEXT: { tr: 'Bilgilendirme e-postalarını almak istiyorum' },
  SMS_CONFIRM_TEXT: { tr: 'Bilgilendirme SMS’lerini almak istiyorum' },
  PRIVACY_CONFIRM_TEXT: { tr: 'Gizlilik, Güvenlik Politikasını Okudum, kabul ediyorum' },
  DISAPPROVE: { tr: 'Onaylamıyorum' },
  APPROVE: { tr: 'Onaylıyorum' },
  GENDER: {
    woman: 'kadın',
    man: 'erkek',
    empty: 'Belirtmek İstemiyorum',
  },
  SMS_VERIFICATION_TITLE: { tr: 'Sms Onayı' },
  SMS_VERIFICATION_BUTTON_CANCEL: { tr: 'İptal' },
  SMS_VERIFICATION_BUTTON_SEND: { tr: 'DOĞRULA' },
  SMS_VERIFICATION_DESCRIPTION: {
    tr: 'numaralı telefonunuza SMS işe gelen kodu girip üyeliğinizi tamamlayabilirsiniz.',
  },
  RESEND_SMS_VERIFICATION_TEXT: { tr: 'Sms henüz ulaşmadıysa tekrar deneyebilirsiniz.' },
  RESEND_SMS_VERIFICATION: { tr: 'sms onay kodunu tekrar gönder' },
  SMS_VERIFICATION_CODE_TRY_SEND: { tr: 'Tekrar Gönder' },
  SMS_APPROVE_CODE: { tr: 'SMS onay kodu' },
  SMS_VERIFICATION_MODAL_DESCRIPTION: { tr: '{%phone%} numaralı cep telefonunuza gelen onay kodunu girin.' },
  CONTRACTS_TEXT: { tr: '' },
  CONTRACT_GDPR: {
    title: { tr: 'Aydınlatma Metni' },
    clickableText: { tr: 'Aydınlatma Metni' },
    firstText: { tr: 'Üyelik Formu' },
    lastText: { tr: 'ni okudum.' },
  },
  CONTRACT_MEMBERSHIP: {
    title: { tr: 'Kullanıcı Sözleşmesi' },
    clickableText: { tr: "Kullanıcı Sözleşmesi'ni" },
    firstText: { tr: '' },
    lastText: { tr: 'okudum, kabul ediyorum.' },
  },
  CONTRACT_ELECTRONIC: {
    title: { tr: 'Müşteri Açık Rıza Metni' },
    clickableText: { tr: 'açık rıza' },
    firstText: { tr: 'Tarafıma ticari elektronik ileti gönderilmesine ve bu kapsamda verilerimin işlenmesine' },
    lastText: { tr: 'veriyorum.' },
  },
  'KVKK-PDF': 'kvkk-pdf',
  // Only a sample number inside the placeholder.
  PHONE: { tr: 'Cep Telefonu 0(555) 123 45 67' },
  DOB_PLACEHOLDER: { tr: '10/10/1990' },
} satisfies SignUpTextMap;
