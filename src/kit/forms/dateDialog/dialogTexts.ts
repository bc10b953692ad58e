import { ServiceContainer } from '../../../framework/registry/ServiceContainer';
import type { Translation } from '../../../types/common';

type DialogTexts = { TITLE?: Translation; CANCEL_TEXT?: Translation; APPLY_TEXT?: Translation };

export function dialogTexts(): DialogTexts {
  return ServiceContainer.get<Record<string, DialogTexts>>('staticTextMaps', {}).dateTimePicker ?? {};
}
