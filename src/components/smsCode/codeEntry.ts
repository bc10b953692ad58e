export const CODE_LENGTH = 6;

export const emptyCode = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

/** The character typed into a box that held `held`: beside the old digit, before or after it. */
function typedOver(held: string | undefined, typed: string): string {
  if (held && typed.length === 2) {
    if (typed[0] === held) return typed[1];
    if (typed[1] === held) return typed[0];
  }
  return typed.length > 1 ? typed[0] : typed;
}

/**
 * One box's change. A whole code (pasted, or offered by the system) fills every box; a digit typed
 * into a filled box replaces its digit, wherever the caret stood; any other text leaves its first
 * character in the box. The focus moves on after a character and stays on an emptied box; `focus`
 * may be past the last box, where there is none to take it.
 */
export function codeEntry(digits: readonly string[], index: number, text: string): { digits: string[]; focus: number } {
  const typed = typeof text === 'string' ? text : '';
  if (typed.length === CODE_LENGTH) return { digits: Array.from(typed), focus: CODE_LENGTH - 1 };
  const next = [...digits];
  next[index] = typedOver(digits[index], typed);
  return { digits: next, focus: typed === '' ? index : index + 1 };
}

/** Backspace in a box: a filled box is emptied and keeps the focus, for the digit that belongs there; an empty one steps back. */
export function codeBackspace(digits: readonly string[], index: number): { digits: string[]; focus: number } {
  if (digits[index]) {
    const next = [...digits];
    next[index] = '';
    return { digits: next, focus: index };
  }
  return { digits: [...digits], focus: Math.max(0, index - 1) };
}
