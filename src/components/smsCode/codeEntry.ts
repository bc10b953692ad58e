export const CODE_LENGTH = 6;

export const emptyCode = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

/**
 * One box's change. A whole code (pasted, or offered by the system) fills every box; any other
 * text leaves its first character in the box. The focus moves on after a character and stays on
 * an emptied box; `focus` may be past the last box, where there is none to take it.
 */
export function codeEntry(digits: readonly string[], index: number, text: string): { digits: string[]; focus: number } {
  const typed = typeof text === 'string' ? text : '';
  if (typed.length === CODE_LENGTH) return { digits: Array.from(typed), focus: CODE_LENGTH - 1 };
  const next = [...digits];
  next[index] = typed.length > 1 ? typed[0] : typed;
  return { digits: next, focus: typed === '' ? index : index + 1 };
}
