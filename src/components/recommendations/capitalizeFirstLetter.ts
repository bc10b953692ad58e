/** "BLUE RIVER" gives "Blue river"; the locale-independent case rule, so "I" stays "i" and not "ı". */
export function capitalizeFirstLetter(text: string): string {
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}
