/*
 * Computes a single arithmetic step from three texts. An operand written as `$name` is read
 * through recordValue, and both sides become numbers before the operator is applied.
 */
import { recordValue } from './currentRecord';
import { isVariable } from './literals';

function operand(text: string): number {
  return Number(isVariable(text) ? recordValue(text.slice(1)) : text);
}

export function evaluator([left, operator, right]: readonly [string, string, string]): number {
  const a = operand(left);
  const b = operand(right);
  switch (operator) {
    case '+':
      return a + b;
    case '-':
      return a - b;
    case '*':
      return a * b;
    case '/':
      return a / b;
    case '%':
      return a % b;
    default:
      return NaN;
  }
}
