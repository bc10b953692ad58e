/*
 * Walks a command's tokens once, from left to right, and gives the token of the branch to use, or
 * undefined when none is chosen. Comparison results and logical operators gather until a block
 * arrives, and conditionHolds then decides whether that block is taken.
 */
import { comparator } from './comparator';
import { recordValue } from './currentRecord';
import type { Token } from './types';

/** No precedence and no grouping: the first logical operator of a condition decides for all of it. */
function conditionHolds(logicalOperators: unknown[], results: boolean[]): boolean {
  if (logicalOperators[0] === '||') return results.some((result) => result === true);
  return results.every((result) => result === true);
}

export function interpreter(tokens: Token[]): Token | undefined {
  let logicalOperators: unknown[] = [];
  let results: boolean[] = [];
  let ifSeen = false;
  let pendingOperator: unknown;
  let left: unknown;
  let chosen: Token | undefined;

  tokens.forEach((token, index) => {
    const { type, value } = token;
    if ((value === 'if' || value === 'elseif') && !chosen) {
      // Each branch starts with empty lists, so the results of a failed `if` cannot count towards
      // the `elseif` after it.
      logicalOperators = [];
      results = [];
      ifSeen = true;
    } else if (value === 'else' && ifSeen && !chosen) {
      // Taken directly, because results still holds the failed comparisons of the branch before
      // and would reject this block.
      chosen = tokens[index + 1];
      ifSeen = false;
    } else if (type === 'logicalOperator') {
      logicalOperators.push(value);
    } else if (value === 'endif') {
      ifSeen = false;
    } else if (type === 'variable') {
      if (pendingOperator === undefined) left = recordValue(String(value).replace('$', ''));
      pendingOperator = undefined;
    } else if (type === 'operator') {
      pendingOperator = value;
    } else if (pendingOperator !== undefined) {
      results.push(comparator(left, pendingOperator, value));
      pendingOperator = undefined;
    } else if (!chosen && type === 'block' && conditionHolds(logicalOperators, results)) {
      chosen = token;
    }
  });

  return chosen;
}
