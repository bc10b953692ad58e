import validateJs from 'validate.js';

import { ServiceContainer } from '../registry/ServiceContainer';
import type { ConstraintSet, Constraints, FieldDescription, FormDescription, KeyMap, ValidationResult } from '../../types/validation';
import { isObjectNotArray } from '../helpers/records';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** A rule that offers the empty text among its choices ("prefer not to say") takes it as a choice made. */
const offersEmptyChoice = (rule: ConstraintSet | undefined): boolean => {
  const within = (rule as { inclusion?: { within?: unknown } } | undefined)?.inclusion?.within;
  return Array.isArray(within) && within.includes('');
};

/**
 * Checks form values against the rule table of the static text maps. Static operations only.
 * The kit's message list bears the same name; containers reach this one through the service hub.
 */
export class Validation {
  static creatConstraints(values: Record<string, unknown>, extra: Constraints = {}): Constraints {
    // Read at call time: the maps are registered at start, after this module loads.
    const maps = ServiceContainer.get('staticTextMaps', {});
    const rules: Record<string, ConstraintSet> = maps.validationRules ?? {};
    const presence = { message: maps.validation?.EMPTY_MESSAGE ?? {}, allowEmpty: false };

    const constraints: Constraints = {};
    for (const key of Object.keys(values)) {
      // A new record per key, so the shared rule table is never written to.
      if (!hasOwn(rules, key)) constraints[key] = { presence };
      else constraints[key] = { ...rules[key], presence: offersEmptyChoice(rules[key]) ? { ...presence, allowEmpty: true } : presence };
    }
    for (const key of Object.keys(extra)) {
      if (hasOwn(constraints, key)) constraints[key] = { ...constraints[key], ...extra[key] };
    }
    return constraints;
  }

  static validate(values: Record<string, unknown>, extra: Constraints = {}): ValidationResult {
    // validate.js types its answer as any; the grouped format gives the messages by field, or nothing.
    return validateJs(values, Validation.creatConstraints(values, extra), { format: 'grouped', fullMessages: false }) as ValidationResult;
  }
}

export function creatConstraints(values: Record<string, unknown>, extra?: Constraints): Constraints {
  return Validation.creatConstraints(values, extra);
}

export function validate(values: Record<string, unknown>, extra?: Constraints): ValidationResult {
  return Validation.validate(values, extra);
}

/** Renames form fields to rule keys, then validates only the fields the key map names. */
export function formValidation(values: Record<string, unknown>, keyMap: KeyMap): ValidationResult {
  const byRule: Record<string, unknown> = {};
  for (const [field, ruleKey] of Object.entries(keyMap)) {
    if (isObjectNotArray(ruleKey)) {
      for (const [inner, innerRuleKey] of Object.entries(ruleKey)) byRule[innerRuleKey] = values[inner];
    } else {
      byRule[ruleKey] = values[field];
    }
  }
  return Validation.validate(byRule);
}

export function isValidForm(values: Record<string, unknown>, form: FormDescription): ValidationResult {
  const byRule: Record<string, unknown> = {};
  for (const description of form.fields) {
    // A group without a list of fields is read as one field, as it stands.
    const descriptions = 'fields' in description && Array.isArray(description.fields) ? description.fields : [description as FieldDescription];
    for (const { key, validation } of descriptions) {
      if (validation?.key) byRule[validation.key] = values[key];
    }
  }
  return Validation.validate(byRule);
}

/** A multipart body, one part per key in key order. */
export function prepareFormData(values: Record<string, unknown>): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(values)) {
    // Records pass as they are: the platform sends a record with a `uri` as a file part.
    body.append(key, typeof value === 'object' && value !== null ? (value as Blob) : String(value));
  }
  return body;
}
