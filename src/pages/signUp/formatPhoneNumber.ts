const INVALID = 'Geçersiz telefon numarası';

/** "0532 *****67" for an 11-character phone; the fixed notice for every other. */
export function formatPhoneNumber(phone: string | null | undefined): string {
  if (typeof phone !== 'string' || phone.length !== 11) return INVALID;
  return `${phone.slice(0, 4)} *****${phone.slice(-2)}`;
}
