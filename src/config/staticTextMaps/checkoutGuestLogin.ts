/*
 * Turkish texts for continuing to checkout as a guest with an e-mail address and a consent to the
 * data-protection notice.
 */
import type { TextMap } from '../../types/common';

/**
 * The consent sentence is cut in three around `CLICKABLE_TEXT`, whose closing apostrophe joins
 * directly to the "ni" that opens `AGREEMENT_LAST_TEXT`.
 */
export const checkoutGuestLogin = {
  PAGE_TITLE: { tr: 'Üye Olmadan Devam Et' },
  BOX_TITLE: { tr: 'YA DA' },
  BOX_CONTENT: { tr: '' },
  BOX_BUTTON_TEXT: { tr: 'Üye olmadan devam et' },
  BUTTON_TEXT: { tr: 'GÖNDER' },
  PLACEHOLDER: { tr: 'E-posta Adresiniz' },
  AGREEMENT_FIRST_TEXT: { tr: 'Kişisel Verilerin Korunması Kanunu kapsamında yapılan' },
  CLICKABLE_TEXT: { tr: "Aydınlatma Metni'" },
  AGREEMENT_LAST_TEXT: { tr: 'ni okudum. Onaylıyorum.' },
  MODAL_HEADER_TEXT: { tr: 'Aydınlatma Metni' },
  CONTRACT_TEXT: {
    tr: "Kişisel Verilerin Korunması Kanunu kapsamında yapılan Aydınlatma Metni'ni okudum, onaylıyorum.",
  },
  REQUIRED_ERROR: { tr: 'Bu alan zorunludur' },
} satisfies TextMap;
