import { block } from './block';
import { sanitize, typeDetector } from './literals';
import type { Token } from './types';

export const OPERATORS: readonly string[] = ['===', '!==', '>', '>=', '<', '<=', '^*', '*$'];
const LOGICAL_OPERATORS: readonly string[] = ['&&', '||'];
const OPERATOR_CHARACTERS = new Set(['*', '^', '<', '>', '=']);

function literal(text: string, quoted = false): Token {
  // Reached for a quote still open at the closing bracket: `'open)` gives the string `open`, with
  // no type detection.
  if (quoted) return { type: 'string', value: text };
  const type = typeDetector(text);
  return { type, value: sanitize(text, type) };
}

function isBlank(char: string): boolean {
  return char === ' ' || char === '\n' || char === '\r';
}

export function lexer(text: string): Token[] {
  const tokens: Token[] = [];
  let buffer = '';
  let directive = false;
  let conditionOpen = false;
  let bodyOpen = false;
  let variablePending = false;
  let operatorPending = false;
  let logicalPending = false;
  let quoted = false;

  for (let index = 0; index <= text.length; index++) {
    if (index === text.length) {
      if (buffer === 'endif') directive = false;
      break;
    }
    const char = text[index];

    if (char === '@') {
      if (bodyOpen && buffer !== '') {
        tokens.push({ type: 'block', value: block(buffer) });
        bodyOpen = false;
      }
      buffer = '';
      directive = true;
    } else if (char === '|' || char === '&') {
      buffer += char;
      if (directive) logicalPending = true;
    } else if (char === '(') {
      if (directive) {
        tokens.push({ type: 'keyword', value: buffer });
        buffer = '';
        conditionOpen = true;
        bodyOpen = false;
      } else if (bodyOpen) {
        buffer = '';
      }
    } else if (char === ')') {
      if (conditionOpen && !bodyOpen) {
        tokens.push(literal(buffer, quoted));
        conditionOpen = false;
        bodyOpen = true;
        quoted = false;
      } else if (bodyOpen) {
        tokens.push({ type: 'block', value: block(buffer) });
      }
      buffer = '';
    } else if (char === '$') {
      buffer += char;
      // In `*$` the `*` has already set operatorPending, so this `$` stays part of the operator
      // and starts no variable.
      if (!bodyOpen && !operatorPending) variablePending = true;
    } else if (char === "'") {
      if (!quoted) {
        quoted = true;
      } else {
        tokens.push({ type: 'string', value: buffer });
        buffer = '';
        quoted = false;
      }
    } else if (isBlank(char)) {
      if (variablePending && !bodyOpen) {
        tokens.push({ type: 'variable', value: buffer });
        variablePending = false;
      } else if (operatorPending && OPERATORS.includes(buffer)) {
        tokens.push({ type: 'operator', value: buffer });
        operatorPending = false;
      } else if (directive && logicalPending && LOGICAL_OPERATORS.includes(buffer)) {
        tokens.push({ type: 'logicalOperator', value: buffer });
        buffer = '';
        logicalPending = false;
      } else if (conditionOpen && !quoted && !logicalPending) {
        tokens.push(literal(buffer));
        operatorPending = false;
      } else if (buffer === 'else') {
        tokens.push({ type: 'keyword', value: 'else' });
        buffer = '';
        bodyOpen = true;
      }
      // A body keeps its buffer across blanks but not the blanks themselves, so `big red` is
      // gathered as `bigred`.
      if (!bodyOpen && !quoted) buffer = '';
      if (quoted) buffer += ' ';
    } else if (OPERATOR_CHARACTERS.has(char)) {
      buffer += char;
      // The length test lets an operator start only at the beginning of a word, so `$a>1` stays
      // one literal.
      if (!operatorPending && buffer.length === 1) operatorPending = true;
    } else if (char === '!') {
      operatorPending = !operatorPending;
      buffer += char;
    } else {
      buffer += char;
    }
  }

  // A blank or a closing quote before `)` has already emptied the buffer, so `)` adds a literal
  // with no text, which is dropped here.
  return tokens.filter((token) => token.value !== '');
}
