import { objectSelector } from '../../../framework/helpers/objectSelector';

/** A list, or an empty one for anything else the shop may send. */
export function listAt(record: unknown, path: string): unknown[] {
  const value = objectSelector(record, path);
  return Array.isArray(value) ? value : [];
}

/** Text at a path; an absent or non-text value reads as the empty text. */
export function textAt(record: unknown, path: string): string {
  const value = objectSelector(record, path);
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The image address of a content entry. */
export const entryImage = (entry: unknown): string => textAt(entry, 'kwargs.value.image.url');
