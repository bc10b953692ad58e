/*
 * Turns the subjects answer into a `Contact` holding label and value pairs. The paths into each
 * entry come from the contact field map, which the constructor fetches once.
 */
import { PairField, keySelectorMapper, objectSelector } from '../../../framework';
import { fieldMap, type ShopFieldMap } from '../../shared/fieldMap';

export type Subject = PairField & { isOrderNeeded: unknown; extraData: Record<string, unknown> };

export class Contact {
  subjects: Subject[];

  constructor(fields: { subjects: Subject[] }) {
    this.subjects = fields.subjects;
  }
}

export class ContactMappers {
  $contact: ShopFieldMap<'contact'>;

  constructor() {
    this.$contact = fieldMap('contact');
  }

  /** The subjects answer is the list itself. */
  contactMapper = (body: unknown): Contact => new Contact({ subjects: this.subjectMapper(body) });

  subjectMapper = (list: unknown): Subject[] => {
    // An error object or a paged record such as `{ results: [] }` throws here instead of passing
    // for a shop without subjects. An empty array is accepted and gives no subjects.
    if (!Array.isArray(list)) throw new TypeError('Expected the list of contact subjects');
    const map = this.$contact;
    return list.map((entry) => ({
      ...PairField({ label: objectSelector(entry, map.SUBJECT_TEXT), value: objectSelector(entry, map.SUBJECT_VALUE) }),
      isOrderNeeded: objectSelector(entry, map.IS_ORDER_NEEDED),
      extraData: keySelectorMapper(entry, map.EXTRA_DATA),
    }));
  };
}

/** The model's mappers and records under one name, for the project layer to extend. */
export const ContactModel = { ContactMappers, Contact };
