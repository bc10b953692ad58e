/*
 * Runs one command against one record: the interpreter picks a branch from the lexer's output, and
 * the type of its body decides how the result is obtained.
 */
import { setCurrentRecord, recordValue } from './currentRecord';
import { evaluator } from './evaluator';
import { interpreter } from './interpreter';
import { lexer } from './lexer';
import type { BlockRecord, DslRecord } from './types';

export function compile(command: string | null | undefined, record: DslRecord = {}, fallback?: unknown): unknown {
  if (command === undefined || command === null || command === '') return fallback;
  // Must precede any variable lookup, and is not cleared afterwards.
  setCurrentRecord(record);
  const chosen = interpreter(lexer(command));
  if (!chosen || chosen.type !== 'block') return undefined;
  const body = chosen.value as BlockRecord;
  switch (body.type) {
    case 'variable':
      return recordValue(body.raw.slice(1));
    case 'arithmetic':
      return evaluator(body.evaluable);
    case 'literal':
      return body.value;
    default:
      return undefined;
  }
}
