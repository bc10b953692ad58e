/*
 * Publishes `anonymizeUser` on the fulfilled action; pending and rejected publish nothing here.
 */
import type { EventBinder } from '../../../framework';
import { constants } from './constants';

export class EventBinders {
  defaultBinders: EventBinder[] = [{ type: constants.ANONYMIZE_USER_FULFILLED, eventName: 'anonymizeUser' }];
}
