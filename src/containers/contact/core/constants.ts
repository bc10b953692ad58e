export class ContactConstants {
  FETCH_CONTACT_SUBJECTS = 'FETCH_CONTACT_SUBJECTS';
  FETCH_CONTACT_REJECTED = 'FETCH_CONTACT_REJECTED';
  CONTACT_FULFILLED = 'CONTACT_FULFILLED';
  CONTACT_PENDING = 'CONTACT_PENDING';
  /** The form field that carries the chosen order. */
  ORDER_FIELD_NAME = 'order';
}

export const constants = { ...new ContactConstants() };
