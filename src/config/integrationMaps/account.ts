/*
 * Tells readers where the contact, profile, user, loyalty and notification fields sit, as plain
 * names or as dotted paths that go one level deeper at each dot. A renamed field is then changed
 * here and not in the code that reads it. `satisfies` checks a map's shape yet keeps its own keys,
 * so a misspelt key fails to compile where it is read. The casts to `SelectorList` give the empty
 * lists an element type.
 */
import type { FieldMap, SelectorList } from './types';

export const contact = {
  SUBJECT_TEXT: 'text',
  SUBJECT_VALUE: 'id',
  IS_ORDER_NEEDED: 'is_order_needed',
  EXTRA_DATA: [] as SelectorList,
  DATA_CONTAINER_NAME: 'DefaultContact',
} satisfies FieldMap;

export const profile = {
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
  PHONE: 'phone',
  EMAIL: 'email',
  SMS_ALLOWED: 'sms_allowed',
  EMAIL_ALLOWED: 'email_allowed',
  CALL_ALLOWED: 'call_allowed',
  DATE_OF_BIRTH: 'date_of_birth',
  GENDER: 'gender',
  GENDERS: 'genders',
  EXTRA_DATA: [] as SelectorList,
  DATA_CONTAINER_NAME: 'DefaultProfile',
} satisfies FieldMap;

export const user = {
  PK: 'pk',
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
  EMAIL: 'email',
  HASHED_EMAIL: 'hashed_email',
  PHONE: 'phone',
  SMS_ALLOWED: 'sms_allowed',
  EMAIL_ALLOWED: 'email_allowed',
  GENDER: 'gender',
  DATE_JOINED: 'date_joined',
  LAST_LOGIN: 'last_login',
  // Read inside the response's `attributes` record, not on the whole body.
  ATTRIBUTES: [
    { key: 'zcode', selector: 'zcode' },
    { key: 'cardNumber', selector: 'card_number' },
    { key: 'customerType', selector: 'customer_type' },
    { key: 'sapId', selector: 'sap_id' },
  ] as SelectorList,
  EXTRA_DATA: [] as SelectorList,
  DATA_CONTAINER_NAME: 'DefaultAuth',
} satisfies FieldMap;

/**
 * The same person's fields appear twice under different paths: `CARD.USER` reads below
 * `model.loyalty_card.user`, `EDIT` directly below `model`. The names differ too, `first_name`
 * against `name`, so a change in one group does not carry over to the other.
 */
export const loyalty = {
  CARD: {
    PK: 'model.loyalty_card.pk',
    NUMBER: 'model.loyalty_card.number',
    POINTS: 'model.loyalty_points',
    USER: {
      FIRST_NAME: 'model.loyalty_card.user.first_name',
      LAST_NAME: 'model.loyalty_card.user.last_name',
      LAND_PHONE: 'model.loyalty_card.user.land_phone',
      PHONE: 'model.loyalty_card.user.phone',
      EMAIL_ALLOWED: 'model.loyalty_card.user.email_permission',
      MAIL_ALLOWED: 'model.loyalty_card.user.mail_permission',
      SMS_ALLOWED: 'model.loyalty_card.user.sms_permission',
      PHONE_ALLOWED: 'model.loyalty_card.user.phone_call_permission',
      BIRTH_DATE: 'model.loyalty_card.user.birthdate',
      GENDER: 'model.loyalty_card.user.gender',
      MARITAL_STATUS: 'model.loyalty_card.user.marital_status',
    },
  },
  EDIT: {
    FIRST_NAME: 'model.name',
    LAST_NAME: 'model.surname',
    GENDER: 'model.gender',
    PHONE: 'model.phone',
    LAND_PHONE: 'model.land_phone',
    BIRTH_DATE: 'model.birthdate',
    EMAIL_ALLOWED: 'model.email_permission',
    MAIL_ALLOWED: 'model.mail_permission',
    PHONE_ALLOWED: 'model.phone_call_permission',
    SMS_ALLOWED: 'model.sms_permission',
  },
  ERROR: { __MUST_BE_DELETED: undefined },
} satisfies FieldMap;

/**
 * These paths start at the object that holds `request`; given only the inner content, they would
 * find nothing.
 */
export const notification = {
  IDENTIFIER: 'request.identifier',
  TITLE: 'request.content.title',
  BODY: 'request.content.body',
  DATA: 'request.content.data',
} satisfies FieldMap;
