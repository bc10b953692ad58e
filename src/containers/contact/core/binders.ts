import { constants } from './constants';

export class ModelBinders {
  defaultBinders: Record<string, string> = { [constants.FETCH_CONTACT_SUBJECTS]: 'contactMapper' };
}
