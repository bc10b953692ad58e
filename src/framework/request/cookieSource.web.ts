/*
 * A browser never shows Set-Cookie to scripts and keeps the (HttpOnly) session cookie itself.
 * The CSRF cookie is readable, so its piece comes from document.cookie, both before a call and
 * after every response.
 */

// Read once a call: every read of the page's cookie text asks the browser anew.
function documentCookie(): string {
  const text = (globalThis as { document?: { cookie?: unknown } }).document?.cookie;
  return typeof text === 'string' ? text : '';
}

function csrfEntries(): string[] {
  const piece = documentCookie()
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith('csrftoken='));
  return piece ? [piece] : [];
}

export function responseCookieEntries(_setCookie: unknown): string[] {
  return csrfEntries();
}

export function heldCookieEntries(): string[] {
  return csrfEntries();
}
