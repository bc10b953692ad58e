import type { Translation } from './common';

type WithMessage<T = unknown> = T & { message: Translation };

/** A field's constraints: kind to options, each option record carrying its message. */
export type ConstraintSet = {
  presence?: WithMessage<{ allowEmpty: boolean }>;
  length?: WithMessage<{ minimum?: number; maximum?: number }>;
  email?: WithMessage;
  equality?: WithMessage<{ attribute: string }>;
  inclusion?: WithMessage<{ within: readonly unknown[] }>;
  numericality?: WithMessage;
  [kind: string]: WithMessage<Record<string, unknown>> | undefined;
};

export type Constraints = Record<string, ConstraintSet>;

/** Field key to the messages of its failed constraints; absent when every field passes. */
export type ValidationResult = Record<string, Translation[]> | undefined;

/** Form field to rule key; a record value is a group of inner fields to rule keys. */
export type KeyMap = Record<string, string | Record<string, string>>;

export type FieldDescription = { key: string; validation?: { key?: string } };
export type FieldGroup = { fields: FieldDescription[]; [field: string]: unknown };
export type FormDescription = { fields: (FieldDescription | FieldGroup)[] };
