/** A page's drawing that fails, as a page with a fault would. */
export function failingPage(): never {
  throw new Error('the page could not be drawn');
}
