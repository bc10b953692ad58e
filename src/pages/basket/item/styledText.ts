export type TextSegment = { text: string; bold: boolean };

/** Plain and bold parts of a text; a bold part runs from "{%b" to the next "%b}" on the same line. */
export function splitBold(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  const pattern = /\{%b([^\n]*?)%b\}/g;
  let at = 0;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    if (match.index > at) segments.push({ text: text.slice(at, match.index), bold: false });
    segments.push({ text: match[1], bold: true });
    at = match.index + match[0].length;
  }
  if (at < text.length) segments.push({ text: text.slice(at), bold: false });
  return segments;
}
