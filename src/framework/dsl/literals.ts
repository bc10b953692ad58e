/*
 * Finds the type of a literal text and converts the text to it; sanitize relies on the type it is
 * handed.
 */
import type { LiteralType } from './types';

/**
 * Digits are required on both sides of the point, so `1.` and `.5` stay strings.
 */
const NUMBER = /^[+-]?\d+(\.\d+)?$/;
const VARIABLE = /^\$\w+$/;

export function typeDetector(text: string): LiteralType {
  if (/^null$/i.test(text)) return 'null';
  if (text === 'true' || text === 'false') return 'boolean';
  if (NUMBER.test(text)) return 'number';
  return 'string';
}

export function escapeQuotes(text: string): string {
  // The length test keeps a lone quote from counting as its own pair.
  if (text.length >= 2 && (text[0] === "'" || text[0] === '"') && text[text.length - 1] === text[0]) {
    return text.slice(1, -1);
  }
  return text;
}

export function sanitize(text: string, type: LiteralType): unknown {
  switch (type) {
    case 'string':
      return escapeQuotes(text);
    // The fraction is kept so that a condition such as `$price > 99.5` compares what it says.
    case 'number':
      return Number(text);
    case 'boolean':
      return text === 'true';
    case 'null':
      return text === 'null' ? null : text;
    default:
      return text;
  }
}

export function isVariable(text: string): boolean {
  return VARIABLE.test(text);
}
