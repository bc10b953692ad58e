/*
 * Names the mapper that turns the subjects answer into the model the reducer reads.
 */
import type { BinderTable } from '../../../framework/container/BaseContainer';
import { constants } from './constants';
import type { ContactMappers } from './model';

export class ModelBinders {
  defaultBinders: BinderTable<ContactMappers> = { [constants.FETCH_CONTACT_SUBJECTS]: 'contactMapper' };
}
