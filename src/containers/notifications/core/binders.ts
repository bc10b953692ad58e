/*
 * Ties the dispatched choices action to the published event `comminucationChoices`.
 */
import type { EventBinder } from '../../../framework';
import { constants } from './constants';

export class EventBinders {
  defaultBinders: EventBinder[] = [{ type: constants.COMMINUCATION_CHOICES, eventName: 'comminucationChoices' }];
}
