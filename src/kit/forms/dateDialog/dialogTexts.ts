/*
 * Reads the date dialog's title and button texts from the registry's `dateTimePicker` text map.
 */
import { staticTextMap } from '../../../framework/registry/readers';
import type { Translation } from '../../../types/common';

type DialogTexts = { TITLE?: Translation; CANCEL_TEXT?: Translation; APPLY_TEXT?: Translation };

export function dialogTexts(): DialogTexts {
  return staticTextMap('dateTimePicker');
}
