/** What a model's getter method gives, as text; empty where the record has no such getter. */
export const getterText = (getter: unknown, owner: unknown): string => (typeof getter === 'function' ? String(getter.call(owner) ?? '') : '');
