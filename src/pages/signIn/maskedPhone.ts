/** The phone's digits with all but the last two of the last seven hidden: "0532*****67". */
export function maskedPhone(phone: string): string {
  const digits = (phone ?? '').replace(/\D/g, '');
  if (digits.length < 6) return digits;
  return `${digits.slice(0, Math.max(0, digits.length - 7))}*****${digits.slice(-2)}`;
}
