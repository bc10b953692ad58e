/*
 * Sorts the body of a branch into a variable, a calculation or a literal, so that compile can look
 * it up, evaluate it or return it.
 */
import { isVariable, sanitize, typeDetector } from './literals';
import type { BlockRecord } from './types';

const ARITHMETIC = new Set(['+', '-', '*', '/', '%']);

/** Cuts at every arithmetic operator; runs between them, also empty ones, are operands. */
export function calcLexer(text: string): string[] {
  const parts: string[] = [];
  let run = '';
  for (const char of text) {
    if (ARITHMETIC.has(char)) {
      parts.push(run, char);
      run = '';
    } else {
      run += char;
    }
  }
  parts.push(run);
  return parts;
}

export function block(text: string): BlockRecord {
  if (isVariable(text)) return { type: 'variable', raw: text };
  const valueType = typeDetector(text);
  const parts = calcLexer(text);
  // One operator gives exactly three parts: "2024-05" is calculated, while "1-2-3" gives five and
  // stays text.
  if (valueType === 'string' && parts.length === 3) {
    return { type: 'arithmetic', raw: text, evaluable: [parts[0], parts[1], parts[2]] };
  }
  return { type: 'literal', raw: text, value: sanitize(text, valueType), valueType };
}
