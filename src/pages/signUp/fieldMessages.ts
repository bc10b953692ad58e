import { staticText } from '../../framework/registry/readers';
import type { ValidationList } from '../../kit';
import { isList } from '../../framework/helpers/records';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

function isPresenceMessage(message: unknown): boolean {
  const required = staticText('validation', 'EMPTY_MESSAGE');
  return message === required || (typeof required?.tr === 'string' && (message as { tr?: unknown } | null)?.tr === required.tr);
}

/**
 * The check's messages for one field of the form. They speak of the value that was checked, so
 * they go once the shopper changes the field; and an empty field is told only that it is required,
 * not also what a filled one must look like (an empty phone is not "digits only" and "11 long").
 * Without a check on this page (`checked` absent) the slice's messages show as they are.
 */
export function fieldMessages(messages: ValidationList | undefined, value: unknown, checked?: { value: unknown }): ValidationList | undefined {
  if (!isList(messages)) return messages;
  if (checked && checked.value !== value) return undefined;
  if (isEmpty(value) && messages.some(isPresenceMessage)) return messages.filter(isPresenceMessage);
  return messages;
}
