import React from 'react';
import { Text } from '../text/Text';
import { isList } from '../../framework/helpers/records';
import type { ClassName } from '../styleEngine/styleEngine';

/** Message texts or lists of them, as the client check and the server give them for one field. */
export type ValidationList = ReadonlyArray<unknown>;

export type ValidationProps = {
  validation?: ValidationList | string | null | false;
  className?: ClassName;
};

/** A message record of the validation table: every one holds its Turkish text. */
function isMessageRecord(entry: unknown): boolean {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry) && typeof (entry as { tr?: unknown }).tr === 'string';
}

// A field's own check result is a flat list of message records; dropping them would hide every
// client-side message of a form that hands that list on as it is.
function collectMessages(validation: ValidationList): unknown[] {
  const messages: unknown[] = [];
  for (const entry of validation) {
    if (isList(entry)) messages.push(...entry);
    else if (typeof entry === 'string' || isMessageRecord(entry)) messages.push(entry);
  }
  return messages;
}

// The form checks of the framework bear the same name (`Validation`): both names are the ones pages and
// containers are written against, and no file imports both.
export function Validation({ validation = [], className = 'forms.validation.validationText' }: ValidationProps) {
  if (!validation) return null;
  // A lone message is taken as a list of one rather than dropped.
  const list = typeof validation === 'string' ? [validation] : Array.isArray(validation) ? validation : [];
  const messages = collectMessages(list);
  if (messages.length === 0) return null;
  return (
    <>
      {messages.map((message, index) => (
        <Text key={index} className={className} align="left" safelyTranslation>
          {message}
        </Text>
      ))}
    </>
  );
}
