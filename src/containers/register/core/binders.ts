import type { EventBinder } from '../../../framework/types';
import { constants } from './constants';

export class EventBinders {
  defaultBinders: EventBinder[] = [{ type: constants.REGISTER_COMPLETED, eventName: 'userRegister' }];
}
