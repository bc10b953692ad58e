/*
 * Pairs a completed sign-up with the `userRegister` event; rejected or unfinished sign-ups have
 * none.
 */
import type { EventBinder } from '../../../types/common';
import { constants } from './constants';

export class EventBinders {
  defaultBinders: EventBinder[] = [{ type: constants.REGISTER_COMPLETED, eventName: 'userRegister' }];
}
