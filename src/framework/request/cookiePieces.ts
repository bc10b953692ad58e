// The two login cookie pieces live for the process; only setConfig changes them.
let csrfPiece = '';
let sessionPiece = '';

/** Updates the kept pieces from a Set-Cookie text or a stored cookie text. */
export function setConfig(cookieText?: string | null): void {
  if (typeof cookieText !== 'string') return;
  for (const part of cookieText.split(';').flatMap((piece) => piece.split(','))) {
    if (part.includes('csrftoken')) csrfPiece = part.trim();
    else if (part.includes('osessionid')) sessionPiece = part.trim();
  }
}

/** The cookie text built from the kept pieces. */
export function getCookie(): string {
  let text = csrfPiece ? `ajs_group_id=null; ${csrfPiece};` : 'ajs_group_id=null;';
  if (sessionPiece) text += ` ${sessionPiece};`;
  return text;
}

/** The token of the csrf piece: the text between its first and any second "=". */
export function csrfToken(): string {
  return csrfPiece.split('=')[1] ?? '';
}
